import { pageEntry } from './page_scripts';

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
