import { StyleSheet, Pressable, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { h, scaledStyles } from '@/platform/scale';
import { Palette } from '@/utils/custom_style';
import { AppbarTitle } from './custom_appbar';

type Props = {
  titleOffset: number;
  titleDrop: number;
  title: string;
  /** Runs on a tap on the menu icon. */
  onMenu: () => void;
  testID?: string;
};

/** The header row with a three-bar menu icon in place of the back image. */
export function CustomAppbarWithMenu({ titleOffset, titleDrop, title, onMenu, testID }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.leading} />
      <View>
        <View style={styles.menuDrop} />
        <Pressable accessibilityRole="button" accessibilityLabel="Open menu" onPress={onMenu} hitSlop={8}>
          <MaterialIcons name="menu" size={24} color={Palette.accent} />
        </Pressable>
      </View>
      <View style={{ width: titleOffset }} />
      {title ? <AppbarTitle drop={titleDrop} title={title} /> : null}
    </View>
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    leading: { width: h(25.4) },
    menuDrop: { height: h(37.6) },
  }),
);
