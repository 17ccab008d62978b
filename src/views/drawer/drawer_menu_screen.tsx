import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomAppBar } from '@/controls/custom_appbar';
import { addVerticalSpace } from '@/controls/size';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { MaterialCommunityIcons, MaterialIcons } from '@/platform/drawing/icons';
import { Text } from '@/platform/drawing/text';
import { open } from '@/platform/navigation/operations';
import type { RouteName } from '@/routes/routes';
import { CustomStyle, Palette } from '@/utils/custom_style';
import { ProfileNameRow, ProfilePic } from './profile_pic';

/**
 * The side menu: the rider's picture and name and five entries. The home screen holds it as
 * its drawer; the route "/customDrawerMenuScreen" shows it alone. Its header's back image
 * runs back, which closes the drawer when it is one.
 */
export function CustomDrawerMenuScreen() {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.page} testID="side-menu">
      <CustomAppBar title="More" titleOffset={w(122)} titleDrop={h(36)} />
      {addVerticalSpace(h(34))}
      <View style={styles.centred}>
        <ProfilePic />
      </View>
      {addVerticalSpace(h(11))}
      <ProfileNameRow />
      {addVerticalSpace(h(34.5))}
      <DrawerMenu />
    </SafeAreaView>
  );
}

type Entry = { label: string; icon: ReactNode; route?: RouteName };

// Only "Profile" and "Ride History" lead on; the others take the tap and do nothing.
const ENTRIES: readonly Entry[] = [
  {
    label: 'Profile',
    icon: <MaterialIcons name="person-outline" size={24} color={Palette.mutedGrey} />,
    route: '/profileScreen',
  },
  {
    label: 'Payment History',
    icon: <MaterialCommunityIcons name="credit-card-outline" size={24} color={Palette.mutedGrey} />,
  },
  {
    label: 'Ride History',
    icon: <MaterialIcons name="directions-car" size={24} color={Palette.mutedGrey} />,
    route: '/rideHistoryScreen',
  },
  { label: 'Help', icon: <MaterialIcons name="help" size={24} color={Palette.mutedGrey} /> },
  { label: 'Settings', icon: <MaterialCommunityIcons name="cog-outline" size={24} color={Palette.mutedGrey} /> },
];

/** The five entries, each followed by a divider. */
function DrawerMenu() {
  const styles = useStyles();
  return (
    <View style={styles.menu}>
      {ENTRIES.map((entry) => (
        <View key={entry.label}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={() => entry.route && open(entry.route)}
            style={styles.entry}
          >
            <View style={styles.iconBox} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              {entry.icon}
            </View>
            <Text style={CustomStyle.drawerTextStyle}>{entry.label}</Text>
          </Pressable>
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Palette.pageGrey },
    centred: { alignItems: 'center' },
    menu: { marginLeft: w(24) },
    entry: { flexDirection: 'row', alignItems: 'center' },
    iconBox: {
      width: w(23.63),
      height: h(50.63),
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: w(14.3),
    },
    // The platform's standard divider: a one-unit line centred in a 16-unit band.
    divider: { height: 1, marginVertical: 7.5, backgroundColor: Palette.mutedGrey },
  }),
);
