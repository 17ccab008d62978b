import { attemptUrl } from './retry_url';

describe('attemptUrl', () => {
  it.each([
    ['/_expo/static/js/web/trip_screens-ab.js', 0, '/_expo/static/js/web/trip_screens-ab.js'],
    ['/_expo/static/js/web/trip_screens-ab.js', 1, '/_expo/static/js/web/trip_screens-ab.js?retry=1'],
    ['/x.js?v=2', 3, '/x.js?v=2&retry=3'],
  ])('%s, try %i: %s', (src, attempt, url) => {
    expect(attemptUrl(src, attempt)).toBe(url);
  });
});
