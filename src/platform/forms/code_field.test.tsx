import { Platform, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CHARACTER_FADE_MS, CodeField } from './code_field';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderField() {
  render(
    <CodeField
      length={6}
      boxWidth={49}
      boxHeight={55}
      boxRadius={5}
      color="grey"
      textStyle={{ fontSize: 18 }}
      label="Code"
      testID="code"
    />,
  );
  return screen.getByLabelText('Code');
}

function boxes(): string[] {
  return [0, 1, 2, 3, 4, 5].map((i) => {
    const texts = screen
      .getByTestId(`code-box-${i}`, { includeHiddenElements: true })
      .findAll((n) => (n.type as string) === 'Text');
    return texts.map((t) => t.props.children).join('');
  });
}

/** An animated opacity reads as its current number. */
function opacityOf(node: { props: { style?: unknown } }): number {
  const opacity = (StyleSheet.flatten(node.props.style as object) as { opacity: number | { __getValue(): number } })
    .opacity;
  return typeof opacity === 'number' ? opacity : opacity.__getValue();
}

function spyBlur(): jest.SpyInstance {
  const blur = jest.spyOn(TextInput.prototype, 'blur');
  blur.mockClear();
  return blur;
}

describe('CodeField', () => {
  it('shows letters and digits as typed, one per box, in the clear', () => {
    const input = renderField();
    fireEvent.changeText(input, 'a7');
    fireEvent.changeText(input, 'a7Kz');
    expect(boxes()).toEqual(['a', '7', 'K', 'z', '', '']);
    expect(input.props.secureTextEntry).toBeFalsy();
  });

  const six = (c: string) => Array<string>(6).fill(c);
  it.each([
    ['a seventh character', 'abc123', 'abc123x', 'abc123'.split('')],
    ['a pasted code that is too long', '', '98765432', '987654'.split('')],
    ['a seventh flag', '🇧🇩'.repeat(6), '🇧🇩'.repeat(7), six('🇧🇩')],
    ['a pasted run of family emoji', '', '👨‍👩‍👧‍👦'.repeat(8), six('👨‍👩‍👧‍👦')],
  ])('takes at most six characters: %s', (_, before, typed, want) => {
    const input = renderField();
    if (before) fireEvent.changeText(input, before);
    fireEvent.changeText(input, typed);
    expect(boxes()).toEqual(want);
    expect(input.props.value).toBe(want.join(''));
  });

  it.each([
    ['drops the spaces of a pasted code before taking six', '123 456 7', ['1', '2', '3', '4', '5', '6']],
    ['keeps a character beyond the basic plane whole', '12🙂3', ['1', '2', '🙂', '3', '', '']],
    ['keeps a flag whole, one box for both halves', '1🇧🇩2', ['1', '🇧🇩', '2', '', '', '']],
    ['keeps a family emoji and a tinted thumb whole', '👨‍👩‍👧‍👦👍🏽', ['👨‍👩‍👧‍👦', '👍🏽', '', '', '', '']],
    ['keeps a letter with its combining accent whole', 'e\u0301a', ['e\u0301', 'a', '', '', '', '']],
    ['cuts after the sixth flag, never within one', '12345🇧🇩🇧🇩', ['1', '2', '3', '4', '5', '🇧🇩']],
  ])('%s', (_, typed, want) => {
    const input = renderField();
    fireEvent.changeText(input, typed);
    expect(boxes()).toEqual(want);
    expect(input.props.value).toBe(want.join(''));
  });

  it('gives up focus on the sixth character only', () => {
    const input = renderField();
    const blur = spyBlur();
    fireEvent.changeText(input, '12345');
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(input, '123456');
    expect(blur).toHaveBeenCalledTimes(1);
    fireEvent.changeText(input, '1234567');
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('fades each new character in over 150 ms', () => {
    const input = renderField();
    fireEvent.changeText(input, 'q');
    const fading = screen
      .getByTestId('code-box-0', { includeHiddenElements: true })
      .findAll((n) => n.props.style?.opacity !== undefined)[0];
    expect(opacityOf(fading)).toBe(0);
    act(() => jest.advanceTimersByTime(CHARACTER_FADE_MS / 2));
    expect(opacityOf(fading)).toBeGreaterThan(0);
    expect(opacityOf(fading)).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(CHARACTER_FADE_MS));
    expect(opacityOf(fading)).toBe(1);
  });

  it('shows a blinking cursor in the box that takes the next character, while focused', () => {
    const input = renderField();
    const cursorIn = () =>
      [0, 1, 2, 3, 4, 5].findIndex(
        (i) =>
          screen
            .getByTestId(`code-box-${i}`, { includeHiddenElements: true })
            .findAll((n) => n.props.testID === 'code-cursor').length > 0,
      );
    expect(cursorIn()).toBe(-1);
    fireEvent(input, 'focus');
    expect(cursorIn()).toBe(0);
    fireEvent.changeText(input, 'ab');
    expect(cursorIn()).toBe(2);
    const cursor = () => screen.getByTestId('code-cursor', { includeHiddenElements: true });
    const seen = new Set<number>();
    for (let t = 0; t < 4; t++) {
      act(() => jest.advanceTimersByTime(260));
      seen.add(opacityOf(cursor()));
    }
    expect([...seen].sort()).toEqual([0, 1]);
    fireEvent(input, 'blur');
    expect(cursorIn()).toBe(-1);
  });

  it('asks for a text keyboard without suggestions, a "done" key and one-time-code autofill', () => {
    const input = renderField();
    expect(input.props).toMatchObject({
      autoCorrect: false,
      spellCheck: false,
      returnKeyType: 'done',
      // Each platform's own name for a code received by text message.
      ...Platform.select({
        ios: { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
        android: { autoComplete: 'sms-otp' },
      }),
    });
    expect(input.props.keyboardType).not.toMatch(/numeric|number|phone/);
  });
});
