import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DefaultButton } from '@/controls/buttons/default_button';
import { CustomAppBar } from '@/controls/custom_appbar';
import { DefaultTextInputField } from '@/controls/input/default_input_text_field';
import { addVerticalSpace } from '@/controls/size';
import { h, scaledStyles, w } from '@/platform/scale';
import { Text } from '@/platform/text';
import { type TextController, useTextController } from '@/platform/text_controller';
import { CustomStyle, Palette } from '@/utils/custom_style';
import { fieldIcon } from '@/views/auth/account_layout';

// Nothing is compared or stored: "Submit" has no action, and the rider leaves by going back.
const onPressSubmit = () => {};

/** A new password typed three times. */
export function ResetPasswordScreen() {
  const styles = useStyles();
  const newPassword = useTextController();
  const retypedPassword = useTextController();
  const confirmedPassword = useTextController();

  return (
    <SafeAreaView style={styles.screen} testID="reset-password">
      <ScrollView keyboardShouldPersistTaps="handled">
        {/* The title's drop is width-scaled, unlike the other header rows. */}
        <CustomAppBar titleOffset={w(76)} titleDrop={w(36)} title="Reset Password" />
        <View style={styles.body}>
          {addVerticalSpace(h(56))}
          {passwordEntry('New Password', newPassword)}
          {addVerticalSpace(h(18))}
          {passwordEntry('Retype Password', retypedPassword)}
          {addVerticalSpace(h(18))}
          {passwordEntry('Confirm New Password', confirmedPassword)}
          {addVerticalSpace(h(50))}
          <View style={styles.buttonInsets}>
            <View style={styles.button}>
              <DefaultButton label="Submit" onPress={onPressSubmit} />
            </View>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** A label and, 20 below it, its obscured password field with the same hint. */
function passwordEntry(label: string, controller: TextController) {
  return <PasswordEntry label={label} controller={controller} />;
}

function PasswordEntry({ label, controller }: { label: string; controller: TextController }) {
  const styles = useStyles();
  return (
    <>
      <Text style={CustomStyle.defaultFontMediumBlackStyle}>{label}</Text>
      {addVerticalSpace(h(20))}
      <View style={styles.field}>
        <DefaultTextInputField
          controller={controller}
          hint={label}
          keyboard="text"
          icon={fieldIcon('lock')}
          obscure
          autofill="new-password"
        />
      </View>
    </>
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Palette.white },
    body: { marginLeft: w(36), marginRight: w(35.2), alignItems: 'flex-start' },
    field: { alignSelf: 'stretch', height: h(55) },
    buttonInsets: { alignSelf: 'stretch', alignItems: 'flex-start', paddingHorizontal: w(10) },
    button: { width: w(324.15), maxWidth: '100%', height: h(55) },
  }),
);
