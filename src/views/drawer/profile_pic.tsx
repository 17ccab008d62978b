import { Image, StyleSheet, View } from 'react-native';
import { Circle } from '@/controls/circle';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { MaterialCommunityIcons } from '@/platform/drawing/icons';
import { Text } from '@/platform/drawing/text';
import { CustomStyle, Palette } from '@/utils/custom_style';
import { Images } from '@/utils/images';

/** The rider's circular picture with its online dot; the side menu and the profile show it alike. */
export function ProfilePic() {
  const styles = useStyles();
  return (
    <View style={styles.frame} accessible accessibilityRole="image" accessibilityLabel="Oremi Vastal">
      <Circle width={w(118)} height={h(118)} style={styles.photo}>
        <Image source={Images.person} style={styles.fill} resizeMode="cover" />
      </Circle>
      <View style={styles.dotBox}>
        <Circle width={w(22)} height={h(24)} style={styles.dot} testID="status-dot" />
      </View>
    </View>
  );
}

/** The name between an empty space and a pen icon, spread edge to edge; nothing here takes taps. */
export function ProfileNameRow() {
  const styles = useStyles();
  return (
    <View style={styles.nameRow}>
      <View style={styles.nameSpacer} />
      <Text style={CustomStyle.profileNameStyle}>Oremi Vastal</Text>
      <MaterialCommunityIcons
        name="pencil"
        size={24}
        color={Palette.mutedGrey}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </View>
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    frame: { width: w(118), height: h(118) },
    photo: { borderWidth: w(5), borderColor: Palette.mutedGrey },
    fill: { width: '100%', height: '100%' },
    // Offsets and border are plain units: they stay put on every display size.
    dotBox: { position: 'absolute', right: 4, bottom: 10 },
    dot: { borderWidth: 3, borderColor: Palette.transparent, backgroundColor: Palette.statusGreen },
    nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: w(26.8) },
    nameSpacer: { width: w(33) },
  }),
);
