import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { KeyboardRider } from '@/platform/forms/keyboard';
import { StandardMapView } from '@/platform/media/map_view';
import { Palette } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';

type Props = {
  /** Card height in design units (height-scaled here). */
  height: number;
  /** Distance of the card above the bottom edge, in design units (height-scaled here). */
  bottom: number;
  /** The card rises with the keyboard, its bottom edge on the keyboard's top. */
  ridesKeyboard?: boolean;
  /** Drawn over the map, below the card (a top bar). */
  top?: ReactNode;
  /** Drawn over the card (the map discs). */
  above?: ReactNode;
  children: ReactNode;
  testID?: string;
};

/**
 * The trip screens' layout: the standard map filling the safe area and a white card over it,
 * width-scaled 363, 26 from the left and 25 from the right.
 */
export function MapCardFrame({ height, bottom, ridesKeyboard = false, top, above, children, testID }: Props) {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.layers}>
        <StandardMapView testID="map" />
        {top}
        <KeyboardRider
          enabled={ridesKeyboard}
          openedOffset={h(bottom)}
          style={[styles.card, { height: h(height), bottom: h(bottom) }]}
          testID={testID}
        >
          {children}
        </KeyboardRider>
        {above}
      </View>
    </SafeAreaView>
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Palette.white },
    // Absolute layers measure from this box, not from the safe-area padding around it.
    layers: { flex: 1 },
    card: {
      position: 'absolute',
      left: w(26),
      width: w(363),
      backgroundColor: Palette.white,
      borderRadius: Dimensions.radius,
    },
  }),
);
