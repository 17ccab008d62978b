import { AccessibilityInfo } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { carAnimation } from '@/utils/images';
import { AnimationView } from './index';

const system = AccessibilityInfo as jest.Mocked<typeof AccessibilityInfo>;

/** Answers the system's first question with `reduce` (or never), and hands out its change events. */
function systemSetting(reduce: boolean | 'never') {
  const changes: ((on: boolean) => void)[] = [];
  system.isReduceMotionEnabled.mockImplementation(() =>
    reduce === 'never' ? new Promise<boolean>(() => {}) : Promise.resolve(reduce),
  );
  system.addEventListener.mockImplementation(((event: string, handler: (on: boolean) => void) => {
    if (event === 'reduceMotionChanged') changes.push(handler);
    return { remove: () => changes.splice(changes.indexOf(handler), 1) };
  }) as never);
  return { change: (on: boolean) => act(() => changes.forEach((c) => c(on))), listeners: () => changes.length };
}

const lottie = () => screen.getByTestId('lottie', { includeHiddenElements: true }).props;
const PLAYING = { autoPlay: true, loop: true };
const STILL = { autoPlay: false, progress: 0 };

async function showCar() {
  render(<AnimationView source={carAnimation} width={27} height={30} testID="car" />);
  await act(async () => {});
}

describe('AnimationView on phones', () => {
  it('plays the animation in a box of the given size, hidden from accessibility', async () => {
    systemSetting(false);
    await showCar();
    expect(lottie()).toMatchObject({ ...PLAYING, source: carAnimation });
    const box = screen.getByTestId('car', { includeHiddenElements: true });
    expect(box.props.style).toMatchObject({ width: 27, height: 30 });
    expect(screen.queryByTestId('car')).toBeNull();
  });

  it.each([
    ['off: it starts by itself and repeats', false, PLAYING],
    ['on: it holds its first frame', true, STILL],
  ])('with reduce motion %s', async (_, reduce, expected) => {
    systemSetting(reduce);
    await showCar();
    expect(lottie()).toMatchObject(expected);
  });

  it('follows the setting while shown, and stops listening once gone', async () => {
    const setting = systemSetting(false);
    await showCar();
    setting.change(true);
    expect(lottie()).toMatchObject(STILL);
    setting.change(false);
    expect(lottie()).toMatchObject(PLAYING);
    screen.unmount();
    expect(setting.listeners()).toBe(0);
  });
});
