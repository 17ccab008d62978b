import { AccessibilityInfo, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useReducedMotion } from './index';

// As Reanimated reads the system's setting at start: on.
jest.mock('react-native-reanimated', () => ({ useReducedMotion: () => true }));

function Motion() {
  return <Text>{useReducedMotion() ? 'still' : 'moving'}</Text>;
}

it('holds still from the first frame when the setting was on at start, until the system answers otherwise', async () => {
  let answer: (on: boolean) => void = () => {};
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(new Promise((r) => (answer = r)));
  render(<Motion />);
  expect(screen.getByText('still')).toBeTruthy();
  await act(async () => answer(false));
  expect(screen.getByText('moving')).toBeTruthy();
});
