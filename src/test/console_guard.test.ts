import { guardConsole, isKnownNoise } from './console_guard';

describe('console guard', () => {
  it.each([
    [
      "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
      true,
    ],
    ["Couldn't find the scrollable node handle id!", true],
    ["Couldn't find the scrollable node handle id! and more", false],
    ['Warning: Each child in a list should have a unique "key" prop.', false],
    ['An update to HomeScreen inside a test was not wrapped in act(...).', false],
    ['see InteractionManager has been deprecated', false],
    ['%s is deprecated in StrictMode. %s was passed an instance of %s. findNodeHandle findNodeHandle Wrap', true],
    ['%s is deprecated in StrictMode. %s was passed an instance of %s. findDOMNode findDOMNode Wrap', false],
  ])('%s is known noise: %s', (message, known) => {
    expect(isKnownNoise([message])).toBe(known);
  });

  it('keeps every other error and warning for the test, and drops the known ones', () => {
    const calls: unknown[][] = [];
    // The guard keeps these two functions as the originals, so `calls` records only what it lets
    // through.
    const target = { error: (...a: unknown[]) => calls.push(a), warn: (...a: unknown[]) => calls.push(a) };
    const guard = guardConsole(target);
    target.warn("Couldn't find the scrollable node handle id!");
    target.error('Warning: %s', new Error('boom'));
    target.warn('something new');
    // An `Error` is reduced to its message and the arguments are joined by spaces, so `%s` stays
    // unfilled.
    expect(guard.take()).toEqual(['console.error: Warning: %s boom', 'console.warn: something new']);
    expect(guard.take()).toEqual([]);
    expect(calls).toHaveLength(2);
    // After this, messages go straight to `calls` and are no longer kept for `take()`.
    guard.restore();
    target.error('after');
    expect(guard.take()).toEqual([]);
  });
});
