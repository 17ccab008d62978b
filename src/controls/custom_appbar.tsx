import { Image, Pressable } from 'react-native';
import { back } from '@/platform/navigation';
import { h, scaledStyles } from '@/platform/scale';
import { Images } from '@/utils/images';
import { AppbarRow } from './appbar_row';

type Props = {
  /** Gap between the back image and the title, already scaled. */
  titleOffset: number;
  /** Gap above the title, already scaled. */
  titleDrop: number;
  title: string;
  testID?: string;
};

/** A header row: the back image (runs the back operation) and a title. */
export function CustomAppBar({ titleOffset, titleDrop, title, testID }: Props) {
  const sizes = useSizes();
  return (
    <AppbarRow
      inset={sizes.inset}
      buttonDrop={sizes.buttonDrop}
      button={
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} hitSlop={8}>
          <Image source={Images.backButton} />
        </Pressable>
      }
      titleOffset={titleOffset}
      titleDrop={titleDrop}
      title={title}
      testID={testID}
    />
  );
}

const useSizes = scaledStyles(() => ({ inset: h(24), buttonDrop: h(31) }));
