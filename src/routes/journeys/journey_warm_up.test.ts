jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(() => Promise.resolve()) }));

const ICON_FONTS = ['ZentaFontAwesome', 'ZentaFontAwesome6Solid', 'ZentaMaterialCommunityIcons', 'ZentaMaterialIcons'];

// The test set-up has loaded the icons module with the real font loader: start afresh.
beforeEach(() => jest.resetModules());

// The icon fonts are fetched while the rider is on the first screen, so the next screens draw
// their icons in their first frame.
it('the first journey warms up every icon font', async () => {
  const { warmUp } = await import('./account_screens');
  const { loadAsync } = jest.requireMock<typeof import('expo-font')>('expo-font');
  warmUp();
  const asked = jest
    .mocked(loadAsync)
    .mock.calls.flatMap(([fonts]) => (typeof fonts === 'string' ? [fonts] : Object.keys(fonts)));
  expect(asked).toEqual(expect.arrayContaining(ICON_FONTS));
});
