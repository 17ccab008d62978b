import { act, renderHook } from '@testing-library/react-native';
import { GIVE_UP_MS, useWaitPhase, WAIT_SHOWN_MS } from './wait_phase';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function waitFor(waiting: boolean, shownAtOnce = false) {
  return renderHook(({ w, once }: { w: boolean; once: boolean }) => useWaitPhase(w, once), {
    initialProps: { w: waiting, once: shownAtOnce },
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useWaitPhase', () => {
  it.each([
    [WAIT_SHOWN_MS - 1, 'quiet'],
    [WAIT_SHOWN_MS, 'shown'],
    [GIVE_UP_MS - 1, 'shown'],
    [GIVE_UP_MS, 'overdue'],
  ])('after %i ms of waiting it is %s', (ms, phase) => {
    const { result } = waitFor(true);
    advance(ms);
    expect(result.current).toBe(phase);
  });

  it('is quiet while nothing is awaited, and a new wait counts from its own start', () => {
    const { result, rerender } = waitFor(false);
    advance(GIVE_UP_MS);
    expect(result.current).toBe('quiet');
    rerender({ w: true, once: false });
    advance(GIVE_UP_MS);
    expect(result.current).toBe('overdue');
    rerender({ w: false, once: false });
    expect(result.current).toBe('quiet');
    rerender({ w: true, once: false });
    expect(result.current).toBe('quiet');
    advance(WAIT_SHOWN_MS - 1);
    expect(result.current).toBe('quiet');
  });

  it('a wait after a failure the rider saw is shown at once, and overdue a full wait later', () => {
    const { result } = waitFor(true, true);
    expect(result.current).toBe('shown');
    advance(GIVE_UP_MS - 1);
    expect(result.current).toBe('shown');
    advance(1);
    expect(result.current).toBe('overdue');
  });
});
