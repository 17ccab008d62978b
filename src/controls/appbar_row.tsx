import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { scaledStyles } from '@/platform/display/scale';
import { Text } from '@/platform/drawing/text';
import { CustomStyle } from '@/utils/custom_style';

/** What a screen gives either header bar. */
export type AppbarProps = {
  /** Gap between the leading button and the title, already scaled. */
  titleOffset: number;
  /** Gap above the title, already scaled. */
  titleDrop: number;
  title: string;
  testID?: string;
};

type Props = AppbarProps & {
  /** Gap before the leading button, already scaled. */
  inset: number;
  /** Gap above the leading button, already scaled. */
  buttonDrop: number;
  /** The back image or the menu icon. */
  button: ReactNode;
};

/** The row both header bars share: an inset, the leading button under its drop, then the title. */
export function AppbarRow({ inset, buttonDrop, button, titleOffset, titleDrop, title, testID }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={testID}>
      <View style={{ width: inset }} />
      <View>
        <View style={{ height: buttonDrop }} />
        {button}
      </View>
      <View style={{ width: titleOffset }} />
      {/* An empty title would leave an empty header for screen readers. */}
      {title ? (
        <View>
          <View style={{ height: titleDrop }} />
          <Text style={CustomStyle.appbarTitleStyle} accessibilityRole="header">
            {title}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
  }),
);
