import { type ComponentProps, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { DefaultButton } from '@/controls/buttons/default_button';
import { Circle } from '@/controls/circle';
import { FieldBlock } from '@/controls/field_block';
import { DefaultTextInputField } from '@/controls/input/default_input_text_field';
import { FieldIcon } from '@/controls/input/field_icon';
import type { Autofill, KeyboardKind } from '@/controls/input/field_kinds';
import { addHorizontalSpace, addVerticalSpace } from '@/controls/size';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { FontAwesome, MaterialIcons } from '@/platform/drawing/icons';
import { Text } from '@/platform/drawing/text';
import { keyActivation } from '@/platform/forms/key_press';
import { open } from '@/platform/navigation/operations';
import { ObservableFlag, Observer } from '@/platform/state/observable';
import { useTextController } from '@/platform/state/text_controller';
import { blackAt, CustomStyle, Palette } from '@/utils/custom_style';
import { LinkPrompt, LogoCardLayout, OrDivider } from '@/views/auth/account_layout';

/**
 * Serves as both the visible sentence and the box's accessibility label. The text is not part of
 * the pressable, so without the label a screen reader would meet an unnamed check box.
 */
const CONSENT = 'Accept the Term of Service and Privacy Policy';

/**
 * The hint also serves as the React key of its row, so two rows must not share one. Leaving out
 * obscure or autofill passes undefined to the input.
 */
type Field = {
  hint: string;
  keyboard: KeyboardKind;
  icon: ComponentProps<typeof FieldIcon>['name'];
  obscure?: boolean;
  autofill?: Autofill;
};

/**
 * The order is tied to the controllers array in SignupScreen: row 2, the phone number, takes
 * controllers[2]. A row that is added, removed or moved here needs the same change there. The
 * "new-password" value tells password managers to offer a new password instead of filling in a
 * saved one.
 */
const SIGNUP_FIELDS: readonly Field[] = [
  { hint: 'Name', keyboard: 'text', icon: 'badge', autofill: 'name' },
  { hint: 'Email address', keyboard: 'email', icon: 'email' },
  { hint: '1XXXXXXXXXX', keyboard: 'number', icon: 'phone', autofill: 'tel' },
  { hint: 'Password', keyboard: 'text', icon: 'lock', obscure: true, autofill: 'new-password' },
  { hint: 'Retype Password', keyboard: 'text', icon: 'lock', obscure: true, autofill: 'new-password' },
];

/** Sign-up form; nothing typed is examined and "Sign up" leads nowhere. */
export function SignupScreen() {
  const styles = useStyles();
  const name = useTextController();
  const email = useTextController();
  const phone = useTextController();
  const password = useTextController();
  const retypedPassword = useTextController();
  // The hooks above are called one by one, which keeps their number and order the same on each
  // render as React requires. This array only lines them up with the table; a sixth row without a
  // sixth entry would get an undefined controller.
  const controllers = [name, email, phone, password, retypedPassword];
  // The initialiser function runs when the screen mounts, so later renders reuse the same flag.
  // Its value changes in place and the flag itself is not replaced, so no setter is taken.
  // Changing it therefore does not set state in this screen.
  const [consent] = useState(() => new ObservableFlag(false));

  // There is no account service to sign up with.
  const onPressSignUp = () => {};
  // This adds a route and does not go back: from the usual path the stack becomes onboarding,
  // sign-in, sign-up, sign-in. Going back from there returns to the form with its text and tick
  // intact.
  const onPressSignIn = () => open('/signInScreen');

  // The first block (i = 0) gets h(32) above it and the other four get h(20), so the gap to the
  // card's top edge differs from the gaps between fields.
  return (
    <LogoCardLayout logoHeight={h(250)} cardHeight={h(637)} insetLeft={w(26)} insetRight={w(25)} testID="sign-up">
      {SIGNUP_FIELDS.map((field, i) => (
        <FieldBlock key={field.hint} above={h(i === 0 ? 32 : 20)} style={styles.field}>
          <DefaultTextInputField
            controller={controllers[i]}
            hint={field.hint}
            keyboard={field.keyboard}
            icon={<FieldIcon name={field.icon} />}
            obscure={field.obscure}
            autofill={field.autofill}
          />
        </FieldBlock>
      ))}
      {addVerticalSpace(h(9))}
      <View style={styles.consentLine}>
        <ConsentBox consent={consent} />
        {addHorizontalSpace(w(12.5))}
        <Text style={[CustomStyle.checkBoxTextStyle, styles.consentText]}>{CONSENT}</Text>
      </View>
      {addVerticalSpace(h(10))}
      <View style={styles.button}>
        <DefaultButton label="Sign up" onPress={onPressSignUp} />
      </View>
      {addVerticalSpace(h(8))}
      <AlreadyAccount onPress={onPressSignIn} />
      {addVerticalSpace(h(18))}
      <OrDivider />
      {addVerticalSpace(h(20))}
      <SocialIcons />
    </LogoCardLayout>
  );
}

/**
 * Chosen once when the module loads, since the platform does not change while running. In a
 * browser the box gets the hand cursor; elsewhere the empty style adds nothing.
 */
const POINTER = Platform.select<ViewStyle>({ web: { cursor: 'pointer' } as ViewStyle, default: {} });

/** The consent check box: the only reader and writer of the consent flag. */
function ConsentBox({ consent }: { consent: ObservableFlag }) {
  // The child function receives the flag's value, so the drawing of the box follows the flag
  // without the screen holding a copy.
  return <Observer of={consent}>{(ticked) => <CheckBox ticked={ticked} onPress={() => consent.toggle()} />}</Observer>;
}

/**
 * Holds no state: it draws the value it is given and reports a press through onPress. The same
 * handler goes to Pressable and to keyActivation, so pointer and keyboard lead to one action. The
 * spread comes after onPress, so a prop of the same name in it would win.
 */
function CheckBox({ ticked, onPress }: { ticked: boolean; onPress: () => void }) {
  const styles = useStyles();
  // The box is small, so hitSlop widens the touch area by 12 on each side: at a scale of 1, 14.5
  // becomes 14.5 + 24 = 38.5 units.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={CONSENT}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={onPress}
      {...keyActivation('checkbox', onPress)}
      hitSlop={12}
      style={[styles.box, ticked ? styles.boxTicked : styles.boxEmpty, POINTER]}
    >
      {ticked ? (
        <MaterialIcons
          name="check"
          size={w(13)}
          color={Palette.darkGrey}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      ) : null}
    </Pressable>
  );
}

/** The prompt under "Sign up" that leads back to sign-in. */
function AlreadyAccount({ onPress }: { onPress: () => void }) {
  return <LinkPrompt lead="Already have an account? " link="Sign in" onPress={onPress} />;
}

/** Three decorative brand badges; they take no taps. */
function SocialIcons() {
  // Both hiding props are needed: accessibilityElementsHidden works on iOS and
  // importantForAccessibility on Android.
  const styles = useStyles();
  return (
    <View style={styles.badges} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle width={w(50)} height={h(50)} style={styles.badge}>
        <FontAwesome name="google" size={25} color={Palette.white} />
      </Circle>
      {addHorizontalSpace(w(6))}
      <Circle width={w(50)} height={h(50)} style={styles.badge}>
        <FontAwesome name="facebook" size={25} color={Palette.white} />
      </Circle>
      {addHorizontalSpace(w(6))}
      <Circle width={w(50)} height={h(50)} style={styles.badge}>
        <FontAwesome name="apple" size={24} color={Palette.white} />
      </Circle>
    </View>
  );
}

/**
 * consentText may shrink so that the long sentence wraps inside its row; React Native does not
 * shrink children by default. The box has the same outer size in both states, because a border is
 * drawn inside the given width and height. The button's maxWidth keeps it within the card when its
 * scaled width is more than the room there.
 */
const useStyles = scaledStyles(() =>
  StyleSheet.create({
    field: { alignSelf: 'stretch', height: h(55) },
    consentLine: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
    consentText: { flexShrink: 1 },
    box: { width: w(14.5), height: h(14.5), borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
    boxEmpty: { borderWidth: 2, borderColor: blackAt(0.54) },
    boxTicked: { backgroundColor: Palette.grey },
    button: { width: w(324.15), maxWidth: '100%', height: h(55) },
    badges: { flexDirection: 'row', justifyContent: 'center' },
    badge: { backgroundColor: Palette.grey },
  }),
);
