import { Linking as RNLinking } from 'react-native';
import { getStateFromPath } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
// The navigator's own prefix matching, which the package does not export.
import { advance, renderApp, stackNames } from '@/test/app';
import { LINK_PREFIXES } from './link_prefixes';
import { linking, type RouteName, Routes } from './routes';
import { extractPathFromURL } from '../../node_modules/@react-navigation/native/src/extractPathFromURL';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The route a link opens, resolved as the navigator resolves it. */
function routeOf(url: string): string | undefined {
  const path = extractPathFromURL(linking.prefixes, url);
  if (path === undefined) return undefined;
  return getStateFromPath(path, linking.config)?.routes.at(-1)?.name;
}

const NAMES = Routes.list.map((e) => e.name);

describe('links into the app', () => {
  it("take the app's own scheme in a build of our own", () => {
    expect(LINK_PREFIXES).toEqual(['zenta:///']);
  });

  it.each(NAMES)('zenta:/%s opens that route', (name) => {
    expect(routeOf(`zenta://${name.slice(1)}`)).toBe(name);
  });

  it.each([
    ['an unknown route', 'zenta://nowhere'],
    ['a route name in other capitals', 'zenta://ratedriverscreen'],
    ['a longer path', 'zenta://rateDriverScreen/extra'],
    ["another app's scheme", 'other://rateDriverScreen'],
  ])('%s opens nothing', (_, url) => {
    expect(routeOf(url)).toBeUndefined();
  });

  async function startFrom(url: string) {
    jest.spyOn(RNLinking, 'getInitialURL').mockResolvedValueOnce(url);
    await renderApp();
    await act(async () => {});
    advance(0);
  }

  it('a link the app is started by opens its route as the only one', async () => {
    await startFrom('zenta://rateDriverScreen');
    expect(stackNames()).toEqual<RouteName[]>(['/rateDriverScreen']);
  });

  it('an unknown link starts the app as usual, at the splash and then onboarding', async () => {
    await startFrom('zenta://nowhere');
    expect(stackNames()).toEqual<RouteName[]>(['/splashScreen']);
    advance(2100);
    expect(stackNames()).toEqual<RouteName[]>(['/onBoardScreen']);
  });
});
