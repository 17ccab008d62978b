import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  type TextInput as RNTextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Text, TextInput } from '@/platform/drawing/text';
import { graphemes } from '@/platform/forms/graphemes';
import { Palette } from '@/utils/custom_style';

type Props = {
  /** Number of boxes, and the most characters the field takes. */
  length: number;
  /** Box size and corner radius, already scaled. */
  boxWidth: number;
  boxHeight: number;
  boxRadius: number;
  /** Colour of the box borders and of the cursor. */
  color: string;
  /** How a typed character is drawn. */
  textStyle: TextStyle;
  /** The field's accessible name. */
  label: string;
  testID?: string;
};

export const CHARACTER_FADE_MS = 150;
const CURSOR_BLINK_MS = 500;
const BORDER = 2;
const CURSOR_WIDTH = 2;

// Short opacity changes; driven from JS so every platform (and a test) sees the same values.
const NATIVE_DRIVER = false;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

// A text keyboard without suggestions (Android has a kind for just that), offered a received
// one-time code by the platform's autofill.
const KEYBOARD = Platform.select<TextInputProps>({
  android: { keyboardType: 'visible-password', autoComplete: 'sms-otp' },
  ios: { keyboardType: 'ascii-capable', autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
  default: { inputMode: 'text', autoComplete: 'one-time-code' },
});

// The real input lies invisibly over the boxes and takes the taps and the keys. iOS does not
// let a fully transparent view take touches.
const HIDDEN_INPUT = Platform.select<TextStyle>({
  ios: { opacity: 0.02 },
  web: { opacity: 0, outlineStyle: 'none' } as unknown as TextStyle,
  default: { opacity: 0 },
});

/**
 * A row of single-character boxes over one hidden text field. It holds its own characters
 * and tells nobody; on the last character it gives up focus, which closes the keyboard.
 */
export function CodeField({ length, boxWidth, boxHeight, boxRadius, color, textStyle, label, testID }: Props) {
  const ref = useRef<RNTextInput>(null);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);

  const characters = graphemes(code);

  const onChangeText = (typed: string) => {
    // Whole characters as the rider sees them, never half of a flag or of an emoji sequence; a
    // pasted code loses its spaces before it is cut. The field cuts the text itself: a length
    // limit of the platform's counts code units (a flag is four) and a browser's cuts a paste.
    const taken = graphemes(typed.replace(/\s/g, '')).slice(0, length);
    const next = taken.join('');
    if (next === code) return;
    setCode(next);
    if (taken.length === length && characters.length < length) ref.current?.blur();
  };

  const box: ViewStyle = { width: boxWidth, height: boxHeight, borderRadius: boxRadius, borderColor: color };
  return (
    <View style={styles.row}>
      <View style={styles.boxes} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {Array.from({ length }, (_, i) => (
          <View key={i} style={[styles.box, box]} testID={testID && `${testID}-box-${i}`}>
            {characters[i] !== undefined ? (
              <FadingCharacter key={characters[i]} character={characters[i]} style={textStyle} />
            ) : focused && i === characters.length ? (
              <BlinkingCursor color={color} height={boxHeight / 2} />
            ) : null}
          </View>
        ))}
      </View>
      <TextInput
        ref={ref}
        {...KEYBOARD}
        testID={testID}
        accessibilityLabel={label}
        value={code}
        onChangeText={onChangeText}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        returnKeyType="done"
        caretHidden
        contextMenuHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, HIDDEN_INPUT]}
      />
    </View>
  );
}

/** A newly typed character fades in. */
function FadingCharacter({ character, style }: { character: string; style: TextStyle }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: CHARACTER_FADE_MS,
      easing: EASE_IN_OUT,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <Text style={style}>{character}</Text>
    </Animated.View>
  );
}

function BlinkingCursor({ color, height }: { color: string; height: number }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const flip = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: 0, delay: CURSOR_BLINK_MS, useNativeDriver: NATIVE_DRIVER });
    const blink = Animated.loop(Animated.sequence([flip(0), flip(1)]));
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return (
    <Animated.View testID="code-cursor" style={{ opacity, width: CURSOR_WIDTH, height, backgroundColor: color }} />
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  // The free space goes between the boxes, none before the first or after the last.
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { borderWidth: BORDER, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.transparent },
  // Large enough that a phone browser does not zoom in when the field takes focus.
  input: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    color: Palette.transparent,
    fontSize: 16,
    padding: 0,
    borderWidth: 0,
  },
});
