import { StyleSheet, View } from 'react-native';
import { useChainedField } from '@/platform/field_chain';
import { h, scaledStyles, w } from '@/platform/scale';
import { TextInput } from '@/platform/text';
import { type TextController, useText } from '@/platform/text_controller';
import { type Autofill, fieldProps, type KeyboardKind } from './field_kinds';
import { HINT_COLOR, useFieldLook } from './field_style';

type Props = {
  /** Holds the text; owned by the screen. */
  controller: TextController;
  /** Shown while empty; also the field's accessible name. */
  hint: string;
  keyboard: KeyboardKind;
  /** Shows each typed character as a mask character. */
  obscure?: boolean;
  autofill?: Autofill;
  testID?: string;
};

/** A single-line field without an icon box; it fills the box the screen gives it. */
export function TextInputField({ controller, hint, keyboard, obscure = false, autofill, testID }: Props) {
  const look = useFieldLook();
  const styles = useStyles();
  const chained = useChainedField();
  const text = useText(controller);
  return (
    <View style={look.fill}>
      <TextInput
        {...fieldProps(keyboard, obscure, autofill)}
        {...chained}
        testID={testID}
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={HINT_COLOR}
        value={text}
        onChangeText={controller.setText}
        style={[look.input, styles.inset, text ? look.typed : look.hint]}
      />
    </View>
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    inset: { paddingLeft: w(32.1), paddingTop: h(15), paddingRight: 0, paddingBottom: h(16) },
  }),
);
