import { act, fireEvent, screen } from '@testing-library/react-native';
import { SplashController } from '@/controller/splash_controller';
import { advance, renderApp, stackNames, topName } from '@/test/app';
import { back, currentRoute, navigationRef, open, replace } from './navigation';
import { registerOverlay } from './overlay';
import { registry } from './registry';

afterEach(() => {
  jest.useRealTimers();
});

async function onboarding() {
  await renderApp();
  advance(2100);
  expect(stackNames()).toEqual(['/onBoardScreen']);
}

describe('navigation operations', () => {
  it('open does nothing when the route is already on top', async () => {
    await onboarding();
    act(() => open('/signInScreen'));
    act(() => open('/signInScreen'));
    expect(stackNames()).toEqual(['/onBoardScreen', '/signInScreen']);
  });

  it('open pushes a new instance of a route below the top', async () => {
    await onboarding();
    act(() => open('/signInScreen'));
    act(() => open('/signupScreen'));
    act(() => open('/signInScreen'));
    expect(stackNames()).toEqual(['/onBoardScreen', '/signInScreen', '/signupScreen', '/signInScreen']);
  });

  it('replace keeps the stack depth', async () => {
    await onboarding();
    act(() => open('/homeScreen'));
    act(() => replace('/profileScreen'));
    expect(stackNames()).toEqual(['/onBoardScreen', '/profileScreen']);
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
