import { createTapGuard } from './guard';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, SHARED_SPOT_MS } from './types';

const SPOT = { x: 200, y: 800 };
const PAIRS = [
  ['/summary', '/search'],
  ['/search', '/summary'],
  ['/home', '/summary'],
] as const;

/** A tap at the spot at t0 moved the view from `from` to `to` 20 ms later. */
function movedBy(from: string, to: string) {
  const guard = createTapGuard(PAIRS);
  guard.acted({ ...SPOT, at: 1000 });
  guard.changed(from, to, 1020);
  return guard;
}

describe('the spot of the tap that changed the view', () => {
  it.each([
    ['a double tap', '/summary', '/home', DOUBLE_TAP_MS],
    ['a step by a main control onto one at its spot', '/home', '/summary', SHARED_SPOT_MS],
    ['that step undone by a main control at the spot', '/search', '/summary', SHARED_SPOT_MS],
    ['an overlay opening on the route', '/summary', '/summary', DOUBLE_TAP_MS],
  ])('after %s is closed for its time from the tap, then open', (_, from, to, ms) => {
    const guard = movedBy(from, to);
    expect(guard.holds({ ...SPOT, at: 1000 + ms - 1 })).toBe(true);
    expect(guard.holds({ ...SPOT, at: 1000 + ms })).toBe(false);
  });

  it('takes taps elsewhere at once', () => {
    const guard = movedBy('/search', '/summary');
    expect(guard.holds({ x: SPOT.x + DOUBLE_TAP_SLOP - 1, y: SPOT.y - DOUBLE_TAP_SLOP + 1, at: 1030 })).toBe(true);
    expect(guard.holds({ x: SPOT.x + DOUBLE_TAP_SLOP, y: SPOT.y, at: 1030 })).toBe(false);
    expect(guard.holds({ x: SPOT.x, y: SPOT.y - DOUBLE_TAP_SLOP, at: 1030 })).toBe(false);
  });

  it.each([250, 400, 550])('is not extended by the taps it holds, every %i ms', (every) => {
    const guard = movedBy('/search', '/summary');
    const taps = Array.from({ length: 10 }, (_, i) => 1000 + every * (i + 1));
    // Only taps that act are reported; the first after the closing acts.
    const first = taps.find((at) => !guard.holds({ ...SPOT, at }));
    expect(first).toBeGreaterThanOrEqual(1000 + SHARED_SPOT_MS);
    expect(first).toBeLessThan(1000 + SHARED_SPOT_MS + every);
  });

  it('closes nothing for a change long after the last tap, or with no tap', () => {
    const late = createTapGuard(PAIRS);
    late.acted({ ...SPOT, at: 1000 });
    late.changed('/summary', '/search', 1000 + DOUBLE_TAP_MS);
    expect(late.holds({ ...SPOT, at: 1000 + DOUBLE_TAP_MS + 10 })).toBe(false);
    const none = createTapGuard(PAIRS);
    none.changed('/summary', '/search', 1000);
    expect(none.holds({ ...SPOT, at: 1010 })).toBe(false);
  });

  it('counts a second change from the same tap from that tap', () => {
    // A second view soon after the same tap: its closing, too, counts from the tap.
    const guard = movedBy('/summary', '/home');
    guard.changed('/home', '/summary', 1000 + DOUBLE_TAP_MS - 1);
    expect(guard.holds({ ...SPOT, at: 1000 + SHARED_SPOT_MS - 1 })).toBe(true);
    expect(guard.holds({ ...SPOT, at: 1000 + SHARED_SPOT_MS })).toBe(false);
  });
});
