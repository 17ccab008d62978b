// Phones: the native stack takes no touches while a screen enters or leaves, and a touch ends on
// the view it began on; the repeated taps at one spot (guard.ts) are held here, by a view
// round the app that takes such a touch before any control does. The web twin, index.web.ts,
// does all of it for the browser.
import { useRef } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import type { NavigationState } from '@react-navigation/native';
import { createTapGuard, followView, type TapGuard } from './guard';
import type { SharedSpots, TapGate, TapGateRootProps } from './types';

let guard: TapGuard | undefined;
const viewSteps = followView();

const pointOf = (e: GestureResponderEvent) => ({
  x: e.nativeEvent.pageX,
  y: e.nativeEvent.pageY,
  at: performance.now(),
});

export const tapGate: TapGate = {
  follow(state: NavigationState | undefined, sharedSpots: SharedSpots) {
    guard ??= createTapGuard(sharedSpots);
    const step = viewSteps(state);
    if (step) guard.changed(step.from, step.to, performance.now());
  },
};

/** Round the whole app: a held touch makes it the responder, so no control under it answers. */
export function TapGateRoot({ children }: TapGateRootProps) {
  // The touch it holds now: its release is no tap that acted.
  const holding = useRef(false);
  return (
    <View
      style={styles.fill}
      testID="tap-gate"
      onStartShouldSetResponderCapture={(e) => {
        holding.current = guard?.holds(pointOf(e)) ?? false;
        return holding.current;
      }}
      onResponderTerminationRequest={() => false}
      onTouchEnd={(e) => {
        if (!holding.current) guard?.acted(pointOf(e));
        holding.current = false;
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
