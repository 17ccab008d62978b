import appConfig from '../../app.config';

/**
 * expo-constants as a build of our own carries it: the app's configuration as its manifest
 * (the test presets have none). The default export is a plain object: a test changes it in a
 * beforeEach, since the icon fonts' loader has imported the module before any test file runs.
 */
export function constantsModule() {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  return {
    __esModule: true,
    ...actual,
    default: { ...Constants, executionEnvironment: 'standalone', expoConfig: { ...appConfig } },
  };
}
