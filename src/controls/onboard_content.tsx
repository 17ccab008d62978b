import { memo, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { Text } from '@/platform/drawing/text';
import { CustomStyle } from '@/utils/custom_style';

type Props = {
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
  /** The page in view when this page is built (0 for the first); sets the picture's gap. */
  pageInView: number;
  testID?: string;
};

/** One onboarding page: picture, title and subtitle, centred. */
export const OnboardContent = memo(function OnboardContent({ image, title, subtitle, pageInView, testID }: Props) {
  const styles = useStyles();
  // Kept from the build: a page built while the counter reads 1 keeps that gap whatever page
  // comes into view later.
  const [builtOn] = useState(pageInView);
  const imageGap = builtOn === 0 ? h(52) : builtOn === 1 ? h(41) : h(53);
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.imageBox}>
        <Image source={image} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <View style={{ height: imageGap }} testID="onboard-image-gap" />
      <Text style={CustomStyle.onboardTitleStyle} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.titleGap} />
      <Text style={[CustomStyle.onboardSubtitleStyle, styles.subtitle]}>{subtitle}</Text>
    </View>
  );
});

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center' },
    // The picture is asked at 700 × 250; the view's width limits the width, and it is
    // shrunk to fit but never enlarged past its own size.
    imageBox: { width: '100%', maxWidth: h(700), height: h(250), alignItems: 'center', justifyContent: 'center' },
    image: { maxWidth: '100%', maxHeight: '100%' },
    titleGap: { height: h(8) },
    subtitle: { textAlign: 'center', marginHorizontal: w(28) },
  }),
);
