import { Image, StyleSheet, View } from 'react-native';
import { DefaultButton } from '@/controls/buttons/default_button';
import { addVerticalSpace } from '@/controls/size';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { Text } from '@/platform/drawing/text';
import { open } from '@/platform/navigation/operations';
import { useTextController } from '@/platform/state/text_controller';
import { CustomStyle } from '@/utils/custom_style';
import { Images } from '@/utils/images';
import { LinkPrompt, LogoCardLayout, PhoneNumberField } from '@/views/auth/account_layout';

/** Asks for a phone number for a reset code; nothing is sent, "Submit" goes on to the reset. */
export function ForgotPasswordScreen() {
  const styles = useStyles();
  const phone = useTextController();

  const onPressSubmit = () => open('/resetPasswordScreen');

  // The explanation is a quoted string in braces because its \n sets the line break; in plain JSX
  // text those two characters would be shown as typed.
  return (
    <LogoCardLayout
      logoHeight={h(350)}
      cardHeight={h(480)}
      insetLeft={w(18.9)}
      insetRight={w(19.9)}
      testID="forgot-password"
    >
      {addVerticalSpace(h(26))}
      <Image source={Images.otpIcon} accessibilityIgnoresInvertColors />
      {addVerticalSpace(h(19.1))}
      <Text style={CustomStyle.forgotPasswordTitleStyle} accessibilityRole="header">
        Forgot Password
      </Text>
      {addVerticalSpace(h(13))}
      <Text style={[CustomStyle.forgotPasswordSubtitleStyle, styles.explanation]}>
        {"Enter your phone number and\n we'll send you OTP to reset your password."}
      </Text>
      {addVerticalSpace(h(19.1))}
      <View style={styles.fieldInsets}>
        <View style={styles.field}>
          <PhoneNumberField controller={phone} />
        </View>
      </View>
      {addVerticalSpace(h(30))}
      <View style={styles.buttonInsets}>
        <View style={styles.button}>
          <DefaultButton label="Submit" onPress={onPressSubmit} />
        </View>
      </View>
      {addVerticalSpace(h(19))}
      <BackToSignin />
    </LogoCardLayout>
  );
}

// "Sign in" here takes taps without an action: the way back to sign-in is the back operation.
const onPressSignIn = () => {};

/** The prompt under "Submit". */
function BackToSignin() {
  // The handler sits at module level because it needs nothing from the screen, so this prompt
  // takes no props.
  return <LinkPrompt lead="Back to " link="Sign in" onPress={onPressSignIn} />;
}

/**
 * The field and the button are centred inside padded, full-width boxes, and maxWidth limits them
 * to what the padding leaves. The button's padding is uneven, 20 on the left and 18.9 on the
 * right, so its centre lies (20 - 18.9) / 2 = 0.55 units to the right of the box's centre, before
 * scaling.
 */
const useStyles = scaledStyles(() =>
  StyleSheet.create({
    explanation: { textAlign: 'center' },
    fieldInsets: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: w(20) },
    field: { width: w(323), maxWidth: '100%', height: h(55) },
    buttonInsets: { alignSelf: 'stretch', alignItems: 'center', paddingLeft: w(20), paddingRight: w(18.9) },
    button: { width: w(324.15), maxWidth: '100%', height: h(55) },
  }),
);
