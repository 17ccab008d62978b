type Tokens = {
  scale: typeof import('@/platform/display/scale');
  Dimensions: typeof import('./dimensions').Dimensions;
  CustomStyle: typeof import('./custom_style').CustomStyle;
};

// Tokens are cached for the run, so each case loads them afresh.
function freshTokens(width: number, height: number): Tokens {
  let loaded!: Tokens;
  jest.isolateModules(() => {
    const scale = require('@/platform/display/scale');
    scale.setDisplaySize({ width, height });
    loaded = {
      scale,
      Dimensions: require('./dimensions').Dimensions,
      CustomStyle: require('./custom_style').CustomStyle,
    };
  });
  return loaded;
}

describe('style tokens', () => {
  it.each([
    [414, 896, 18, 10, 22],
    [360, 800, (18 * 360) / 414, (10 * 360) / 414, (22 * 360) / 414],
    [207, 896, 9, 5, 11],
  ])('on %d × %d: default text %d, radius %d, button text %d', (width, height, text, radius, button) => {
    const { Dimensions, CustomStyle } = freshTokens(width, height);
    expect(Dimensions.defaultTextSize).toBeCloseTo(text, 10);
    expect(Dimensions.radius).toBeCloseTo(radius, 10);
    expect(CustomStyle.defaultButtonStyle.fontSize).toBeCloseTo(button, 10);
    expect(Dimensions.fareTextSize).toBe(Dimensions.thankYouTextSize);
  });

  it('keeps the value of first use after the display changes, while direct scaling follows', () => {
    const { scale, Dimensions, CustomStyle } = freshTokens(414, 896);
    expect(Dimensions.defaultTextSize).toBe(18);
    scale.setDisplaySize({ width: 207, height: 896 });
    expect(Dimensions.defaultTextSize).toBe(18);
    // A style first read after the change computes from the ratios of that moment.
    expect(CustomStyle.defaultButtonStyle.fontSize).toBe(11);
    expect(scale.sp(18)).toBe(9);
  });

  it('keeps one object per style and cannot be written', () => {
    const { CustomStyle } = freshTokens(414, 896);
    expect(CustomStyle.hintTextStyle).toBe(CustomStyle.hintTextStyle);
    expect(CustomStyle.hintTextStyle).toEqual({ fontSize: 18, fontWeight: '500', color: 'rgba(0, 0, 0, 0.3)' });
    try {
      (CustomStyle as { gradientBg: unknown }).gradientBg = null;
    } catch {
      // strict mode throws; either way nothing changes
    }
    expect(CustomStyle.gradientBg.colors).toEqual(['#774280', '#CF95D8']);
  });
});

describe('the web build outside the app', () => {
  // The manifest and the page template are plain files that cannot import the palette.
  it('colours the installed app and the browser bar with the accent', () => {
    const { readFileSync } = require('node:fs');
    const { Palette } = require('./custom_style');
    const manifest = JSON.parse(readFileSync('public/manifest.webmanifest', 'utf8'));
    const page: string = readFileSync('public/index.html', 'utf8');
    expect([manifest.theme_color, manifest.background_color]).toEqual([Palette.accent, Palette.accent]);
    expect(page).toContain(`<meta name="theme-color" content="${Palette.accent}" />`);
  });
});
