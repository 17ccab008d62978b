import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DefaultButton } from '@/controls/buttons/default_button';
import { CustomAppBar } from '@/controls/custom_appbar';
import { FieldBlock } from '@/controls/field_block';
import { DefaultTextInputField } from '@/controls/input/default_input_text_field';
import { FieldIcon } from '@/controls/input/field_icon';
import { addVerticalSpace } from '@/controls/size';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { KeyboardScroll } from '@/platform/forms/keyboard';
import { type TextController, useTextController } from '@/platform/state/text_controller';
import { Palette } from '@/utils/custom_style';

// Nothing is compared or stored: "Submit" has no action, and the rider leaves by going back.
const onPressSubmit = () => {};

/** A new password typed three times. */
export function ResetPasswordScreen() {
  const styles = useStyles();
  // One controller per entry keeps the texts independent; sharing one would make typing in one
  // field show up in another.
  const newPassword = useTextController();
  const retypedPassword = useTextController();
  const confirmedPassword = useTextController();

  // The button fits at full width only if the page has room for the margins, the insets and the
  // button: 36 + 35.2 + 2 x 10 + 324.15 = 415.35 units before scaling. On a narrower page its
  // maxWidth cuts it to the space left.
  return (
    <SafeAreaView style={styles.screen} testID="reset-password">
      <KeyboardScroll keyboardShouldPersistTaps="handled">
        {/* The title's drop is width-scaled, unlike the other header rows. */}
        <CustomAppBar titleOffset={w(76)} titleDrop={w(36)} title="Reset Password" />
        <View style={styles.body}>
          <PasswordEntry above={h(56)} label="New Password" controller={newPassword} />
          <PasswordEntry above={h(18)} label="Retype Password" controller={retypedPassword} />
          <PasswordEntry above={h(18)} label="Confirm New Password" controller={confirmedPassword} />
          {addVerticalSpace(h(50))}
          <View style={styles.buttonInsets}>
            <View style={styles.button}>
              <DefaultButton label="Submit" onPress={onPressSubmit} />
            </View>
          </View>
        </View>
      </KeyboardScroll>
    </SafeAreaView>
  );
}

/** A label and, 20 below it, its obscured password field with the same hint. */
function PasswordEntry({ above, label, controller }: { above: number; label: string; controller: TextController }) {
  // The above value must arrive already scaled, as in h(56) for the first entry and h(18) for the
  // next two, because it is passed on unchanged; the label gap is scaled here. The label must
  // differ between entries, since it also becomes the hint by which a field is found.
  const styles = useStyles();
  return (
    <FieldBlock above={above} label={label} labelGap={h(20)} style={styles.field}>
      <DefaultTextInputField
        controller={controller}
        hint={label}
        keyboard="text"
        icon={<FieldIcon name="lock" />}
        obscure
        autofill="new-password"
      />
    </FieldBlock>
  );
}

/**
 * The body aligns its children to the left, so a child that should fill the width, such as a
 * field, has to ask for it with alignSelf "stretch".
 */
const useStyles = scaledStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Palette.white },
    body: { marginLeft: w(36), marginRight: w(35.2), alignItems: 'flex-start' },
    field: { alignSelf: 'stretch', height: h(55) },
    buttonInsets: { alignSelf: 'stretch', alignItems: 'flex-start', paddingHorizontal: w(10) },
    button: { width: w(324.15), maxWidth: '100%', height: h(55) },
  }),
);
