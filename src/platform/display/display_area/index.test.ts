import { displayArea } from './index';

describe('the display a phone or tablet gives the app', () => {
  const design = (height: number) => (height * 414) / 896;
  it.each([
    // display, app's box, framed
    ['a phone', 412, 915, 412, 915, false],
    ['a small phone', 320, 568, 320, 568, false],
    ['a phone sideways (split screen or a foldable)', 915, 412, 915, 412, false],
    ['a tablet held sideways', 1180, 820, design(820), 820, true],
    ['a tablet held upright', 820, 1180, design(1180), 1180, true],
    ['the smallest tablet sideways', 960, 600, design(600), 600, true],
  ] as const)('%s, %d × %d: %d × %d', (_, width, height, dw, dh, framed) => {
    const area = displayArea({ width, height });
    expect(area.width).toBeCloseTo(dw, 6);
    expect(area.height).toBeCloseTo(dh, 6);
    expect(area.framed).toBe(framed);
    // Both fit their display, so nothing scrolls.
    expect(area.scrolls).toBe(false);
  });
});
