// The phones' splitting, with the engine's Intl.Segmenter and without it (as on Hermes today).

const FLAG = '🇧🇩';
const FAMILY = '👨‍👩‍👧‍👦';
const THUMB = '👍🏽';
const KEYCAP = '1️⃣';
const ACCENTED = 'e\u0301';

const CASES: [string, string, string[]][] = [
  ['letters and digits', 'a7K', ['a', '7', 'K']],
  ['two flags side by side', FLAG + FLAG, [FLAG, FLAG]],
  ['a family emoji among digits', `1${FAMILY}2`, ['1', FAMILY, '2']],
  ['an emoji with its skin tone', THUMB + 'x', [THUMB, 'x']],
  ['a keycap', KEYCAP + '2', [KEYCAP, '2']],
  ['a letter with a combining accent', ACCENTED + 'a', [ACCENTED, 'a']],
  ['nothing', '', []],
];

/** The module as loaded by an engine with or without Intl.Segmenter. */
function load(withSegmenter: boolean): (text: string) => string[] {
  const intl = Intl as { Segmenter?: unknown };
  const segmenter = intl.Segmenter;
  if (!withSegmenter) delete intl.Segmenter;
  try {
    let split: (text: string) => string[] = () => [];
    jest.isolateModules(() => {
      split = (require('.') as typeof import('.')).graphemes;
    });
    return split;
  } finally {
    intl.Segmenter = segmenter;
  }
}

describe.each([
  ['with Intl.Segmenter', true],
  ['without it, from the library', false],
])('graphemes %s', (_, withSegmenter) => {
  const graphemes = load(withSegmenter);

  it.each(CASES)('splits %s into user-perceived characters', (__, text, want) => {
    expect(graphemes(text)).toEqual(want);
  });
});
