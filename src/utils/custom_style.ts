import type { TextStyle } from 'react-native';
import { Dimensions } from './dimensions';
import { lazyMembers } from './lazy';

/** The named palette. */
export const Palette = {
  accent: '#774280',
  lightAccent: '#CF95D8',
  darkAccent: '#6B3C73',
  mutedGrey: '#707070',
  pageGrey: '#EEEEEE',
  fieldGrey: '#E6E6E6',
  statusGreen: '#00A67E',
  white: '#FFFFFF',
  black: '#000000',
  /** Border of the pickup tag on the assigned driver screen. */
  lightPurple: '#9655A1',
  /** The platform's standard grey and its darker tone (dividers, badges, ticks). */
  grey: '#9E9E9E',
  darkGrey: '#616161',
  lightGrey: '#BDBDBD',
  amber: '#FFC107',
  /** Standard thin divider line. */
  divider: 'rgba(0, 0, 0, 0.12)',
  /** Dim layer behind dialogs and sheets. */
  scrim: 'rgba(0, 0, 0, 0.54)',
  transparent: 'transparent',
  /** Around the phone frame in a desktop browser window. */
  backdrop: '#424242',
  /** White at 50 %: the route line of the trip summary. */
  halfWhite: 'rgba(255, 255, 255, 0.5)',
  /** The press ripple on accent buttons (Android). */
  ripple: 'rgba(255, 255, 255, 0.24)',
} as const;

/** Black at the given opacity (0 to 1). */
export function blackAt(opacity: number): string {
  return `rgba(0, 0, 0, ${opacity})`;
}

/** The accent colour at the given opacity (0 to 1). */
export function accentAt(opacity: number): string {
  return `rgba(119, 66, 128, ${opacity})`;
}

type Weight = '500' | '700' | undefined;

function textStyle(size: () => number, weight: Weight, color: string): () => TextStyle {
  return () => (weight ? { fontSize: size(), fontWeight: weight, color } : { fontSize: size(), color });
}

type StyleTokens = {
  defaultFontMediumBlackStyle: TextStyle;
  hintTextStyle: TextStyle;
  iconButtonStyle: TextStyle;
  onboardTitleStyle: TextStyle;
  onboardSubtitleStyle: TextStyle;
  defaultButtonStyle: TextStyle;
  dialogueTitleTextStyle: TextStyle;
  appbarTitleStyle: TextStyle;
  rateDriverCardTitleStyle: TextStyle;
  skipStyle: TextStyle;
  tipTextStyle: TextStyle;
  rateDriverSubtitleStyle: TextStyle;
  drawerTextStyle: TextStyle;
  forgotPasswordTextStyle: TextStyle;
  forgotPasswordTitleStyle: TextStyle;
  checkBoxTextStyle: TextStyle;
  sendRequestBottomSubtitleTextStyle: TextStyle;
  dialogueSubtitleTextStyle: TextStyle;
  dialogueTextStyle: TextStyle;
  orTextStyle: TextStyle;
  sendRequestBottomTitleTextStyle: TextStyle;
  availableDriverTitleTextStyle: TextStyle;
  forgotPasswordSubtitleStyle: TextStyle;
  driverTotalRideTextStyle: TextStyle;
  profileNameStyle: TextStyle;
  fareTextStyle: TextStyle;
  thankYouTextStyle: TextStyle;
};

const D = Dimensions;
const { accent, mutedGrey, white, black } = Palette;

const textStyles = lazyMembers<StyleTokens>({
  defaultFontMediumBlackStyle: textStyle(() => D.defaultTextSize, '500', black),
  hintTextStyle: textStyle(() => D.defaultTextSize, '500', blackAt(0.3)),
  iconButtonStyle: textStyle(() => D.defaultTextSize, '500', white),
  onboardTitleStyle: textStyle(() => D.defaultTextSize, '700', mutedGrey),
  onboardSubtitleStyle: textStyle(() => D.defaultTextSize, '500', mutedGrey),
  defaultButtonStyle: textStyle(() => D.extraLargeTextSize, '500', white),
  dialogueTitleTextStyle: textStyle(() => D.extraLargeTextSize, '700', blackAt(0.9)),
  appbarTitleStyle: textStyle(() => D.largeTextSize, '500', blackAt(0.5)),
  rateDriverCardTitleStyle: textStyle(() => D.largeTextSize, '700', blackAt(0.8)),
  skipStyle: textStyle(() => D.mediumTextSize, '500', blackAt(0.6)),
  tipTextStyle: textStyle(() => D.mediumTextSize, '500', blackAt(0.3)),
  rateDriverSubtitleStyle: textStyle(() => D.mediumTextSize, '700', blackAt(0.7)),
  drawerTextStyle: textStyle(() => D.smallTextSize, '500', black),
  forgotPasswordTextStyle: textStyle(() => D.smallTextSize, '500', blackAt(0.7)),
  forgotPasswordTitleStyle: textStyle(() => D.smallTextSize, '700', blackAt(0.9)),
  checkBoxTextStyle: textStyle(() => D.extraSmallTextSize, '500', blackAt(0.5)),
  sendRequestBottomSubtitleTextStyle: textStyle(() => D.extraSmallTextSize, '700', blackAt(0.7)),
  dialogueSubtitleTextStyle: textStyle(() => D.extraSmallTextSize, '700', blackAt(0.8)),
  dialogueTextStyle: textStyle(() => D.dialogueTextSize, '700', accent),
  orTextStyle: textStyle(() => D.smallestTextSize, undefined, mutedGrey),
  sendRequestBottomTitleTextStyle: textStyle(() => D.smallestTextSize, '700', blackAt(0.5)),
  availableDriverTitleTextStyle: textStyle(() => D.smallestTextSize, '700', white),
  forgotPasswordSubtitleStyle: textStyle(() => D.extraSmallestTextSize, undefined, blackAt(0.7)),
  driverTotalRideTextStyle: textStyle(() => D.driverTotalRideTextSize, '500', blackAt(0.4)),
  profileNameStyle: textStyle(() => D.profileNameTextSize, '700', black),
  fareTextStyle: textStyle(() => D.fareTextSize, '700', white),
  thankYouTextStyle: textStyle(() => D.thankYouTextSize, '700', black),
});

/** The gradient behind the splash and the account screens: accent top-left to light accent bottom-right. */
const gradientBg = Object.freeze({
  colors: [Palette.accent, Palette.lightAccent] as const,
  start: Object.freeze({ x: 0, y: 0 }),
  end: Object.freeze({ x: 1, y: 1 }),
});

/** Text styles (computed on first use, then kept) and the gradient background. */
export const CustomStyle: StyleTokens & { readonly gradientBg: typeof gradientBg } = Object.freeze(
  Object.create(textStyles, { gradientBg: { value: gradientBg, enumerable: true } }),
);
