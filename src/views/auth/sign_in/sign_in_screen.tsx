import { Pressable, StyleSheet, View } from 'react-native';
import { DefaultButton } from '@/controls/buttons/default_button';
import { CustomIconButton } from '@/controls/buttons/icon_button';
import { DefaultTextInputField } from '@/controls/input/default_input_text_field';
import { FieldIcon } from '@/controls/input/field_icon';
import { addVerticalSpace } from '@/controls/size';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { MaterialIcons } from '@/platform/drawing/icons';
import { Text } from '@/platform/drawing/text';
import { keyActivation } from '@/platform/forms/key_press';
import { open } from '@/platform/navigation/operations';
import { useTextController } from '@/platform/state/text_controller';
import { CustomStyle, Palette } from '@/utils/custom_style';
import { LinkPrompt, LogoCardLayout, OrDivider, POINTER } from '@/views/auth/account_layout';

/** Email sign-in, the hub of account access; nothing typed is examined. */
export function SignInScreen() {
  const styles = useStyles();
  const email = useTextController();
  const password = useTextController();

  const onPressPhone = () => open('/signInWithPhoneScreen');
  const onPressForgotPassword = () => open('/forgotPasswordScreen');
  const onPressSignIn = () => open('/homeScreen');
  const onPressSignUp = () => open('/signupScreen');

  return (
    <LogoCardLayout logoHeight={h(350)} cardHeight={h(465)} insetLeft={w(18.9)} insetRight={w(19.9)} testID="sign-in">
      {addVerticalSpace(h(32))}
      <View style={styles.phoneButton}>
        <CustomIconButton
          label="Sign in with phone number"
          onPress={onPressPhone}
          icon={
            <MaterialIcons
              name="phone"
              size={24}
              color={Palette.white}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
          }
          iconBoxColor={Palette.darkAccent}
          buttonColor={Palette.accent}
        />
      </View>
      {addVerticalSpace(h(28))}
      <OrDivider />
      {addVerticalSpace(h(30))}
      <View style={styles.field}>
        <DefaultTextInputField
          controller={email}
          hint="Email address"
          keyboard="email"
          icon={<FieldIcon name="email" />}
        />
      </View>
      {addVerticalSpace(h(20))}
      <View style={styles.field}>
        <DefaultTextInputField
          controller={password}
          hint="Password"
          keyboard="text"
          icon={<FieldIcon name="lock" />}
          obscure
        />
      </View>
      {addVerticalSpace(h(8))}
      <ForgotPassword onPress={onPressForgotPassword} />
      {addVerticalSpace(h(20))}
      <View style={styles.field}>
        <DefaultButton label="Sign in" onPress={onPressSignIn} />
      </View>
      {addVerticalSpace(h(8))}
      <NewTozenta onPress={onPressSignUp} />
    </LogoCardLayout>
  );
}

/** "Forgot Password?", at the right edge of the card's content. */
function ForgotPassword({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.forgotRow}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Forgot Password?"
        onPress={onPress}
        {...keyActivation('link', onPress)}
        style={POINTER}
      >
        <Text style={CustomStyle.forgotPasswordTextStyle}>Forgot Password?</Text>
      </Pressable>
    </View>
  );
}

/** The prompt under "Sign in" that leads to sign-up. */
function NewTozenta({ onPress }: { onPress: () => void }) {
  return <LinkPrompt lead="New to Zenta? " link="Sign up" onPress={onPress} />;
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    phoneButton: { width: w(324), maxWidth: '100%', height: h(55) },
    field: { width: w(324.15), maxWidth: '100%', height: h(55) },
    forgotRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  }),
);
