import { Pressable, StyleSheet, View } from 'react-native';
import { DefaultButton } from '@/controls/buttons/default_button';
import { CustomAppBar } from '@/controls/custom_appbar';
import { MapDiscs } from '@/controls/map_discs';
import { addVerticalSpace, crossCenter, crossend, crossStart, mainSpaceBet } from '@/controls/size';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { MaterialIcons } from '@/platform/drawing/icons';
import { Text } from '@/platform/drawing/text';
import { open } from '@/platform/navigation/operations';
import { accentAt, CustomStyle, Palette } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { MapCardFrame } from './map_card_frame';

/** The trip summary over the map; its figures are fixed and read nothing typed before. */
export function SendRequestScreen() {
  const styles = useStyles();

  const onPressSendPickupRequest = () => open('/searchRideScreen');

  return (
    <MapCardFrame
      height={356}
      bottom={17}
      top={<CustomAppBar titleOffset={0} titleDrop={0} title="" />}
      above={<MapDiscs bottoms={[389, 476, 566]} />}
      testID="summary-card"
    >
      <RouteBand />
      {addVerticalSpace(h(21))}
      <FiguresRow />
      {addVerticalSpace(h(20))}
      <View style={styles.promoBox}>
        <AddPromoButton />
      </View>
      {addVerticalSpace(h(20))}
      <View style={styles.sendBox}>
        <DefaultButton label="Send Pickup Request" onPress={onPressSendPickupRequest} />
      </View>
    </MapCardFrame>
  );
}

/** sendReqTop: the route band, the pickup-to-destination line, the two places and the total distance. */
function RouteBand() {
  const styles = useStyles();
  return (
    <View style={styles.band} testID="route-band">
      <View style={[styles.routeLine, crossCenter]}>
        <MaterialIcons
          name="emoji-people"
          size={20}
          color={Palette.white}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        {addVerticalSpace(h(10))}
        <View style={styles.line} />
        {addVerticalSpace(h(5))}
        <MaterialIcons
          name="location-on"
          size={18}
          color={Palette.white}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </View>
      <View style={[styles.places, crossStart]}>
        <Text style={styles.bandText}>Basabo, Dhaka, Bangladesh</Text>
        {addVerticalSpace(h(10))}
        <Text style={styles.bandText}>Uttara, Dhaka, Bangladesh</Text>
      </View>
      <View style={[styles.distance, crossend]}>
        {addVerticalSpace(h(50))}
        <Text style={styles.bandText}>Total Destination</Text>
        <Text style={styles.bandText}>22.6 km</Text>
      </View>
    </View>
  );
}

function FiguresRow() {
  const styles = useStyles();
  return (
    <View style={[styles.figures, mainSpaceBet]}>
      <Figure caption="Estimated Time" value="1hr 18min" align={crossStart} />
      <Figure caption="Fare Estimate" value="৳ 700.00" align={crossend} />
    </View>
  );
}

function Figure({ caption, value, align }: { caption: string; value: string; align: typeof crossStart }) {
  return (
    <View style={align}>
      <Text style={CustomStyle.sendRequestBottomTitleTextStyle}>{caption}</Text>
      {addVerticalSpace(h(3))}
      <Text style={CustomStyle.sendRequestBottomSubtitleTextStyle}>{value}</Text>
    </View>
  );
}

/** Outlined, with no action. */
function AddPromoButton() {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add Promo"
      onPress={noop}
      style={({ pressed }) => [styles.promo, pressed && styles.promoPressed]}
    >
      <Text style={styles.promoLabel}>Add Promo</Text>
    </Pressable>
  );
}

function noop() {}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    band: {
      height: h(132),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Palette.accent,
      borderTopLeftRadius: Dimensions.radius,
      borderTopRightRadius: Dimensions.radius,
    },
    // Column widths 1 : 2 : 2.
    routeLine: { flex: 1 },
    places: { flex: 2 },
    distance: { flex: 2 },
    line: { height: h(36), width: 2, backgroundColor: Palette.halfWhite },
    bandText: { ...CustomStyle.availableDriverTitleTextStyle, fontSize: Dimensions.extraSmallTextSize },
    figures: { flexDirection: 'row' },
    promoBox: { width: w(324.15), height: h(37), alignSelf: 'center' },
    promo: {
      flex: 1,
      borderRadius: 999,
      borderWidth: 2,
      borderColor: Palette.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    promoPressed: { backgroundColor: accentAt(0.12) },
    promoLabel: { ...CustomStyle.dialogueTextStyle, fontSize: Dimensions.extraSmallTextSize },
    sendBox: { width: w(324.15), height: h(55), alignSelf: 'center' },
  }),
);
