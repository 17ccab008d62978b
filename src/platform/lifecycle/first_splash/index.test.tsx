import { Linking as RNLinking } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, renderApp, stackNames } from '@/test/app';
import { firstSplash } from './index';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

/** What React Native reports as the app's start, read whenever asked. */
function reportStart(startTime: () => number | null) {
  Object.defineProperty(performance, 'rnStartupTiming', {
    configurable: true,
    get: () => ({ startTime: startTime() }),
  });
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (performance as { rnStartupTiming?: unknown }).rnStartupTiming;
});

const logo = () => screen.getByLabelText('Zenta');

describe('the native splash', () => {
  it('is held from start-up, once', () => {
    firstSplash.hold();
    firstSplash.hold();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });

  it("gives way once the app's splash shows its logo, not at its first frame", async () => {
    await renderApp();
    advance(500);
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    fireEvent(logo(), 'load');
    advance(50);
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    advance(2100);
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('gives way to the first frame of a route a link opened', async () => {
    jest.spyOn(RNLinking, 'getInitialURL').mockResolvedValueOnce('zenta://profileScreen');
    await renderApp();
    await act(async () => {});
    advance(100);
    expect(stackNames()).toEqual(['/profileScreen']);
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});

describe('when the native splash was first shown', () => {
  it.each([
    // Reported on performance.now()'s clock, during this run of the bundle.
    { started: '800 ms ago', startedAt: -800, seen: -800 },
    // Not on that clock, from an earlier run (a reload), or not reported: not counted.
    { started: 'in the future', startedAt: 60_000, seen: undefined },
    { started: 'two minutes ago', startedAt: -120_000, seen: undefined },
    { started: 'at a time not reported', startedAt: null, seen: undefined },
    { started: 'at a time that is not a number', startedAt: Number.NaN, seen: undefined },
  ])('with the app started $started gives $seen', ({ startedAt, seen }) => {
    const now = performance.now();
    reportStart(() => (startedAt === null ? null : now + startedAt));
    const since = firstSplash.shownAt();
    expect(since === undefined ? undefined : since - now).toBe(seen);
  });
});

describe('the splash wait', () => {
  it.each([
    { seen: '800 ms before the first frame', seenAt: -800, wait: 1200 },
    { seen: 'more than two seconds before', seenAt: -2500, wait: 0 },
    { seen: 'only at the first frame', seenAt: undefined, wait: 2000 },
  ])('with a splash seen $seen lasts $wait ms from the first frame', async ({ seenAt, wait }) => {
    jest
      .spyOn(firstSplash, 'shownAt')
      .mockImplementation(() => (seenAt === undefined ? undefined : performance.now() + seenAt));
    await renderApp();
    expect(stackNames()).toEqual(['/splashScreen']);
    if (wait > 50) {
      advance(wait - 50);
      expect(stackNames()).toEqual(['/splashScreen']);
    }
    advance(100);
    expect(stackNames()).toEqual(['/onBoardScreen']);
  });
});
