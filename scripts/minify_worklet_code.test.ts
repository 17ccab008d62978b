import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { transformSync } from '@babel/core';

const root = path.join(__dirname, '..');
const { minifyWorkletCode } = require('./minify_worklet_code.cjs') as {
  minifyWorkletCode: (code: string, options?: { keepName?: boolean }) => string | null;
};

// A worklet that reads its closure, a nested worklet's init data and a global, and calls itself.
const LIFT = `
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';
export function useLift(offset, factor) {
  return useAnimatedStyle(() => {
    const lifted = offset.value * factor;
    const settled = lifted > 10 ? withTiming(lifted) : Math.round(lifted);
    return { transform: [{ translateY: settled }], opacity: globalThis.liftOpacity };
  });
}
`;

// A worklet that defines a worklet: the inner one's init data is a closure value of the outer.
const NESTED = `
import { useAnimatedStyle } from 'react-native-reanimated';
export function useDoubled(offset) {
  return useAnimatedStyle(() => {
    const doubled = (value) => {
      'worklet';
      return value * 2;
    };
    return { opacity: doubled(offset.value) };
  });
}
`;

/**
 * The texts the worklets plugin stores for the file's worklets, built as Metro builds them, for a
 * file of the app or of a library.
 */
function transformed(isDev: boolean, owner: 'app' | 'library' = 'app', source = LIFT): string {
  // Development builds read the file back for the worklet's source map.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'worklet-'));
  const folder = owner === 'app' ? path.join(dir, 'src') : path.join(dir, 'node_modules', 'lift');
  mkdirSync(folder, { recursive: true });
  const filename = path.join(folder, 'lift.ts');
  writeFileSync(filename, source);
  const out = transformSync(source, {
    cwd: root,
    root,
    filename,
    envName: isDev ? 'development' : 'production',
    caller: { name: 'metro', bundler: 'metro', platform: 'android', isDev } as never,
  });
  return out?.code ?? '';
}

const TEXT = /\bcode:\s*("(?:[^"\\]|\\.)*")/g;

function workletTexts(isDev: boolean, owner: 'app' | 'library' = 'app'): string[] {
  return [...transformed(isDev, owner).matchAll(TEXT)].map((m) => JSON.parse(m[1]));
}

/** Runs a stored text as the UI runtime does: evaluated, then called with its closure as `this`. */
function run(code: string, closure: Record<string, unknown>, ...args: unknown[]): unknown {
  const fn = (0, eval)(`(${code}\n)`) as (this: unknown, ...args: unknown[]) => unknown;
  return fn.call({ __closure: closure }, ...args);
}

describe('worklet text minifier', () => {
  it.each([
    ['app', 0.85, true],
    ['library', 0.75, false],
  ] as const)(
    'stores a shorter text for %s code in production that computes what the readable one does',
    (owner, atMost, keepsName) => {
      const [readable] = workletTexts(true, owner);
      const [minified] = workletTexts(false, owner);
      expect(minified.length).toBeLessThan(readable.length * atMost);
      const nameOf = (code: string) => /^function\s*([\w$]*)\(/.exec(code)?.[1];
      expect(nameOf(minified)).toBe(keepsName ? nameOf(readable) : '');
      (globalThis as { liftOpacity?: number }).liftOpacity = 0.5;
      const withTiming = (v: number) => ({ to: v });
      for (const value of [3, 30]) {
        const closure = { offset: { value }, factor: 1.25, withTiming };
        expect(run(minified, closure)).toEqual(run(readable, closure));
      }
    },
  );

  it('keeps a library worklet that calls itself by name working', () => {
    const code = 'function libTs1(count){return count<1?0:count+libTs1(count-1)}';
    const out = minifyWorkletCode(code, { keepName: false })!;
    expect(out.length).toBeLessThan(code.length);
    expect(run(out, {}, 3)).toBe(6);
  });

  it('shortens init data names alike in the code and in the texts that read them', () => {
    const out = transformed(false, 'library', NESTED);
    expect(out).not.toMatch(/_worklet_\d+_init_data/);
    const texts = [...out.matchAll(TEXT)].map((m) => JSON.parse(m[1]) as string);
    const outside = out.replace(TEXT, '');
    const read = texts.flatMap((text) => text.match(/_w\$\w+/g) ?? []);
    expect(read.length).toBeGreaterThan(0);
    for (const name of read) expect(outside).toContain(name);
  });

  it.each([
    ['a text that is no named function', 'x => x + 1'],
    ['a text that does not parse', 'function broken( {'],
    ['an empty text', ''],
  ])('keeps %s as it was', (_what, code) => {
    expect(minifyWorkletCode(code)).toBeNull();
  });
});
