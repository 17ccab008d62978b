import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DefaultButton } from '@/controls/buttons/default_button';
import { CustomAppBar } from '@/controls/custom_appbar';
import { addVerticalSpace } from '@/controls/size';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { Text } from '@/platform/drawing/text';
import { KeyboardScroll } from '@/platform/forms/keyboard';
import { open } from '@/platform/navigation/operations';
import { useTextController } from '@/platform/state/text_controller';
import { blackAt, CustomStyle, Palette } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { PhoneNumberField, TapRun } from '@/views/auth/account_layout';

/** Phone sign-in: the number is not read, and "Continue" always asks for the code. */
export function SigninWithPhoneScreen() {
  const styles = useStyles();
  const phone = useTextController();

  const onPressContinue = () => open('/otpScreen');

  // The "handled" value lets a press on "Continue" count while the keyboard is open; with a scroll
  // view's default, that first tap would only close the keyboard.
  return (
    <SafeAreaView style={styles.screen} testID="sign-in-with-phone">
      <KeyboardScroll keyboardShouldPersistTaps="handled">
        <CustomAppBar titleOffset={0} titleDrop={0} title="" />
        {addVerticalSpace(h(99))}
        <Text style={[CustomStyle.defaultFontMediumBlackStyle, styles.inset]} accessibilityRole="header">
          Sign in with phone number
        </Text>
        {addVerticalSpace(h(20))}
        <View style={[styles.inset, styles.phoneField]}>
          <PhoneNumberField controller={phone} />
        </View>
        {addVerticalSpace(h(33))}
        <View style={[styles.inset, styles.button]}>
          <DefaultButton label="Continue" onPress={onPressContinue} />
        </View>
        {addVerticalSpace(h(40))}
        <AcceptTerms />
      </KeyboardScroll>
    </SafeAreaView>
  );
}

// The terms and the policy take taps but lead nowhere: the app holds no such texts.
const onPressTerms = () => {};

/** The consent under "Continue", its two bold pieces taking taps without an action. */
function AcceptTerms() {
  // The newline at the start of the first tap run breaks the sentence after "agree to". The pieces
  // carry their own spaces, because nothing else separates neighbouring runs.
  const styles = useStyles();
  return (
    <View style={styles.termsBox}>
      <Text style={styles.terms}>
        {'By tapping continue, you agree to'}
        <TapRun text={'\nTerms and Conditions '} onPress={onPressTerms} />
        {'and '}
        <TapRun text="Privacy Policy " onPress={onPressTerms} />
        {'of zenta '}
      </Text>
    </View>
  );
}

/**
 * The button's left inset, width and right margin come to 36 + 342.76 + 35.2 = 413.96 units before
 * scaling.
 */
const useStyles = scaledStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Palette.pageGrey },
    inset: { marginLeft: w(36) },
    phoneField: { width: w(343), height: h(55) },
    button: { width: w(342.76), height: h(55), marginRight: w(35.2) },
    termsBox: { width: w(366), height: h(100), alignSelf: 'center' },
    terms: { textAlign: 'center', fontSize: Dimensions.mediumTextSize, color: blackAt(0.5) },
  }),
);
