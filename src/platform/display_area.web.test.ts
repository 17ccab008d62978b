import { displayArea } from './display_area.web';

function pointer(fine: boolean) {
  window.matchMedia = ((query: string) => ({ matches: fine && query === '(pointer: fine)' })) as never;
}

describe('the display a browser window gives the app', () => {
  it.each([
    // pointer, window, display, framed
    ['mouse', 1280, 800, (800 * 414) / 896, 800, true],
    ['mouse', 601, 2000, 601, (601 * 896) / 414, true],
    ['mouse', 600, 800, 600, 800, false],
    ['touch', 1280, 800, 1280, 800, false],
    ['touch', 360, 800, 360, 800, false],
  ] as const)('%s, %d × %d: %d × %d', (kind, width, height, dw, dh, framed) => {
    pointer(kind === 'mouse');
    const area = displayArea({ width, height });
    expect(area.width).toBeCloseTo(dw, 6);
    expect(area.height).toBeCloseTo(dh, 6);
    expect(area.framed).toBe(framed);
  });
});
