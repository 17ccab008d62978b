import { Dimensions as RNDimensions } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { MyApp } from '@/main';
import { startup } from '@/platform/lifecycle/startup';
import { currentRoute, open, stackNames } from '@/platform/navigation/operations';
import { syncRouteLifetimes } from '@/platform/navigation/route_lifetimes';
import type { RouteName } from '@/routes/routes';

/** Sets the simulated display, as the platform would report it. */
export function setDisplay(width: number, height: number): void {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => {
    (RNDimensions as unknown as { set(d: object): void }).set({ window: size, screen: size });
  });
}

/** Lets pending frames and timers run, as the passage of time would. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Renders the whole app on a display of the given size, with fake timers. */
export async function renderApp(width = 414, height = 896) {
  jest.useFakeTimers();
  // The routes of an earlier render are gone: release what they held.
  syncRouteLifetimes(undefined);
  setDisplay(width, height);
  const utils = render(<MyApp />);
  // The app fetches its screens once the splash logo is drawn; tests take them at once.
  await act(async () => {
    await startup.load();
  });
  advance(0);
  return utils;
}

export function topName() {
  return currentRoute()?.name;
}

export { stackNames };

/** Renders the app past the splash and opens the given routes on top of onboarding, in order. */
export async function openRoutes(...routes: RouteName[]) {
  const utils = await renderApp();
  advance(2100);
  routes.forEach((name) => act(() => open(name)));
  expect(stackNames()).toEqual(['/onBoardScreen', ...routes]);
  return utils;
}
