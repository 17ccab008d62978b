import { firstSplash } from '@/platform/lifecycle/first_splash';
import { replace } from '@/platform/navigation/operations';
import type { RouteName } from '@/routes/routes';
import { SearchingRideController } from './searching_ride_controller';
import { SplashController } from './splash_controller';
import type { TimedReplaceController } from './timed_replace_controller';

jest.mock('@/platform/navigation/operations', () => ({ replace: jest.fn() }));

const replaced = jest.mocked(replace);

beforeEach(() => {
  jest.useFakeTimers();
  replaced.mockClear();
});

afterEach(() => jest.useRealTimers());

describe.each<[string, () => TimedReplaceController, RouteName]>([
  ['SplashController', () => new SplashController(), '/onBoardScreen'],
  ['SearchingRideController', () => new SearchingRideController(), '/availableDriverScreen'],
])('%s', (_, make, next) => {
  it(`replaces its route by ${next} at 2 s after the ready hook, not at 1.99 s, and once`, () => {
    const controller = make();
    controller.onReady();
    expect(controller.isPending).toBe(true);
    jest.advanceTimersByTime(1990);
    expect(replaced).not.toHaveBeenCalled();
    jest.advanceTimersByTime(9);
    expect(replaced).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(replaced.mock.calls).toEqual([[next]]);
    expect(controller.isPending).toBe(false);
    jest.advanceTimersByTime(10_000);
    expect(replaced).toHaveBeenCalledTimes(1);
  });

  it('starts nothing until the ready hook runs', () => {
    const controller = make();
    jest.advanceTimersByTime(10_000);
    expect(controller.isPending).toBe(false);
    expect(replaced).not.toHaveBeenCalled();
  });

  it.each([0, 1000, 1999])('closing at %i ms cancels the timer: nothing is replaced later', (at) => {
    const controller = make();
    controller.onReady();
    jest.advanceTimersByTime(at);
    controller.onClose();
    expect(controller.isPending).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10_000);
    expect(replaced).not.toHaveBeenCalled();
  });

  it('closing after the handover changes nothing more', () => {
    const controller = make();
    controller.onReady();
    jest.advanceTimersByTime(2000);
    controller.onClose();
    jest.advanceTimersByTime(10_000);
    expect(replaced).toHaveBeenCalledTimes(1);
  });
});

describe('SplashController after a splash drawn before the app', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['shown 1,500 ms before the ready hook: 500 ms left', 1500, 500],
    ['shown at the ready hook: the full two seconds', 0, 2000],
    ['shown 2,500 ms before: at once', 2500, 0],
  ])('counts from when the rider first saw a splash, %s', (_, before, left) => {
    jest.spyOn(firstSplash, 'shownAt').mockReturnValue(performance.now() - before);
    const controller = new SplashController();
    controller.onReady();
    if (left > 0) {
      jest.advanceTimersByTime(left - 1);
      expect(replaced).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(1);
    expect(replaced.mock.calls).toEqual([['/onBoardScreen']]);
  });
});
