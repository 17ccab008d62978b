// Library notices that are known and harmless under Jest. Anything else a test prints through
// console.error or console.warn fails that test, so a new warning cannot hide among old ones.
const KNOWN_NOISE: readonly { pattern: RegExp; why: string }[] = [
  {
    // react-native-drawer-layout still reads InteractionManager; React Native warns once per module load.
    pattern: /^InteractionManager has been deprecated and will be removed in a future release\./,
    why: 'react-native-drawer-layout',
  },
  {
    // @gorhom/bottom-sheet looks for a native scroll view handle, which the test renderer has none of.
    pattern: /^Couldn't find the scrollable node handle id!$/,
    why: '@gorhom/bottom-sheet',
  },
  {
    // The app renders under StrictMode, as in development, where gesture handler, Reanimated and the
    // bottom sheet still find their views with findNodeHandle. React passes the name as a value.
    pattern: /^(findNodeHandle is deprecated in StrictMode\.|%s is deprecated in StrictMode\..* findNodeHandle )/,
    why: 'react-native-gesture-handler, react-native-reanimated, @gorhom/bottom-sheet',
  },
];

type Level = 'error' | 'warn';

const text = (args: unknown[]) => args.map((a) => (a instanceof Error ? a.message : String(a))).join(' ');

export function isKnownNoise(args: unknown[]): boolean {
  const message = text(args);
  return KNOWN_NOISE.some((n) => n.pattern.test(message));
}

/**
 * Replaces console.error and console.warn: known noise is dropped, anything else is printed as
 * usual and kept until `take()` hands it over.
 */
export function guardConsole(target: Pick<Console, Level> = console): { take(): string[]; restore(): void } {
  const original = { error: target.error, warn: target.warn };
  let seen: string[] = [];
  for (const level of ['error', 'warn'] as const) {
    target[level] = (...args: unknown[]) => {
      if (isKnownNoise(args)) return;
      seen.push(`console.${level}: ${text(args)}`);
      original[level].apply(target, args);
    };
  }
  return {
    take() {
      const out = seen;
      seen = [];
      return out;
    },
    restore() {
      Object.assign(target, original);
    },
  };
}
