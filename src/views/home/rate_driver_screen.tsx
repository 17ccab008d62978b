import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DefaultButton } from '@/controls/buttons/default_button';
import { Circle } from '@/controls/circle';
import { CustomAppBar } from '@/controls/custom_appbar';
import { TextInputField } from '@/controls/input/input_text_field';
import { addVerticalSpace } from '@/controls/size';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { Text } from '@/platform/drawing/text';
import { KeyboardScroll } from '@/platform/forms/keyboard';
import { RatingBar } from '@/platform/forms/rating_bar';
import { type TextController, useTextController } from '@/platform/state/text_controller';
import { accentAt, blackAt, CustomStyle, Palette } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { Images } from '@/utils/images';

/** Closes a trip: the payment confirmation and the rating card. Nothing here is sent. */
export function RateDriverScreen() {
  const styles = useStyles();
  const comment = useTextController();

  return (
    <SafeAreaView style={styles.page}>
      <KeyboardScroll contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <CustomAppBar title="Rate Driver" titleOffset={w(96)} titleDrop={h(36)} />
        </View>
        {addVerticalSpace(h(20.6))}
        <Image source={Images.verificationIcon} accessibilityRole="image" accessibilityLabel="Payment confirmed" />
        {addVerticalSpace(h(18.5))}
        <Text style={CustomStyle.thankYouTextStyle}>Thank you!</Text>
        {addVerticalSpace(h(17.5))}
        <Text style={CustomStyle.rateDriverSubtitleStyle}>Your Successfully complete payment.</Text>
        {addVerticalSpace(h(25))}
        <RateDriver comment={comment} />
        {addVerticalSpace(h(14))}
      </KeyboardScroll>
    </SafeAreaView>
  );
}

// Rating, comment and tip are the rider's to play with; "Submit" keeps them where they are.
const onPressSubmit = () => {};

/** The rating card: the driver, the stars, the comment, the tips and "Submit". */
function RateDriver({ comment }: { comment: TextController }) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      {addVerticalSpace(h(19))}
      <Circle width={w(70)} height={h(70)} style={styles.avatar}>
        <Image
          source={Images.person}
          style={styles.photo}
          accessibilityRole="image"
          accessibilityLabel="Oremi Vastal"
        />
      </Circle>
      {addVerticalSpace(h(21))}
      <Text style={CustomStyle.rateDriverCardTitleStyle}>Oremi Vastal</Text>
      {addVerticalSpace(h(13.2))}
      <Text style={styles.question}>Rate your Trip</Text>
      {addVerticalSpace(h(10.5))}
      <RatingBar
        initialRating={3}
        minRating={1}
        itemCount={5}
        itemSize={40}
        itemPadding={w(2)}
        ratedColor={Palette.accent}
        unratedColor={UNRATED}
        glowColor={accentAt(0.12)}
        glowRadius={2}
        accessibilityLabel="Rate your Trip"
        testID="trip-rating"
      />
      {addVerticalSpace(h(15.2))}
      <View style={styles.comment}>
        <TextInputField controller={comment} hint="Write your comments" keyboard="text" />
      </View>
      {addVerticalSpace(h(2))}
      <Text style={styles.question}>Would you like to leave Oremi tip?</Text>
      {addVerticalSpace(h(15))}
      <TipChoices />
      {addVerticalSpace(h(15.2))}
      <View style={styles.submit}>
        <DefaultButton label="Submit" onPress={onPressSubmit} />
      </View>
    </View>
  );
}

// The platform's neutral colour for stars above the rating.
const UNRATED = blackAt(0.38);

const TIPS = [
  { text: 'No Tip', inset: 16 },
  { text: '20৳', inset: 10 },
  { text: '50৳', inset: 10 },
  { text: '100৳', inset: 10 },
  { text: 'Other', inset: 16 },
] as const;

/** Labels only: no tip answers a tap and none is ever marked. */
function TipChoices() {
  const styles = useStyles();
  return (
    <View style={styles.tips}>
      {TIPS.map((tip, i) => (
        <Fragment key={tip.text}>
          {i > 0 && (
            <View style={styles.separator} accessibilityElementsHidden importantForAccessibility="no">
              <View style={styles.separatorLine} />
            </View>
          )}
          <Text style={[CustomStyle.tipTextStyle, styles.tip, { marginLeft: w(tip.inset) }]} numberOfLines={1}>
            {tip.text}
          </Text>
        </Fragment>
      ))}
    </View>
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Palette.pageGrey },
    content: { alignItems: 'center' },
    header: { alignSelf: 'stretch' },
    card: {
      width: w(363),
      height: h(550),
      borderRadius: Dimensions.radius,
      backgroundColor: Palette.white,
      alignItems: 'center',
    },
    avatar: { backgroundColor: Palette.accent },
    photo: { width: '100%', height: '100%' },
    question: { ...CustomStyle.rateDriverSubtitleStyle, color: blackAt(0.4) },
    comment: { width: w(324.15), height: h(85.9), marginHorizontal: w(15.9) },
    tips: {
      width: w(324.15),
      height: h(55),
      marginHorizontal: w(18.9),
      borderWidth: w(2),
      borderColor: blackAt(0.2),
      borderRadius: Dimensions.radius,
      flexDirection: 'row',
      alignItems: 'center',
      overflow: 'hidden',
    },
    // A narrow display may leave less room than the labels ask for: the last one gives way.
    tip: { flexShrink: 1 },
    separator: { width: 16, alignSelf: 'stretch', alignItems: 'center' },
    separatorLine: { width: 2, flex: 1, backgroundColor: blackAt(0.2) },
    submit: { width: w(324.15), height: h(55), marginHorizontal: w(18.9) },
  }),
);
