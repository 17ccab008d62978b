import { act } from '@testing-library/react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { open } from '@/platform/navigation';
import type { RouteName } from '@/routes/routes';
import { advance, renderApp, stackNames } from './app';

/** Loads the icon fonts up front, so icons draw at once instead of updating after a test step. */
export function loadIconFonts(): Promise<unknown> {
  return Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]);
}

/** Renders the app past the splash and opens the given routes on top of onboarding, in order. */
export async function openRoutes(...routes: RouteName[]) {
  const utils = await renderApp();
  advance(2100);
  routes.forEach((name) => act(() => open(name)));
  expect(stackNames()).toEqual(['/onBoardScreen', ...routes]);
  return utils;
}
