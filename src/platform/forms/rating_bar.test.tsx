import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Text } from '@/platform/drawing/text';
import { RatingBar, ratingAt } from './rating_bar';

const SLOT = 44; // a 40-unit star with 2 units on each side

describe('ratingAt', () => {
  it.each([
    [-30, 1],
    [0, 1],
    [1, 1],
    [SLOT, 1],
    [SLOT + 1, 2],
    [2 * SLOT + 20, 3],
    [4 * SLOT + 1, 5],
    [5 * SLOT, 5],
    [5 * SLOT + 300, 5],
  ])('a touch at %p gives %p whole stars', (x, rating) => {
    expect(ratingAt(x, SLOT, 5, 1)).toBe(rating);
  });

  it('never goes below the lowest rating', () => {
    expect(ratingAt(1, SLOT, 5, 2)).toBe(2);
  });
});

function Bar({ initial = 3 }: { initial?: number }) {
  // A parent redraw, as when the keyboard opens, must keep the chosen rating.
  const [draws, setDraws] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Redraw" onPress={() => setDraws(draws + 1)}>
        <Text>{`drawn ${draws}`}</Text>
      </Pressable>
      <RatingBar
        initialRating={initial}
        minRating={1}
        itemCount={5}
        itemSize={40}
        itemPadding={2}
        ratedColor={ACCENT}
        unratedColor="rgba(0, 0, 0, 0.38)"
        glowColor="rgba(119, 66, 128, 0.12)"
        glowRadius={2}
        accessibilityLabel="Rate your Trip"
        testID="rating"
      />
    </>
  );
}

const bar = () => screen.getByRole('adjustable', { name: 'Rate your Trip' });
const ACCENT = '#774280';
const filledStars = () =>
  [1, 2, 3, 4, 5].filter((n) => StyleSheet.flatten(screen.getByTestId(`rating-star-${n}`).props.style).color === ACCENT)
    .length;

// Worklet calls back to React through a microtask.
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function renderBar(initial?: number) {
  render(<Bar initial={initial} />);
  await flush();
}

async function tapAt(x: number) {
  fireGestureHandler(getByGestureTestId('rating-tap'), [
    { state: State.BEGAN, x },
    { state: State.ACTIVE, x },
    { state: State.END, x },
  ]);
  await flush();
}

describe('RatingBar', () => {
  it('starts at its initial rating, adjustable from 1 to 5', async () => {
    await renderBar();
    expect(bar()).toHaveAccessibilityValue({ min: 1, max: 5, now: 3 });
    expect(filledStars()).toBe(3);
  });

  it('a tap on a star gives that star, and a redraw keeps it', async () => {
    await renderBar();
    await tapAt(10);
    expect(bar()).toHaveAccessibilityValue({ now: 1 });
    expect(filledStars()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Redraw' }));
    expect(screen.getByText('drawn 1')).toBeTruthy();
    expect(bar()).toHaveAccessibilityValue({ now: 1 });
    await tapAt(4 * SLOT + 5);
    expect(bar()).toHaveAccessibilityValue({ now: 5 });
  });

  it.each([
    ['right to the fourth star', [2 * SLOT + 5, 3 * SLOT + 5], 4],
    ['past the end', [2 * SLOT + 5, 4 * SLOT + 5, 9 * SLOT], 5],
    ['back to the second star', [2 * SLOT + 5, 4 * SLOT + 5, 2 * SLOT - 5], 2],
    ['left off the bar', [2 * SLOT + 5, 0, -40], 1],
  ])('a drag %s ends on the star under the finger', async (_, path, rating) => {
    await renderBar();
    fireGestureHandler(
      getByGestureTestId('rating-drag'),
      path.map((x, i) => ({ state: i === 0 ? State.BEGAN : State.ACTIVE, x })),
    );
    await flush();
    expect(bar()).toHaveAccessibilityValue({ now: rating });
    expect(filledStars()).toBe(rating);
  });

  it.each([
    ['increment', 3, 4],
    ['increment', 5, 5],
    ['decrement', 3, 2],
    ['decrement', 1, 1],
  ])('screen readers %s from %p to %p', async (actionName, from, to) => {
    await renderBar(from);
    fireEvent(bar(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(bar()).toHaveAccessibilityValue({ now: to });
  });
});
