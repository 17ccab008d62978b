import { type ReactNode, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

type Props = {
  /** "open": a swipe to the right that starts at the left edge; "close": a swipe to the left. */
  kind: 'open' | 'close';
  enabled: boolean;
  onSwipe: () => void;
  children: ReactNode;
};

// In plain units, like the drawer's own on phones.
const EDGE = 32;
const TRAVEL = 48;
const FLING = 500;
const SLOP = 10;

function WebSwipe({ kind, enabled, onSwipe, children }: Props) {
  const pan = useMemo(() => {
    const sign = kind === 'open' ? 1 : -1;
    const start = { x: 0, y: 0 };
    return Gesture.Pan()
      .runOnJS(true)
      .enabled(enabled)
      .manualActivation(true)
      .onTouchesDown((e, state) => {
        const touch = e.allTouches[0];
        start.x = touch.absoluteX;
        start.y = touch.absoluteY;
        if (kind === 'open' && touch.absoluteX > EDGE) state.fail();
      })
      .onTouchesMove((e, state) => {
        const touch = e.allTouches[0];
        const dx = (touch.absoluteX - start.x) * sign;
        const dy = Math.abs(touch.absoluteY - start.y);
        if (dy > SLOP && dy > Math.abs(dx)) state.fail();
        else if (dx > SLOP) state.activate();
      })
      .onEnd((e) => {
        if (e.translationX * sign > TRAVEL || e.velocityX * sign > FLING) onSwipe();
      });
  }, [kind, enabled, onSwipe]);
  // Vertical panning stays the browser's, so lists inside keep scrolling.
  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={styles.fill}>{children}</View>
    </GestureDetector>
  );
}

function PassThrough({ children }: Props) {
  return <>{children}</>;
}

/**
 * The side drawer's swipes where the drawer lacks them: its web view only slides, while on
 * phones the drawer follows the finger itself.
 */
export const DrawerSwipe = Platform.select({ web: WebSwipe, default: PassThrough });

const styles = StyleSheet.create({ fill: { flex: 1 } });
