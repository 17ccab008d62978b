/**
 * The address of a download's try: the file's own at first, then one the caches have not seen.
 * A cache may hold a host's page under the file's name, and a hung request holds the browser's
 * cache entry for it.
 */
export function attemptUrl(src: string, attempt: number): string {
  return attempt === 0 ? src : `${src}${src.includes('?') ? '&' : '?'}retry=${attempt}`;
}
