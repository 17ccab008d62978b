import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { GradientBackground } from '@/controls/gradient_background';
import { DefaultTextInputField } from '@/controls/input/default_input_text_field';
import { FieldIcon } from '@/controls/input/field_icon';
import { scaledStyles, w } from '@/platform/display/scale';
import { ScreenStatusBar } from '@/platform/drawing/status_bar';
import { Text } from '@/platform/drawing/text';
import { keyActivation } from '@/platform/forms/key_press';
import { KeyboardScroll } from '@/platform/forms/keyboard';
import type { TextController } from '@/platform/state/text_controller';
import { blackAt, CustomStyle, Palette } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { Images } from '@/utils/images';

type LogoCardProps = {
  /** Height of the logo, already scaled. */
  logoHeight: number;
  /** Height of the white card, already scaled. */
  cardHeight: number;
  /** The card's inner side margins, already scaled. */
  insetLeft: number;
  insetRight: number;
  children: ReactNode;
  testID?: string;
};

/**
 * The account screens' frame: the gradient over the whole display (light status bar icons on
 * it), and on it one scrolling list of the logo and a white card that holds the screen's
 * controls, centred; the list keeps a focused field above the keyboard.
 */
export function LogoCardLayout({ logoHeight, cardHeight, insetLeft, insetRight, children, testID }: LogoCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenStatusBar style="light" />
      <GradientBackground />
      <KeyboardScroll contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {/* The logo is square. */}
        <Image
          source={Images.splashLogo}
          style={{ height: logoHeight, width: logoHeight }}
          accessibilityRole="image"
          accessibilityLabel="Zenta"
        />
        <View style={[styles.card, { height: cardHeight, paddingLeft: insetLeft, paddingRight: insetRight }]}>
          {children}
        </View>
      </KeyboardScroll>
    </View>
  );
}

/** A rule, the word "or", and a second rule, the rules sharing the width the word leaves. */
export function OrDivider() {
  const styles = useStyles();
  return (
    <View style={styles.orRow}>
      <View style={styles.rule} />
      <Text style={[CustomStyle.orTextStyle, styles.orWord]}>or</Text>
      <View style={styles.rule} />
    </View>
  );
}

type LinkPromptProps = {
  /** The part that takes no taps. */
  lead: string;
  /** The bold word that runs `onPress`; also its accessible name. */
  link: string;
  onPress: () => void;
};

/** One line of text whose bold link word alone reacts to a tap. */
export function LinkPrompt({ lead, link, onPress }: LinkPromptProps) {
  const styles = useStyles();
  return (
    <Text style={styles.prompt}>
      {lead}
      <TapRun text={link} onPress={onPress} />
    </Text>
  );
}

// A mouse pointer turns into a hand over text that takes taps.
export const POINTER = Platform.select<TextStyle>({ web: { cursor: 'pointer' } as TextStyle, default: {} });

/** A bold run inside a prompt's text that takes taps, named by its text. */
export function TapRun({ text, onPress }: { text: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={text.trim()}
      onPress={onPress}
      {...keyActivation('link', onPress)}
      style={[styles.link, POINTER]}
      suppressHighlighting
    >
      {text}
    </Text>
  );
}

/** The phone number field of the account screens. */
export function PhoneNumberField({ controller }: { controller: TextController }) {
  return (
    <DefaultTextInputField
      controller={controller}
      hint="1XXXXXXXXXX"
      keyboard="number"
      icon={<FieldIcon name="phone" />}
      autofill="tel"
    />
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    // Transparent, so the gradient shows; the content starts at the very top of the display.
    screen: { flex: 1, backgroundColor: Palette.transparent },
    list: { alignItems: 'center' },
    card: {
      width: w(363),
      backgroundColor: Palette.white,
      borderRadius: Dimensions.radius,
      alignItems: 'center',
    },
    orRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
    rule: { flex: 1, height: 1, backgroundColor: Palette.mutedGrey },
    orWord: { marginHorizontal: w(8) },
    prompt: { fontSize: Dimensions.mediumTextSize, color: blackAt(0.5) },
    link: { fontWeight: '700' },
  }),
);
