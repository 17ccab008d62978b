import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DefaultButton } from '@/controls/buttons/default_button';
import { CustomAppBar } from '@/controls/custom_appbar';
import { FieldBlock } from '@/controls/field_block';
import { DefaultTextInputField } from '@/controls/input/default_input_text_field';
import { addVerticalSpace } from '@/controls/size';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { MaterialCommunityIcons, MaterialIcons } from '@/platform/drawing/icons';
import { Text } from '@/platform/drawing/text';
import { KeyboardScroll } from '@/platform/forms/keyboard';
import { open } from '@/platform/navigation/operations';
import { useTextController } from '@/platform/state/text_controller';
import { CustomStyle, Palette } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';

/** The bill and the two ways to pay; "Continue" leads to the card form whatever was typed. */
export function PaymentMethodScreen() {
  const styles = useStyles();
  // One controller behind both options: text typed into either shows in both.
  const option = useTextController();

  const onPressContinue = () => open('/addCardScreen');

  return (
    <SafeAreaView style={styles.page}>
      <KeyboardScroll contentContainerStyle={styles.content}>
        <CustomAppBar title="Choose Payment Method" titleOffset={w(32)} titleDrop={h(36)} />
        {addVerticalSpace(h(38))}
        <BillCard />
        <FieldBlock above={h(28.4)} label="Current Method" labelGap={h(20.4)} style={styles.field}>
          <DefaultTextInputField
            controller={option}
            hint="Cash Payment"
            keyboard="text"
            icon={<MaterialCommunityIcons name="cash" size={24} color={Palette.mutedGrey} {...DECORATION} />}
          />
        </FieldBlock>
        <FieldBlock above={h(38)} label="Credit/Debit Card" labelGap={h(20.4)} style={styles.field}>
          <DefaultTextInputField
            controller={option}
            hint="Add Card"
            keyboard="text"
            icon={<MaterialIcons name="add-circle-outline" size={24} color={Palette.mutedGrey} {...DECORATION} />}
          />
        </FieldBlock>
        {addVerticalSpace(h(144.6))}
        <View style={styles.button}>
          <DefaultButton label="Continue" onPress={onPressContinue} />
        </View>
      </KeyboardScroll>
    </SafeAreaView>
  );
}

const DECORATION = { accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const;

/** The amount to pay, on the accent card. */
function BillCard() {
  const styles = useStyles();
  return (
    <View style={styles.bill}>
      <Text style={styles.billLabel}>Bill to Pay</Text>
      {addVerticalSpace(h(12))}
      <Text style={[CustomStyle.fareTextStyle, styles.amount]}>৳ 700.00</Text>
    </View>
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Palette.pageGrey },
    content: { paddingLeft: w(36), paddingRight: w(35), alignItems: 'flex-start' },
    bill: {
      width: w(343),
      height: h(116),
      borderRadius: Dimensions.radius,
      backgroundColor: Palette.accent,
    },
    billLabel: {
      ...CustomStyle.availableDriverTitleTextStyle,
      fontWeight: '500',
      alignSelf: 'flex-end',
      marginTop: h(9),
      marginRight: w(16),
    },
    amount: { alignSelf: 'center' },
    field: { alignSelf: 'stretch', height: h(55) },
    button: { width: w(342.76), height: h(55) },
  }),
);
