import { displayArea } from './index.web';

describe('the display a browser window gives the app', () => {
  const design = (height: number) => (height * 414) / 896;
  it.each([
    // window, display, framed, scrolls
    ['a phone held upright', 414, 896, 414, 896, false, false],
    ['a small phone', 360, 800, 360, 800, false, false],
    ['the smallest phone', 320, 640, 320, 640, false, false],
    ['a short upright window', 320, 480, 320, 640, true, true],
    ['a short phone-wide window', 375, 667, 375, 750, true, true],
    ['an upright window of 600', 600, 1300, 600, 1300, false, false],
    ['a phone held sideways', 896, 414, 320, 640, true, true],
    ['a small phone sideways', 640, 360, 320, 640, true, true],
    ['a tablet held sideways', 1180, 820, design(820), 820, true, false],
    ['a tablet held upright', 820, 1180, design(1180), 1180, true, false],
    ['a desktop window', 1280, 800, design(800), 800, true, false],
    ['a tall window wider than phones', 601, 2000, 601, (601 * 896) / 414, true, false],
    ['a short desktop window', 1280, 500, 320, 640, true, true],
  ] as const)('%s, %d × %d: %d × %d', (_, width, height, dw, dh, framed, scrolls) => {
    const area = displayArea({ width, height });
    expect(area.width).toBeCloseTo(dw, 6);
    expect(area.height).toBeCloseTo(dh, 6);
    expect(area.framed).toBe(framed);
    expect(area.scrolls).toBe(scrolls);
  });

  it.each([
    [320, 480],
    [896, 414],
    [1024, 480],
    [1920, 1080],
    [500, 500],
  ])('never draws texts smaller or heights squatter than the smallest phone: %d × %d', (width, height) => {
    const area = displayArea({ width, height });
    expect(area.width).toBeGreaterThanOrEqual(320);
    expect(area.height / area.width).toBeGreaterThanOrEqual(2);
  });
});
