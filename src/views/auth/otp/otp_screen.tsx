import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DefaultButton } from '@/controls/buttons/default_button';
import { CustomAppBar } from '@/controls/custom_appbar';
import { addVerticalSpace } from '@/controls/size';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { Text } from '@/platform/drawing/text';
import { CodeField } from '@/platform/forms/code_field';
import { CustomStyle, Palette } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { LinkPrompt } from '@/views/auth/account_layout';

// No code is sent or checked: "Submit" and "Resend code" have no action.
const onPressSubmit = () => {};
const onPressResendCode = () => {};

/** Code entry: six boxes, then a "Submit" that leads nowhere; the rider leaves by going back. */
export function OtpScreen() {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.screen} testID="otp">
      <CustomAppBar titleOffset={0} titleDrop={0} title="" />
      {addVerticalSpace(h(99))}
      <Text style={[CustomStyle.defaultFontMediumBlackStyle, styles.heading]} accessibilityRole="header">
        Enter the code sent to +880 1XXXXXXXX
      </Text>
      {addVerticalSpace(h(20))}
      <View style={styles.codeRow}>
        <CodeField
          length={6}
          boxWidth={w(49)}
          boxHeight={h(55)}
          boxRadius={Dimensions.radius / 2}
          color={Palette.grey}
          textStyle={CustomStyle.defaultFontMediumBlackStyle}
          label="Code"
          testID="otp-code"
        />
      </View>
      {addVerticalSpace(h(33))}
      <View style={styles.button}>
        <DefaultButton label="Submit" onPress={onPressSubmit} />
      </View>
      {addVerticalSpace(h(64))}
      <View style={styles.centred}>
        <ResendCode />
      </View>
    </SafeAreaView>
  );
}

/** The prompt at the foot of the screen; its link takes taps without an action. */
function ResendCode() {
  return <LinkPrompt lead="Didn't receive code? " link="Resend code" onPress={onPressResendCode} />;
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Palette.white },
    heading: { marginLeft: w(36) },
    codeRow: { marginLeft: w(35), marginRight: w(35) },
    button: { width: w(342.76), height: h(55), marginLeft: w(36), marginRight: w(35.2) },
    centred: { alignItems: 'center' },
  }),
);
