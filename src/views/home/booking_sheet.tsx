import { StyleSheet, View } from 'react-native';
import { DefaultButton } from '@/controls/buttons/default_button';
import { DefaultTextInputField } from '@/controls/input/default_input_text_field';
import { addVerticalSpace } from '@/controls/size';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { MaterialIcons } from '@/platform/drawing/icons';
import { open } from '@/platform/navigation/operations';
import type { TextController } from '@/platform/state/text_controller';
import { Palette } from '@/utils/custom_style';
import { GrabHandle } from './grab_handle';

/** bottomNav: the booking sheet's content, two fields and the three booking buttons. */
export function BookingSheet({ destination, pickup }: { destination: TextController; pickup: TextController }) {
  const styles = useStyles();
  const gap = addVerticalSpace(h(20));
  const envelope = <MaterialIcons name="email" size={24} color={Palette.white} />;
  return (
    <View style={styles.nav}>
      {addVerticalSpace(h(15))}
      <View style={styles.navHandle}>
        <GrabHandle />
      </View>
      {gap}
      <View style={styles.navItem}>
        <DefaultTextInputField controller={destination} hint="Search Destination" keyboard="text" icon={envelope} />
      </View>
      {gap}
      <View style={styles.navItem}>
        <DefaultTextInputField controller={pickup} hint="Set Pickup Location" keyboard="text" icon={envelope} />
      </View>
      {gap}
      <View style={styles.navItem}>
        <DefaultButton label="Set Destination" onPress={() => open('/setDestinationScreen')} />
      </View>
      {gap}
      <View style={styles.navItem}>
        <DefaultButton label="Set Pickup Location" onPress={() => open('/setPickupLocationScreen')} />
      </View>
      {gap}
      <View style={styles.navItem}>
        <DefaultButton label="Continue" onPress={() => open('/sendRequestScreen')} />
      </View>
      {gap}
    </View>
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    nav: { backgroundColor: Palette.white },
    navHandle: { alignItems: 'center' },
    navItem: { height: h(55), marginLeft: w(36), marginRight: w(35.2) },
  }),
);
