import { h, r, setDisplaySize, sp, w } from './scale';

describe('scaling rules', () => {
  it.each([
    // width, height, w(100), h(100), sp(18), r(10)
    [414, 896, 100, 100, 18, 10],
    [207, 896, 50, 100, 9, 5],
    [360, 800, (100 * 360) / 414, (100 * 800) / 896, (18 * 360) / 414, (10 * 360) / 414],
    [896, 414, (100 * 896) / 414, (100 * 414) / 896, (18 * 896) / 414, (10 * 414) / 896],
  ])('on %d × %d', (width, height, ww, hh, ss, rr) => {
    setDisplaySize({ width, height });
    expect(w(100)).toBeCloseTo(ww, 10);
    expect(h(100)).toBeCloseTo(hh, 10);
    expect(sp(18)).toBeCloseTo(ss, 10);
    expect(r(10)).toBeCloseTo(rr, 10);
  });
});
