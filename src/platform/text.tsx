import { createContext, forwardRef, useContext } from 'react';
import {
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

export { FONT_ASSETS } from './font_files';

// Each weight is its own font file; a family plus fontWeight does not pick the file on Android.
const FAMILY_BY_WEIGHT: Record<string, string> = {
  '400': 'Roboto_400Regular',
  normal: 'Roboto_400Regular',
  '500': 'Roboto_500Medium',
  '700': 'Roboto_700Bold',
  bold: 'Roboto_700Bold',
};

/**
 * Maps a style's weight to the matching Roboto file. A nested run without a weight of its
 * own keeps the family it inherits from the enclosing text.
 */
export function robotoStyle(style: TextProps['style'], nested = false): TextStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const { fontWeight, ...rest } = flat;
  if (nested && fontWeight === undefined) return rest;
  return { ...rest, fontFamily: FAMILY_BY_WEIGHT[String(fontWeight ?? '400')] ?? FAMILY_BY_WEIGHT['400'] };
}

const InsideText = createContext(false);

/**
 * Every text of the app: Roboto, and the text scale fixed at 1 so the rider's system font
 * size changes nothing.
 */
export const Text = forwardRef<RNText, TextProps>(function Text({ style, ...props }, ref) {
  const nested = useContext(InsideText);
  return (
    <InsideText.Provider value>
      <RNText ref={ref} {...props} allowFontScaling={false} style={robotoStyle(style, nested)} />
    </InsideText.Provider>
  );
});

/** Every text field of the app, with the same fixed text scale and font. */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput({ style, ...props }, ref) {
  return <RNTextInput ref={ref} {...props} allowFontScaling={false} style={robotoStyle(style)} />;
});
