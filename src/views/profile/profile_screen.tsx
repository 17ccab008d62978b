import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DefaultButton } from '@/controls/buttons/default_button';
import { CustomAppBar } from '@/controls/custom_appbar';
import { FieldBlock } from '@/controls/field_block';
import { DefaultTextInputField } from '@/controls/input/default_input_text_field';
import { FieldIcon } from '@/controls/input/field_icon';
import type { Autofill, KeyboardKind } from '@/controls/input/field_kinds';
import { addVerticalSpace } from '@/controls/size';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { KeyboardScroll } from '@/platform/forms/keyboard';
import { type TextController, useTextController } from '@/platform/state/text_controller';
import { Palette } from '@/utils/custom_style';
import { ProfileNameRow, ProfilePic } from '@/views/drawer/profile_pic';

/** The rider's picture and name over five contact fields; nothing typed is kept or sent. */
export function ProfileScreen() {
  const styles = useStyles();
  const email = useTextController();
  const phone = useTextController();
  const home = useTextController();
  const office = useTextController();
  const favourite = useTextController();

  return (
    <SafeAreaView style={styles.page}>
      <KeyboardScroll contentContainerStyle={styles.content}>
        <View style={styles.stretch}>
          <CustomAppBar title="Profile" titleOffset={w(116)} titleDrop={h(36)} />
        </View>
        {addVerticalSpace(h(34))}
        <ProfilePic />
        {addVerticalSpace(h(11))}
        <View style={styles.stretch}>
          <ProfileNameRow />
        </View>
        {addVerticalSpace(h(34.5))}
        <ProfileMenu controllers={[email, phone, home, office, favourite]} />
      </KeyboardScroll>
    </SafeAreaView>
  );
}

type Field = {
  hint: string;
  keyboard: KeyboardKind;
  icon: ComponentProps<typeof FieldIcon>['name'];
  autofill?: Autofill;
};

const FIELDS: readonly Field[] = [
  { hint: 'Email address', keyboard: 'email', icon: 'email', autofill: 'email' },
  { hint: '1XXXXXXXXXX', keyboard: 'number', icon: 'phone', autofill: 'tel' },
  { hint: 'Home Address', keyboard: 'text', icon: 'home', autofill: 'street-address' },
  { hint: 'Office Address', keyboard: 'text', icon: 'work' },
  { hint: 'Favorite Destination', keyboard: 'text', icon: 'location-on' },
];

// "Update" has nowhere to send the values yet.
const onPressUpdate = () => {};

/** profileMenu: the five contact fields and "Update". */
function ProfileMenu({ controllers }: { controllers: readonly TextController[] }) {
  const styles = useStyles();
  return (
    <View style={styles.menu}>
      {FIELDS.map((field, i) => (
        <FieldBlock key={field.hint} above={i > 0 ? h(20) : undefined} style={styles.field}>
          <DefaultTextInputField
            controller={controllers[i]}
            hint={field.hint}
            keyboard={field.keyboard}
            autofill={field.autofill}
            icon={<FieldIcon name={field.icon} />}
          />
        </FieldBlock>
      ))}
      {addVerticalSpace(h(41))}
      <View style={styles.field}>
        <DefaultButton label="Update" onPress={onPressUpdate} />
      </View>
    </View>
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Palette.pageGrey },
    content: { alignItems: 'center' },
    stretch: { alignSelf: 'stretch' },
    menu: { paddingLeft: w(36), paddingRight: w(35.2) },
    field: { width: w(342.76), height: h(55) },
  }),
);
