import { Image, StyleSheet, View } from 'react-native';
import { DefaultButton } from '@/controls/buttons/default_button';
import { HINT_COLOR, useFieldLook } from '@/controls/input/field_style';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { Text, TextInput } from '@/platform/drawing/text';
import { useChainedField } from '@/platform/forms/field_chain';
import { type TextController, useText } from '@/platform/state/text_controller';
import { blackAt, CustomStyle, Palette } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { Images } from '@/utils/images';

// "Got It" and "Apply" take taps without an action; the dialogs close by a tap outside or back.
function noop() {}

/** The trip insurance dialog's card. */
export function SafeTravels() {
  const styles = useStyles();
  return (
    <View style={[styles.card, styles.safeCard]}>
      <Image source={Images.safeTravel} style={styles.safeImage} resizeMode="contain" />
      <Text style={CustomStyle.forgotPasswordTitleStyle}>Insured trips, safe travels</Text>
      <Text style={[CustomStyle.orTextStyle, styles.dialogueSize]}>Get coverage with only 1/ride</Text>
      <PointText lead={'•\tPersonal accident coverage up to '} amount="BDT 5,000" />
      <PointText lead={'•\tMedical expenses reimbursement up to '} amount="BDT 1 lac" />
      <Text style={CustomStyle.dialogueTextStyle}>Learn More</Text>
      <View style={styles.dialogButton}>
        <DefaultButton label="Got It" onPress={noop} />
      </View>
    </View>
  );
}

/** A bullet line: the lead text, then the amount in bold. */
function PointText({ lead, amount }: { lead: string; amount: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.point}>
      {lead}
      <Text style={styles.pointAmount}>{amount}</Text>
    </Text>
  );
}

/** The promo dialog's card. */
export function Discount({ promoCode }: { promoCode: TextController }) {
  const styles = useStyles();
  return (
    <View style={[styles.card, styles.discountCard]}>
      <Image source={Images.discount} style={styles.discountImage} resizeMode="contain" />
      <Text style={[CustomStyle.dialogueTitleTextStyle, styles.leftAligned]}>Add Promo</Text>
      <PromoCodeField promoCode={promoCode} />
      <Text style={[CustomStyle.dialogueSubtitleTextStyle, styles.centredText]}>Promo is not applied yet</Text>
      <Text style={[CustomStyle.forgotPasswordSubtitleStyle, styles.dialogueSize, styles.centredText]}>
        Add a code manually or use your point deals to apply a discount to your ride.
      </Text>
      <View style={styles.dialogButton}>
        <DefaultButton label="Apply" onPress={noop} />
      </View>
    </View>
  );
}

/** textInput: the promo code field, filled, with no outline and no icon. */
function PromoCodeField({ promoCode }: { promoCode: TextController }) {
  const styles = useStyles();
  const look = useFieldLook();
  const chained = useChainedField();
  const text = useText(promoCode);
  return (
    <TextInput
      {...chained}
      accessibilityLabel="Enter Promo Code"
      placeholder="Enter Promo Code"
      placeholderTextColor={HINT_COLOR}
      keyboardType="default"
      inputMode="text"
      returnKeyType="next"
      value={text}
      onChangeText={promoCode.setText}
      style={[styles.promoField, text ? look.typed : look.hint]}
    />
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    card: {
      maxWidth: '100%',
      height: h(465),
      maxHeight: '100%',
      backgroundColor: Palette.white,
      borderRadius: Dimensions.radius,
    },
    safeCard: { width: w(363), alignItems: 'flex-start' },
    safeImage: { width: w(500), maxWidth: '100%', height: h(170) },
    dialogueSize: { fontSize: Dimensions.dialogueTextSize },
    point: { fontSize: Dimensions.dialogueTextSize, color: blackAt(0.5) },
    pointAmount: { fontWeight: '700' },
    dialogButton: { width: w(324.15), maxWidth: '100%', height: h(55) },
    discountCard: { width: w(500), alignItems: 'center' },
    discountImage: { width: w(350), maxWidth: '100%', height: h(170) },
    leftAligned: { alignSelf: 'flex-start' },
    centredText: { textAlign: 'center' },
    // The platform's standard inner spacing of a filled text field, in plain units.
    promoField: {
      alignSelf: 'stretch',
      paddingHorizontal: 12,
      paddingVertical: 16,
      backgroundColor: blackAt(0.05),
      borderRadius: Dimensions.radius / 2,
      borderWidth: 0,
      outlineStyle: 'none' as never,
    },
  }),
);
