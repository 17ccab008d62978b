import { act, fireEvent, screen } from '@testing-library/react-native';
import { SplashController } from '@/controller/splash_controller';
import { registry } from '@/platform/state/registry';
import type { RouteName } from '@/routes/routes';
import { advance, openRoutes, renderApp, stackNames, topName } from '@/test/app';
import { back, currentRoute, isLaidOutAhead, navigationRef, open, replace } from './operations';
import { registerOverlay } from './overlay';
import { PAGE_TRANSITION_MS } from './stack/page_transition';

afterEach(() => {
  jest.useRealTimers();
});

async function onboarding() {
  await renderApp();
  advance(2100);
  expect(stackNames()).toEqual(['/onBoardScreen']);
}

describe('navigation operations', () => {
  it.each([
    {
      what: 'open does nothing when the route is already on top',
      steps: [() => open('/signInScreen'), () => open('/signInScreen')],
      stack: ['/onBoardScreen', '/signInScreen'],
    },
    {
      what: 'open pushes a new instance of a route below the top',
      steps: [() => open('/signInScreen'), () => open('/signupScreen'), () => open('/signInScreen')],
      stack: ['/onBoardScreen', '/signInScreen', '/signupScreen', '/signInScreen'],
    },
    {
      what: 'replace keeps the stack depth',
      steps: [() => open('/homeScreen'), () => replace('/profileScreen')],
      stack: ['/onBoardScreen', '/profileScreen'],
    },
  ])('$what', async ({ steps, stack }) => {
    await onboarding();
    // Each operation in an act of its own, as separate taps would run them.
    for (const step of steps) act(step);
    expect(stackNames()).toEqual(stack);
  });

  it('back closes the top overlay first, then the route, and does nothing on the lone first route', async () => {
    await onboarding();
    act(() => open('/homeScreen'));
    const closed: string[] = [];
    act(() => {
      const key = currentRoute()!.key;
      const offSheet = registerOverlay(key, () => {
        closed.push('sheet');
        offSheet();
      });
      const offDialog = registerOverlay(key, () => {
        closed.push('dialog');
        offDialog();
      });
    });
    act(() => back());
    expect(closed).toEqual(['dialog']);
    act(() => back());
    expect(closed).toEqual(['dialog', 'sheet']);
    expect(topName()).toBe('/homeScreen');
    act(() => back());
    expect(stackNames()).toEqual(['/onBoardScreen']);
    act(() => back());
    expect(stackNames()).toEqual(['/onBoardScreen']);
  });

  it("the navigator's own back (device and browser back) closes an overlay instead of the route", async () => {
    await onboarding();
    act(() => open('/homeScreen'));
    const close = jest.fn();
    let off = () => {};
    act(() => {
      off = registerOverlay(currentRoute()!.key, () => {
        close();
        off();
      });
    });
    act(() => navigationRef.goBack());
    expect(close).toHaveBeenCalledTimes(1);
    expect(topName()).toBe('/homeScreen');
    act(() => navigationRef.goBack());
    expect(topName()).toBe('/onBoardScreen');
  });
});

describe('overlays and the navigation state', () => {
  it('a state without the overlay, as a jump through the browser history gives, closes it', async () => {
    await onboarding();
    act(() => open('/homeScreen'));
    const before = navigationRef.getRootState();
    const close = jest.fn();
    let off = () => {};
    act(() => {
      off = registerOverlay(currentRoute()!.key, () => {
        close();
        off();
      });
    });
    expect(navigationRef.getRootState()?.history).toHaveLength(3);
    act(() => navigationRef.resetRoot(before));
    expect(close).toHaveBeenCalledTimes(1);
    expect(topName()).toBe('/homeScreen');
  });

  it('an overlay entry restored without its overlay open is dropped again', async () => {
    await onboarding();
    act(() => open('/homeScreen'));
    let off = () => {};
    act(() => {
      off = registerOverlay(currentRoute()!.key, () => off());
    });
    const withOverlay = navigationRef.getRootState();
    act(() => off());
    act(() => navigationRef.resetRoot(withOverlay));
    expect(navigationRef.getRootState()?.history).toHaveLength(2);
    expect(stackNames()).toEqual(['/onBoardScreen', '/homeScreen']);
  });
});

describe('splash and route lifetimes', () => {
  it('replaces the splash by onboarding two seconds after its first frame, not before', async () => {
    await renderApp();
    expect(stackNames()).toEqual(['/splashScreen']);
    advance(1900);
    fireEvent.press(screen.getByTestId('splash'));
    expect(stackNames()).toEqual(['/splashScreen']);
    advance(200);
    expect(stackNames()).toEqual(['/onBoardScreen']);
    act(() => back());
    expect(stackNames()).toEqual(['/onBoardScreen']);
  });

  it('releases the route controller, running its closing step, when its route goes', async () => {
    await renderApp();
    const controller = registry.newest(SplashController)!;
    const close = jest.spyOn(controller, 'onClose');
    advance(2100);
    expect(close).toHaveBeenCalledTimes(1);
    expect(registry.newest(SplashController)).toBeUndefined();
  });

  it('an unknown route name changes nothing', async () => {
    await onboarding();
    act(() => open('/nowhere' as never));
    act(() => replace('/nowhere' as never));
    expect(stackNames()).toEqual(['/onBoardScreen']);
  });
});

describe('routes built ahead of time', () => {
  const hidden = () =>
    ((navigationRef.getRootState() as { preloadedRoutes?: { name: string; key: string }[] }).preloadedRoutes ?? []).map(
      (r) => ({ name: r.name, key: r.key }),
    );
  // The follower is built once the move that brought the route in has ended.
  const idle = () => advance(PAGE_TRANSITION_MS + 100);

  it.each<[string, RouteName[], RouteName | undefined]>([
    ['onboarding builds sign-in', [], '/signInScreen'],
    ['sign-in builds home', ['/signInScreen'], '/homeScreen'],
    ['home builds the summary', ['/homeScreen'], '/sendRequestScreen'],
    ['the summary builds nothing: the ride search has a binding', ['/sendRequestScreen'], undefined],
    ['the driver builds the chat', ['/availableDriverScreen'], '/chattingScreen'],
  ])('%s, and the step to it shows that copy', async (_, routes, follower) => {
    await openRoutes(...routes);
    idle();
    expect(hidden().map((r) => r.name)).toEqual(follower ? [follower] : []);
    if (!follower) return;
    const built = hidden()[0].key;
    act(() => open(follower));
    expect(currentRoute()).toEqual({ name: follower, key: built });
  });

  it('is built only once the move that brought the route in has ended', async () => {
    await openRoutes('/signInScreen');
    advance(PAGE_TRANSITION_MS - 50);
    expect(hidden()).toEqual([]);
    advance(100);
    expect(hidden().map((r) => r.name)).toEqual(['/homeScreen']);
  });

  it('is built at once behind the first route, which comes in with no move', async () => {
    await renderApp();
    advance(50);
    expect(hidden().map((r) => r.name)).toEqual(['/onBoardScreen']);
  });

  // A timer brings it in while the route rests: laid out too. A tap: only built, as its layout
  // would land when the rider taps.
  it.each<[string, RouteName[], RouteName, boolean]>([
    ["onboarding, which the splash's timer brings in", [], '/onBoardScreen', true],
    ["the driver, which the ride search's timer brings in", ['/searchRideScreen'], '/availableDriverScreen', true],
    ['home, which "Sign in" leads to', ['/signInScreen'], '/homeScreen', false],
    ['the summary, which "Continue" leads to', ['/homeScreen'], '/sendRequestScreen', false],
  ])('%s is built hidden, laid out: %s', async (_, routes, follower, laidOut) => {
    if (routes.length) await openRoutes(...routes);
    else await renderApp();
    idle();
    expect(hidden().map((r) => r.name)).toEqual([follower]);
    expect(isLaidOutAhead(follower)).toBe(laidOut);
  });

  it.each<[string, RouteName[], RouteName, number]>([
    ['the splash hands over to the onboarding it built', [], '/onBoardScreen', 0],
    ['the ride search hands over to the driver it built', ['/searchRideScreen'], '/availableDriverScreen', 2100],
  ])('%s when its timer fires', async (_, routes, follower, wait) => {
    if (routes.length) await openRoutes(...routes);
    else await renderApp();
    idle();
    const [built] = hidden();
    expect(built?.name).toBe(follower);
    advance(wait || 2100);
    expect(currentRoute()).toEqual({ name: follower, key: built.key });
  });

  it('lives while the route that built it is on top: another step drops it, a back builds a new one', async () => {
    await openRoutes('/homeScreen');
    idle();
    const [first] = hidden();
    act(() => open('/profileScreen'));
    idle();
    expect(hidden()).toEqual([]);
    act(() => back());
    idle();
    expect(hidden().map((r) => r.name)).toEqual(['/sendRequestScreen']);
    expect(hidden()[0].key).not.toBe(first.key);
  });

  it('a jump through the browser history never brings back a left screen as a hidden copy', async () => {
    await openRoutes('/availableDriverScreen');
    idle();
    const saved = navigationRef.getRootState();
    const [chat] = hidden();
    act(() => open('/chattingScreen'));
    // The browser's back: the state saved with the driver's entry, whose hidden chat is the one just left.
    act(() => navigationRef.resetRoot(saved));
    expect(topName()).toBe('/availableDriverScreen');
    expect(hidden().map((r) => r.key)).not.toContain(chat.key);
    idle();
    act(() => open('/chattingScreen'));
    expect(currentRoute()?.key).not.toBe(chat.key);
  });

  it("a hidden route's controllers are ready once it is shown, and released when it is dropped unseen", async () => {
    class Probe {
      onReady = jest.fn();
      onClose = jest.fn();
    }
    await openRoutes('/homeScreen');
    idle();
    const shown = registry.obtain(Probe, hidden()[0].key, () => new Probe());
    idle();
    expect(shown.onReady).not.toHaveBeenCalled();
    act(() => open('/sendRequestScreen'));
    idle();
    expect(shown.onReady).toHaveBeenCalledTimes(1);

    act(() => back());
    idle();
    const dropped = registry.obtain(Probe, hidden()[0].key, () => new Probe());
    act(() => open('/profileScreen'));
    idle();
    expect(dropped.onClose).toHaveBeenCalledTimes(1);
    expect(dropped.onReady).not.toHaveBeenCalled();
    expect(registry.lookup(Probe, hidden()[0]?.key ?? '')).toBeUndefined();
  });
});
