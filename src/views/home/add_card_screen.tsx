import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DefaultButton } from '@/controls/buttons/default_button';
import { CustomAppBar } from '@/controls/custom_appbar';
import { FieldBlock } from '@/controls/field_block';
import { DefaultTextInputField } from '@/controls/input/default_input_text_field';
import { TextInputField } from '@/controls/input/input_text_field';
import { addHorizontalSpace, addVerticalSpace } from '@/controls/size';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { FontAwesome } from '@/platform/drawing/icons';
import { KeyboardScroll } from '@/platform/forms/keyboard';
import { useTextController } from '@/platform/state/text_controller';
import { Palette } from '@/utils/custom_style';

/** The card form: any text in any field, only the security code masked; "Save" does nothing. */
export function AddCardScreen() {
  const styles = useStyles();
  const name = useTextController();
  const number = useTextController();
  const expiry = useTextController();
  const securityCode = useTextController();

  const onPressSave = () => {};

  return (
    <SafeAreaView style={styles.page}>
      <KeyboardScroll>
        <CustomAppBar title="Add Card" titleOffset={w(103)} titleDrop={h(36)} />
        {addVerticalSpace(h(29.4))}
        <View style={styles.form}>
          <FieldBlock label="Name on Card" labelGap={h(20.4)} style={styles.wideField}>
            <TextInputField controller={name} hint="Enter Name" keyboard="text" autofill="cc-name" />
          </FieldBlock>
          <FieldBlock above={h(36.4)} label="Card Number" labelGap={h(20.4)} style={styles.wideField}>
            <DefaultTextInputField
              controller={number}
              hint="Card Number"
              keyboard="text"
              autofill="cc-number"
              icon={
                <FontAwesome
                  name="cc-visa"
                  size={24}
                  color={Palette.mutedGrey}
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                />
              }
            />
          </FieldBlock>
          {addVerticalSpace(h(36.4))}
          <View style={styles.pair}>
            <View style={styles.column}>
              <FieldBlock label="Expiry Date" labelGap={h(20.4)} style={styles.expiryField}>
                <TextInputField controller={expiry} hint="MM/YYYY" keyboard="text" autofill="cc-exp" />
              </FieldBlock>
            </View>
            {addHorizontalSpace(w(28.2))}
            <View style={styles.column}>
              <FieldBlock label="CVV/CVC2" labelGap={h(20.4)} style={styles.codeField}>
                <TextInputField controller={securityCode} hint="Enter" keyboard="text" obscure autofill="cc-csc" />
              </FieldBlock>
            </View>
          </View>
          {addVerticalSpace(h(155.9))}
          <View style={styles.button}>
            <DefaultButton label="Save" onPress={onPressSave} />
          </View>
        </View>
      </KeyboardScroll>
    </SafeAreaView>
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Palette.pageGrey },
    form: { paddingHorizontal: w(35.6), alignItems: 'flex-start' },
    wideField: { alignSelf: 'stretch', height: h(55) },
    pair: { flexDirection: 'row' },
    column: { alignItems: 'flex-start' },
    expiryField: { width: w(171.38), height: h(55) },
    codeField: { width: w(143.21), height: h(55) },
    button: { width: w(342.76), height: h(55) },
  }),
);
