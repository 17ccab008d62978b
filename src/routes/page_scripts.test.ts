import { attemptUrl, pageEntry } from './page_scripts';

describe('attemptUrl', () => {
  it.each([
    ['/_expo/static/js/web/trip_screens-ab.js', 0, '/_expo/static/js/web/trip_screens-ab.js'],
    ['/_expo/static/js/web/trip_screens-ab.js', 1, '/_expo/static/js/web/trip_screens-ab.js?retry=1'],
    ['/x.js?v=2', 3, '/x.js?v=2&retry=3'],
  ])('%s, try %i: %s', (src, attempt, url) => {
    expect(attemptUrl(src, attempt)).toBe(url);
  });
});

describe('pageEntry', () => {
  it.each([
    [
      '<script src="/static-splash-1.js" data-scripts="/rt.js /__common-1.js /index-1.js" data-shared="/__common-1.js">',
      '/index-1.js',
    ],
    ['<script src="/static-splash-1.js" data-scripts="/index-2.js">', '/index-2.js'],
    // A page without the loader (another host's, an error page) names no entry.
    ['<!doctype html><html><body>Not found</body></html>', undefined],
    ['<script data-scripts="">', undefined],
  ])('%s names %s', (html, entry) => {
    expect(pageEntry(html)).toBe(entry);
  });
});
