import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { TextInput } from '@/platform/drawing/text';
import { useChainedField } from '@/platform/forms/field_chain';
import { type TextController, useText } from '@/platform/state/text_controller';
import { Palette } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { type Autofill, fieldProps, type KeyboardKind } from './field_kinds';
import { HINT_COLOR, useFieldLook } from './field_style';

type Props = {
  /** Holds the text; owned by the screen. */
  controller: TextController;
  /** Shown while empty; also the field's accessible name. */
  hint: string;
  keyboard: KeyboardKind;
  /** Drawn centred in the leading icon box. */
  icon: ReactNode;
  /** Runs on a tap on the icon box; left out, the tap focuses the field, as a tap into it does. */
  onIconPress?: () => void;
  /** Shows each typed character as a mask character. */
  obscure?: boolean;
  autofill?: Autofill;
  /** Accessible name where the hint cannot serve, as for a field without one. */
  label?: string;
  testID?: string;
};

/** A single-line field with a leading icon box; it fills the box the screen gives it. */
export function DefaultTextInputField({
  controller,
  hint,
  keyboard,
  icon,
  onIconPress,
  obscure = false,
  autofill,
  label,
  testID,
}: Props) {
  const look = useFieldLook();
  const styles = useStyles();
  const chained = useChainedField();
  const text = useText(controller);
  return (
    <View style={look.fill}>
      {/* Part of the field's target, not a control of its own: screen readers and Tab skip it. */}
      <Pressable
        style={styles.iconBox}
        onPress={onIconPress ?? (() => chained.ref.current?.focus())}
        accessible={false}
        focusable={false}
        // A browser's Pressable is a tab stop whatever `focusable` says; the field is the stop.
        tabIndex={-1}
      >
        {icon}
      </Pressable>
      <TextInput
        {...fieldProps(keyboard, obscure, autofill)}
        {...chained}
        testID={testID}
        accessibilityLabel={label ?? hint}
        placeholder={hint}
        placeholderTextColor={HINT_COLOR}
        value={text}
        onChangeText={controller.setText}
        style={[look.input, text ? look.typed : look.hint]}
      />
    </View>
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    iconBox: {
      width: w(66),
      height: h(55),
      marginRight: w(17),
      backgroundColor: Palette.fieldGrey,
      borderRadius: Dimensions.radius / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
