import { pageTransition } from './page_transition';

describe('which move a stack change plays', () => {
  it.each([
    [
      'a push slides the new top in over the old one',
      ['a'],
      ['a', 'b'],
      { kind: 'push', entering: 'b', leaving: 'a', leavingRemoved: false },
    ],
    [
      'a replace slides the new top in and then drops the old',
      ['a', 'b'],
      ['a', 'c'],
      { kind: 'push', entering: 'c', leaving: 'b', leavingRemoved: true },
    ],
    [
      'a back slides the top off the one beneath',
      ['a', 'b'],
      ['a'],
      { kind: 'pop', entering: 'a', leaving: 'b', leavingRemoved: true },
    ],
    [
      'a jump back over several routes moves only the top one',
      ['a', 'b', 'c'],
      ['a'],
      { kind: 'pop', entering: 'a', leaving: 'c', leavingRemoved: true },
    ],
  ])('%s', (_name, before, after, move) => {
    expect(pageTransition(before, after)).toEqual(move);
  });

  it.each([
    ['the first route', [], ['a']],
    ['the same top (an overlay opened or closed)', ['a', 'b'], ['a', 'b']],
    ['a route beneath the top removed', ['a', 'b', 'c'], ['a', 'c']],
    ['the top moved below a route that stays', ['a', 'b'], ['b', 'a']],
  ])('nothing moves for %s', (_name, before, after) => {
    expect(pageTransition(before, after)).toBeNull();
  });
});
