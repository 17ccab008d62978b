import { Pressable } from 'react-native';
import { h, scaledStyles } from '@/platform/display/scale';
import { MaterialIcons } from '@/platform/drawing/icons';
import { Palette } from '@/utils/custom_style';
import { type AppbarProps, AppbarRow } from './appbar_row';

type Props = AppbarProps & {
  /** Runs on a tap on the menu icon. */
  onMenu: () => void;
};

/** The header row with a three-bar menu icon in place of the back image. */
export function CustomAppbarWithMenu({ onMenu, ...bar }: Props) {
  const sizes = useSizes();
  return (
    <AppbarRow
      {...bar}
      inset={sizes.inset}
      buttonDrop={sizes.buttonDrop}
      button={
        <Pressable accessibilityRole="button" accessibilityLabel="Open menu" onPress={onMenu} hitSlop={8}>
          <MaterialIcons name="menu" size={24} color={Palette.accent} />
        </Pressable>
      }
    />
  );
}

const useSizes = scaledStyles(() => ({ inset: h(25.4), buttonDrop: h(37.6) }));
