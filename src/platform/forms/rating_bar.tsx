import { useState } from 'react';
import { type AccessibilityActionEvent, Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { MaterialIcons } from '@/platform/drawing/icons';

type Props = {
  /** The rating shown on first draw; the bar keeps its own rating afterwards. */
  initialRating: number;
  /** The lowest rating a tap or drag can give. */
  minRating: number;
  itemCount: number;
  /** Side of each star's square, in plain units. */
  itemSize: number;
  /** Space on each side of a star, already scaled. */
  itemPadding: number;
  ratedColor: string;
  /** Colour of the stars above the rating. */
  unratedColor: string;
  /** Colour of the glow around the filled stars while the bar is touched. */
  glowColor: string;
  glowRadius: number;
  /** The bar's accessible name. */
  accessibilityLabel: string;
  testID?: string;
};

/**
 * The whole-star rating for a touch at `x` along the bar: the star under the finger, never
 * below `min`, never above `count`. Touches left of the bar give `min`, right of it `count`.
 */
export function ratingAt(x: number, slotWidth: number, count: number, min: number): number {
  'worklet';
  const star = Math.ceil(x / slotWidth);
  return Math.min(count, Math.max(min, star));
}

/** A horizontal bar of whole stars, set by a tap or by dragging along it, and adjustable for screen readers. */
export function RatingBar({
  initialRating,
  minRating,
  itemCount,
  itemSize,
  itemPadding,
  ratedColor,
  unratedColor,
  glowColor,
  glowRadius,
  accessibilityLabel,
  testID,
}: Props) {
  const [rating, setRating] = useState(initialRating);
  const [touched, setTouched] = useState(false);
  // The UI thread compares against this so a drag calls back only when the rating changes.
  const shown = useSharedValue(initialRating);
  const slotWidth = itemSize + 2 * itemPadding;

  const show = (next: number) => {
    shown.value = next;
    setRating(next);
  };

  const choose = (x: number) => {
    'worklet';
    const next = ratingAt(x, slotWidth, itemCount, minRating);
    if (next === shown.value) return;
    shown.value = next;
    scheduleOnRN(setRating, next);
  };

  const drag = Gesture.Pan()
    // Horizontal moves rate; vertical ones are left to the page's scrolling.
    .activeOffsetX([-8, 8])
    .failOffsetY([-12, 12])
    .onBegin(() => scheduleOnRN(setTouched, true))
    .onStart((e) => choose(e.x))
    .onUpdate((e) => choose(e.x))
    .onFinalize(() => scheduleOnRN(setTouched, false))
    .withTestId(testID ? `${testID}-drag` : 'rating-drag');
  const tap = Gesture.Tap()
    .onEnd((e, success) => {
      if (success) choose(e.x);
    })
    .withTestId(testID ? `${testID}-tap` : 'rating-tap');

  const step = (by: number) => show(Math.min(itemCount, Math.max(minRating, rating + by)));
  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'increment') step(1);
    if (e.nativeEvent.actionName === 'decrement') step(-1);
  };

  const glow = { boxShadow: glowShadow(glowColor, glowRadius) };
  return (
    <GestureDetector gesture={Gesture.Race(drag, tap)} touchAction="pan-y">
      <View
        testID={testID}
        style={styles.row}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min: minRating, max: itemCount, now: rating }}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        {...webSlider(minRating, itemCount, rating, step)}
      >
        {Array.from({ length: itemCount }, (_, i) => {
          const filled = i < rating;
          return (
            <View
              key={i}
              style={[
                { width: itemSize, height: itemSize, marginHorizontal: itemPadding },
                styles.star,
                touched && filled && glow,
              ]}
            >
              <MaterialIcons
                name="star"
                size={itemSize}
                color={filled ? ratedColor : unratedColor}
                testID={testID ? `${testID}-star-${i + 1}` : undefined}
              />
            </View>
          );
        })}
      </View>
    </GestureDetector>
  );
}

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

// A soft ring spread by the glow radius around each filled star while the bar is touched.
function glowShadow(color: string, radius: number): string {
  return `0px 0px 10px ${radius}px ${color}`;
}

type WebSlider = (min: number, max: number, now: number, step: (by: number) => void) => object;

// The web has no accessibility actions and drops the value object: it gets a focusable
// slider with its aria values and arrow keys instead.
const webSlider: WebSlider = Platform.select<WebSlider>({
  web: (min, max, now, step) => ({
    role: 'slider',
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': now,
    'aria-orientation': 'horizontal',
    focusable: true,
    onKeyDown: (e: { key: string; preventDefault: () => void }) => {
      const by = KEY_STEPS[e.key];
      if (by === undefined) return;
      e.preventDefault();
      step(by);
    },
  }),
  default: () => ({}),
});

const KEY_STEPS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  star: { borderRadius: 999 },
});
