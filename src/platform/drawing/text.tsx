import {
  Children,
  type ComponentType,
  createContext,
  forwardRef,
  type ReactNode,
  type RefAttributes,
  useContext,
} from 'react';
import {
  Platform,
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

export { FONT_ASSETS, FONT_EXTRAS } from './fonts/font_files';

// Each weight is its own font file; a family plus fontWeight does not pick the file on Android.
const FAMILY_BY_WEIGHT: Record<string, string> = {
  '400': 'Roboto_400Regular',
  normal: 'Roboto_400Regular',
  '500': 'Roboto_500Medium',
  '700': 'Roboto_700Bold',
  bold: 'Roboto_700Bold',
};

// Roboto has no taka sign ("৳"); a cut of Noto Sans Bengali with only that sign stands in
// for it at each weight (scripts/taka_font.mjs, fonts/font_files/), so it never comes from a system font.
const TAKA_BY_FAMILY: Record<string, string> = {
  Roboto_400Regular: 'Taka_400Regular',
  Roboto_500Medium: 'Taka_500Medium',
  Roboto_700Bold: 'Taka_700Bold',
};
const TAKA = /(\u09F3)/;

// A browser falls back glyph by glyph through a list of families; a phone takes one family per
// run, so there the sign gets a run of its own (`withTakaRuns`).
const FAMILY_LIST = Platform.select({ web: true, default: false });

function familyFor(weight: TextStyle['fontWeight']): string {
  const roboto = FAMILY_BY_WEIGHT[String(weight ?? '400')] ?? FAMILY_BY_WEIGHT['400'];
  return FAMILY_LIST ? `${roboto}, ${TAKA_BY_FAMILY[roboto]}` : roboto;
}

/**
 * Maps a style's weight to the matching Roboto file. A nested run without a weight of its
 * own keeps the family it inherits from the enclosing text.
 */
function robotoStyle(style: TextProps['style'], nested = false): TextStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const { fontWeight, ...rest } = flat;
  if (nested && fontWeight === undefined) return rest;
  return { ...rest, fontFamily: familyFor(fontWeight) };
}

/** Puts each taka sign of the text's strings in a run of the taka font of the text's weight. */
function withTakaRuns(children: ReactNode, family: string | undefined): ReactNode {
  const taka = family && TAKA_BY_FAMILY[family];
  if (FAMILY_LIST || !taka) return children;
  return Children.map(children, (child) =>
    typeof child === 'string' && TAKA.test(child)
      ? child.split(TAKA).map((part, i) =>
          part === '\u09F3' ? (
            <RNText key={i} style={{ fontFamily: taka }}>
              {part}
            </RNText>
          ) : (
            part
          ),
        )
      : child,
  );
}

const InsideText = createContext(false);

/**
 * Every text of the app: Roboto, and the text scale fixed at 1 so the rider's system font
 * size changes nothing.
 */
export const Text = forwardRef<RNText, TextProps>(function Text({ style, children, ...props }, ref) {
  const nested = useContext(InsideText);
  const resolved = robotoStyle(style, nested);
  return (
    <InsideText.Provider value>
      <RNText ref={ref} {...props} allowFontScaling={false} style={resolved}>
        {withTakaRuns(children, resolved.fontFamily)}
      </RNText>
    </InsideText.Provider>
  );
});

export type InputComponent = ComponentType<TextInputProps & RefAttributes<RNTextInput>>;

/**
 * The field component for the text fields below it; a bottom sheet on a phone gives its own,
 * which tells the sheet to follow the keyboard.
 */
export const FieldInputContext = createContext<InputComponent | undefined>(undefined);

/** Every text field of the app, with the same fixed text scale and font. */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput({ style, ...props }, ref) {
  const Input = useContext(FieldInputContext) ?? RNTextInput;
  return <Input ref={ref} {...props} allowFontScaling={false} style={robotoStyle(style)} />;
});
