import { Image, Pressable, StyleSheet, View } from 'react-native';
import { back } from '@/platform/navigation';
import { h, scaledStyles } from '@/platform/scale';
import { Text } from '@/platform/text';
import { CustomStyle } from '@/utils/custom_style';
import { Images } from '@/utils/images';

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
  const styles = useStyles();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.leading} />
      <View>
        <View style={styles.backDrop} />
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} hitSlop={8}>
          <Image source={Images.backButton} />
        </Pressable>
      </View>
      <View style={{ width: titleOffset }} />
      {/* An empty title would leave an empty header for screen readers. */}
      {title ? <AppbarTitle drop={titleDrop} title={title} /> : null}
    </View>
  );
}

/** The title column shared by both header rows. */
export function AppbarTitle({ drop, title }: { drop: number; title: string }) {
  return (
    <View>
      <View style={{ height: drop }} />
      <Text style={CustomStyle.appbarTitleStyle} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    leading: { width: h(24) },
    backDrop: { height: h(31) },
  }),
);
