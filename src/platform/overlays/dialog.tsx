import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scaledStyles } from '@/platform/display/scale';
import { useOverlay } from '@/platform/navigation/overlay';
import { Palette } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { FocusTrap } from './modal_layer';

type Props = {
  open: boolean;
  /** Runs on a tap outside the dialog and on back. */
  onClose: () => void;
  /** Accessible name of the dialog. */
  label: string;
  /** The dialog's content; it may ask for any width, and gets at most the dialog's. */
  children: ReactNode;
};

/**
 * A dialog over the screen that shows it: a scrim that closes it on a tap, and a white
 * surface with the standard dialog insets and content padding, centred. It is drawn inside its route's view, so a route
 * pushed later covers it, and back closes it before leaving the route.
 */
export function Dialog({ open, onClose, label, children }: Props) {
  const styles = useStyles();
  useOverlay(open, onClose);
  if (!open) return null;
  return (
    // VoiceOver skips the layer's siblings, the screen under it, and keeps the scrim's dismiss.
    <View style={styles.layer} accessibilityViewIsModal>
      <Pressable style={styles.scrim} onPress={onClose} accessibilityRole="button" accessibilityLabel="Dismiss" />
      <View style={styles.frame}>
        <FocusTrap active role="dialog" aria-modal aria-label={label} style={styles.dialog}>
          {children}
        </FocusTrap>
      </View>
    </View>
  );
}

// The platform's standard dialog insets, content padding and narrowest width, in plain units.
const INSET_X = 40;
const INSET_Y = 24;
const MIN_WIDTH = 280;

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
    scrim: { ...StyleSheet.absoluteFill, backgroundColor: Palette.scrim },
    frame: {
      ...StyleSheet.absoluteFill,
      paddingHorizontal: INSET_X,
      paddingVertical: INSET_Y,
      pointerEvents: 'box-none',
      alignItems: 'center',
      justifyContent: 'center',
    },
    dialog: {
      minWidth: MIN_WIDTH,
      maxWidth: '100%',
      maxHeight: '100%',
      paddingTop: 20,
      paddingHorizontal: 24,
      paddingBottom: 24,
      alignItems: 'center',
      backgroundColor: Palette.white,
      borderRadius: Dimensions.radius,
      boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2), 0px 24px 38px rgba(0, 0, 0, 0.14)',
    },
  }),
);
