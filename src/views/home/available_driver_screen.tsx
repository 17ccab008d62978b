import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DefaultButton } from '@/controls/buttons/default_button';
import { Circle } from '@/controls/circle';
import { addHorizontalSpace, addVerticalSpace, mainSpaceBet } from '@/controls/size';
import { h, scaledStyles, sp, w } from '@/platform/display/scale';
import { touchArea } from '@/platform/display/touch_area';
import { AnnouncedText } from '@/platform/drawing/announcement';
import { MaterialIcons } from '@/platform/drawing/icons';
import { Text } from '@/platform/drawing/text';
import { open } from '@/platform/navigation/operations';
import { CustomStyle, Palette } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { DriverRow } from './driver_row';
import { InertButton } from './inert_button';
import { MapCardFrame } from './map_card_frame';

/** The assigned driver: who is coming, the trip's three places, contact and "Cancel Ride". */
export function AvailableDrivercreen() {
  const styles = useStyles();

  const onPressCancelRide = () => open('/cancelTripScreen');

  return (
    <MapCardFrame height={298} bottom={25} testID="driver-card">
      <View style={styles.header}>
        <AnnouncedText style={CustomStyle.availableDriverTitleTextStyle}>
          Nearest driver found, will reach in 02:00 min
        </AnnouncedText>
      </View>
      <View style={styles.body}>
        <DriverInfo />
        {addVerticalSpace(h(16))}
        <DriverLocation />
        {addVerticalSpace(h(18))}
        <DriverOtherInfo />
        {addVerticalSpace(h(10))}
        <View style={styles.cancelBox}>
          <DefaultButton label="Cancel Ride" onPress={onPressCancelRide} />
        </View>
      </View>
    </MapCardFrame>
  );
}

/** The driver, the rides done and the rating. */
function DriverInfo() {
  return <DriverRow subtitle={<RidesDone />} trailing={<Rating />} />;
}

function RidesDone() {
  return (
    <>
      <MaterialIcons
        name="verified-user"
        size={24}
        color={Palette.accent}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      {addHorizontalSpace(w(3.9))}
      <Text style={CustomStyle.driverTotalRideTextStyle}>Ride Complete 300+</Text>
    </>
  );
}

/** Two stars, not five, then the score. */
function Rating() {
  const styles = useStyles();
  return (
    <View style={styles.rating}>
      <MaterialIcons
        name="star"
        size={10}
        color={Palette.amber}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <MaterialIcons
        name="star"
        size={10}
        color={Palette.amber}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={CustomStyle.driverTotalRideTextStyle}>4.8</Text>
    </View>
  );
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const PLACES: readonly { name: string; border: string; badge: string; icon: IconName; role: string }[] = [
  { name: 'Raj Bari, Dhaka', border: Palette.mutedGrey, badge: Palette.mutedGrey, icon: 'two-wheeler', role: 'Driver' },
  {
    name: 'Basabo, Dhaka',
    border: Palette.lightPurple,
    badge: Palette.statusGreen,
    icon: 'emoji-people',
    role: 'Pickup',
  },
  { name: 'Uttara, Dhaka', border: Palette.accent, badge: Palette.accent, icon: 'location-on', role: 'Destination' },
];

/** The three place tags: where the driver is, the pickup and the destination. */
function DriverLocation() {
  const styles = useStyles();
  return (
    <View style={[styles.places, mainSpaceBet]}>
      {PLACES.map((p) => (
        <View key={p.name} style={[styles.tag, { borderColor: p.border }]}>
          <Text style={styles.placeName} numberOfLines={1}>
            {p.name}
          </Text>
          <View
            style={[styles.badge, { backgroundColor: p.badge }]}
            accessible
            accessibilityRole="image"
            accessibilityLabel={p.role}
          >
            <MaterialIcons name={p.icon} size={13} color={Palette.white} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The vehicle and plate, then the message and call buttons. */
function DriverOtherInfo() {
  const styles = useStyles();
  const onPressMessage = () => open('/chattingScreen');
  // Drawn side by side at 25 × 25; each grows towards the platform's smallest touch area, away
  // from the other, and no further than the gaps to the place tags above and "Cancel Ride" below.
  const vertical = { top: h(18), bottom: h(10) };
  const messageArea = touchArea(w(25), h(25), { ...vertical, right: 0 });
  const callArea = touchArea(w(25), h(25), { ...vertical, left: 0 });
  return (
    <View style={[styles.vehicleRow, mainSpaceBet]}>
      <View>
        <Text style={CustomStyle.sendRequestBottomTitleTextStyle}>Suzuki Hayati</Text>
        <Text style={CustomStyle.sendRequestBottomSubtitleTextStyle}>XRB-LO569I89L</Text>
      </View>
      <View style={styles.contacts}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Message driver"
          onPress={onPressMessage}
          {...messageArea}
        >
          <Circle width={w(25)} height={h(25)} style={styles.contact}>
            <MaterialIcons name="email" size={12} color={Palette.white} />
          </Circle>
        </Pressable>
        <InertButton label="Call driver" area={callArea}>
          <Circle width={w(25)} height={h(25)} style={styles.contact}>
            <MaterialIcons name="call" size={12} color={Palette.white} />
          </Circle>
        </InertButton>
      </View>
    </View>
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    header: {
      height: h(41),
      paddingVertical: h(12),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Palette.accent,
      borderTopLeftRadius: Dimensions.radius,
      borderTopRightRadius: Dimensions.radius,
    },
    body: { paddingHorizontal: w(19) },
    rating: { flexDirection: 'row', alignItems: 'center' },
    places: { flexDirection: 'row' },
    tag: {
      width: w(97),
      height: h(21),
      borderWidth: 1,
      borderRadius: Dimensions.radius / 2,
      paddingHorizontal: w(6),
      paddingVertical: h(5),
      justifyContent: 'center',
      backgroundColor: Palette.white,
    },
    // Never squeezed below its font's size, which the tag's inner height can be where the
    // display is short for its width: the line's letters stay whole.
    placeName: { ...CustomStyle.defaultFontMediumBlackStyle, fontSize: sp(9), minHeight: sp(9), textAlign: 'right' },
    // Lies over the start of the tag, border included.
    badge: {
      position: 'absolute',
      left: -1,
      top: -1,
      width: w(24),
      height: h(21),
      borderRadius: Dimensions.radius / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    vehicleRow: { flexDirection: 'row', alignItems: 'center' },
    contacts: { flexDirection: 'row' },
    contact: { backgroundColor: Palette.accent },
    cancelBox: { width: w(324.15), height: h(55), alignSelf: 'center' },
  }),
);
