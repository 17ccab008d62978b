/**
 * An object whose members are computed on first read and then kept for the run, so a token
 * keeps the value of the display size it was first used on.
 */
export function lazyMembers<T extends Record<string, unknown>>(compute: { [K in keyof T]: () => T[K] }): Readonly<T> {
  const holder = {} as T;
  for (const name of Object.keys(compute) as (keyof T)[]) {
    let cached: T[typeof name] | undefined;
    let done = false;
    Object.defineProperty(holder, name, {
      enumerable: true,
      get() {
        if (!done) {
          cached = compute[name]();
          done = true;
        }
        return cached;
      },
    });
  }
  return Object.freeze(holder);
}
