import { act, render, screen } from '@testing-library/react-native';
import { carAnimation } from '@/utils/images';
import { AnimationView, preloadPlayer } from './index.web';

/** What the player's chunk was asked to draw, and whether fetching it fails. */
const player = { fails: false, shown: [] as { data: object; still: boolean }[], removed: 0 };
jest.mock('./lottie_player', () => {
  if (player.fails) throw new Error('chunk failed to load');
  return {
    show: (data: object, _host: unknown, still: boolean) => {
      player.shown.push({ data, still });
      return () => void (player.removed += 1);
    },
  };
});
// The browser's twin, as Metro resolves it for the web build.
jest.mock('@/platform/display/reduced_motion', () => jest.requireActual('@/platform/display/reduced_motion/index.web'));

/** The browser's prefers-reduced-motion query, settable by the test. */
const media = { matches: false, listeners: new Set<() => void>() };
(global as { matchMedia?: unknown }).matchMedia = () => ({
  get matches() {
    return media.matches;
  },
  addEventListener: (_: string, fn: () => void) => media.listeners.add(fn),
  removeEventListener: (_: string, fn: () => void) => media.listeners.delete(fn),
});

beforeEach(() => {
  Object.assign(player, { shown: [], removed: 0 });
  media.matches = false;
});

const showCar = () => render(<AnimationView source={carAnimation} width={27} height={30} testID="car" />);
const settle = () => act(async () => {});

// In order: the player's chunk is fetched once, by the first test, and kept.
describe('the car on the web', () => {
  it('stands still while its player fails to load, and a later showing fetches it and plays', async () => {
    player.fails = true;
    await preloadPlayer();
    showCar();
    await settle();
    expect(screen.getByTestId('static-car', { includeHiddenElements: true })).toBeTruthy();
    expect(player.shown).toEqual([]);
    screen.unmount();

    player.fails = false;
    showCar();
    expect(player.shown).toEqual([]);
    await settle();
    expect(screen.queryByTestId('static-car', { includeHiddenElements: true })).toBeNull();
    expect(player.shown).toEqual([{ data: carAnimation, still: false }]);
  });

  it('once fetched, draws in the screen’s first frame, playing, and is taken away with the screen', () => {
    showCar();
    // Nothing else has run: the first frame shows the car.
    expect(player.shown).toEqual([{ data: carAnimation, still: false }]);
    screen.unmount();
    expect(player.removed).toBe(1);
  });

  it('holds its first frame while the rider asks for less motion, and plays once they no longer do', async () => {
    media.matches = true;
    showCar();
    expect(player.shown).toEqual([{ data: carAnimation, still: true }]);
    media.matches = false;
    await act(async () => media.listeners.forEach((fn) => fn()));
    expect(player.shown.map((s) => s.still)).toEqual([true, false]);
    expect(player.removed).toBe(1);
  });
});
