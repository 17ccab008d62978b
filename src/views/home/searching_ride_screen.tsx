import { StyleSheet, View } from 'react-native';
import { DefaultButton } from '@/controls/buttons/default_button';
import { addHorizontalSpace, addVerticalSpace } from '@/controls/size';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { AnnouncedText } from '@/platform/drawing/announcement';
import { Text } from '@/platform/drawing/text';
import { AnimationView } from '@/platform/media/animation_view';
import { back } from '@/platform/navigation/operations';
import { blackAt, CustomStyle, Palette } from '@/utils/custom_style';
import { carAnimation } from '@/utils/images';
import { MapCardFrame } from './map_card_frame';

/**
 * The simulated ride search. It holds no state: the route's controller replaces it by the
 * assigned driver two seconds after its first frame.
 */
export function SearchingRideScreen() {
  const styles = useStyles();

  const onPressCancelSearching = () => back();

  return (
    <MapCardFrame height={264} bottom={25} testID="search-card">
      <View style={styles.column}>
        {addVerticalSpace(h(28))}
        <AnnouncedText style={CustomStyle.dialogueTitleTextStyle} accessibilityRole="header">
          Searching Ride
        </AnnouncedText>
        {addVerticalSpace(h(12))}
        <Text style={styles.subtitle}>It may take some time</Text>
        {addVerticalSpace(h(33.6))}
        <View style={styles.carRow}>
          {addHorizontalSpace(w(110))}
          <AnimationView source={carAnimation} width={w(27)} height={h(27)} testID="car-animation" />
        </View>
        <ProgressLine />
        {addVerticalSpace(h(33.5))}
        <View style={styles.buttonInset}>
          <View style={styles.buttonBox}>
            <DefaultButton label="Cancel Searching" onPress={onPressCancelSearching} />
          </View>
        </View>
      </View>
    </MapCardFrame>
  );
}

/** A fixed line: it does not grow while the search runs. */
function ProgressLine() {
  const styles = useStyles();
  return (
    <View style={styles.track} testID="search-progress">
      <View style={styles.filled} />
    </View>
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    column: { alignItems: 'center' },
    subtitle: { ...CustomStyle.dialogueSubtitleTextStyle, color: blackAt(0.5) },
    carRow: { flexDirection: 'row' },
    track: { alignSelf: 'stretch', height: h(5), backgroundColor: Palette.mutedGrey },
    filled: { width: w(255), height: '100%', backgroundColor: Palette.accent },
    buttonInset: { paddingLeft: w(19), paddingRight: w(19.9) },
    buttonBox: { width: w(324), height: h(55) },
  }),
);
