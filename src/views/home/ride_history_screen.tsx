import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomAppBar } from '@/controls/custom_appbar';
import { addVerticalSpace } from '@/controls/size';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { MaterialIcons } from '@/platform/drawing/icons';
import { Text } from '@/platform/drawing/text';
import { CustomStyle, Palette } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';

/** Past rides under a fixed top bar: one sample ride, fifty times, built as they scroll in. */
export function RideHistoryScreen() {
  const styles = useStyles();
  // Every card has the same height, so the list can place any of them without drawing it.
  const rowHeight = h(120) + h(10);

  return (
    <SafeAreaView style={styles.page}>
      <CustomAppBar title="Ride History" titleOffset={w(91)} titleDrop={h(36)} />
      {addVerticalSpace(h(37))}
      <FlatList
        style={styles.list}
        data={RIDES}
        keyExtractor={(index) => String(index)}
        renderItem={({ index }) => <MapInteractionCard index={index} />}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        initialNumToRender={8}
        // A small window keeps only the cards near the view built.
        windowSize={5}
        testID="ride-history"
        {...KEYBOARD_SCROLL}
      />
    </SafeAreaView>
  );
}

// On the web the list takes focus, so the arrow and page keys scroll it.
const KEYBOARD_SCROLL = Platform.select({ web: { focusable: true }, default: {} });

const RIDE_COUNT = 50;
const RIDES = Array.from({ length: RIDE_COUNT }, (_, index) => index);

const RIDE = {
  pickup: 'Basabo, Dhaka, Bangladesh',
  destination: 'Uttara, Dhaka, Bangladesh',
  time: '1hr 18min',
  fare: '৳ 700.00',
} as const;

/** One past ride; the index only names the card for tests. */
function MapInteractionCard({ index }: { index: number }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.card} testID={`ride-card-${index + 1}`}>
        <View style={[styles.routeMarks, styles.share1]} accessibilityElementsHidden importantForAccessibility="no">
          <View style={styles.markBox}>
            <MaterialIcons name="emoji-people" size={15} color={Palette.grey} />
          </View>
          {addVerticalSpace(h(2))}
          <View style={styles.routeLine} />
          {addVerticalSpace(h(2))}
          <View style={styles.markBox}>
            <MaterialIcons name="location-on" size={15} color={Palette.grey} />
          </View>
        </View>
        <View style={styles.share4}>
          <View style={styles.places}>
            <Text style={styles.place}>{RIDE.pickup}</Text>
            {addVerticalSpace(h(4.4))}
            <Text style={styles.place}>{RIDE.destination}</Text>
          </View>
        </View>
        <View style={[styles.estimate, styles.share3]}>
          <View style={styles.estimateLine} />
          <View style={styles.figures}>
            <Text style={CustomStyle.sendRequestBottomTitleTextStyle}>Estimated Time</Text>
            {addVerticalSpace(h(3.9))}
            <Text style={CustomStyle.sendRequestBottomSubtitleTextStyle}>{RIDE.time}</Text>
            {addVerticalSpace(h(5.5))}
            <Text style={CustomStyle.sendRequestBottomTitleTextStyle}>Fare Estimate</Text>
            {addVerticalSpace(h(4.7))}
            <Text style={CustomStyle.sendRequestBottomSubtitleTextStyle}>{RIDE.fare}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Palette.pageGrey },
    list: { flex: 1 },
    row: { paddingLeft: w(36), paddingRight: w(35), paddingBottom: h(10) },
    card: {
      alignSelf: 'stretch',
      maxWidth: w(393),
      height: h(120),
      borderRadius: Dimensions.radius,
      backgroundColor: Palette.white,
      paddingLeft: w(23),
      paddingRight: w(23),
      paddingTop: h(9.6),
      paddingBottom: h(10.9),
      flexDirection: 'row',
    },
    // flexBasis 0 so the three parts share the width by their ratio alone, whatever their text.
    share1: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
    share4: { flexGrow: 4, flexShrink: 1, flexBasis: 0 },
    share3: { flexGrow: 3, flexShrink: 1, flexBasis: 0 },
    routeMarks: { alignItems: 'center', justifyContent: 'center' },
    markBox: { width: w(15.42), height: h(18.76), alignItems: 'center', justifyContent: 'center' },
    routeLine: { width: 2, height: h(20), backgroundColor: Palette.grey },
    // The inset sits inside the part, so it does not eat into the part's share.
    places: { flex: 1, paddingLeft: w(5), justifyContent: 'center', alignItems: 'center' },
    place: { ...CustomStyle.availableDriverTitleTextStyle, color: Palette.black, textAlign: 'center' },
    estimate: { flexDirection: 'row' },
    estimateLine: { width: 1, alignSelf: 'stretch', backgroundColor: Palette.accent },
    figures: { justifyContent: 'center', alignItems: 'flex-start', flexShrink: 1 },
  }),
);
