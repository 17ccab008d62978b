import { Image, Pressable } from 'react-native';
import { h, scaledStyles } from '@/platform/display/scale';
import { back } from '@/platform/navigation/operations';
import { Images } from '@/utils/images';
import { type AppbarProps, AppbarRow } from './appbar_row';

/** A header row: the back image (runs the back operation) and a title. */
export function CustomAppBar(props: AppbarProps) {
  const sizes = useSizes();
  return (
    <AppbarRow
      {...props}
      inset={sizes.inset}
      buttonDrop={sizes.buttonDrop}
      button={
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} hitSlop={8}>
          <Image source={Images.backButton} />
        </Pressable>
      }
    />
  );
}

const useSizes = scaledStyles(() => ({ inset: h(24), buttonDrop: h(31) }));
