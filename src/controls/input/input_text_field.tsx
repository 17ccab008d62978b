import { useState } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { TextInput } from '@/platform/drawing/text';
import { useChainedField } from '@/platform/forms/field_chain';
import { type TextController, useText } from '@/platform/state/text_controller';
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

/**
 * A single-line field without an icon box; it fills the box the screen gives it, and its line
 * of text starts at the top inset however tall that box is.
 */
export function TextInputField({ controller, hint, keyboard, obscure = false, autofill, testID }: Props) {
  const look = useFieldLook();
  const styles = useStyles();
  const chained = useChainedField();
  const text = useText(controller);
  const [boxHeight, setBoxHeight] = useState(0);
  const textLook = text ? look.typed : look.hint;
  return (
    <View style={look.fill} onLayout={(e) => setBoxHeight(e.nativeEvent.layout.height)}>
      <TextInput
        {...fieldProps(keyboard, obscure, autofill)}
        {...chained}
        testID={testID}
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={HINT_COLOR}
        value={text}
        onChangeText={controller.setText}
        style={[look.input, styles.inset, textLook, { paddingBottom: bottomInset(boxHeight, textLook) }]}
      />
    </View>
  );
}

// Roboto's line height at the normal setting, per unit of font size ((1900 + 500) ÷ 2048).
const ROBOTO_LINE = 2400 / 2048;

/**
 * A single-line input centres its line in the room left by its insets; the bottom inset takes
 * up what a box taller than the top inset, one line and the design's bottom inset leaves over,
 * so the line stays at the top inset.
 */
function bottomInset(boxHeight: number, text: TextStyle): number {
  const line = (text.fontSize ?? 0) * ROBOTO_LINE;
  return Math.max(h(16), boxHeight - h(15) - line);
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    inset: { paddingLeft: w(32.1), paddingTop: h(15), paddingRight: 0 },
  }),
);
