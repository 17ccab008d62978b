import { DestinationScreen } from './destination_screen';
import { MapPinScreen, type MapPinKind } from './map_pin_screen';

const DESTINATION: MapPinKind = {
  hint: 'Uttara, Dhaka',
  confirmLabel: 'Set Destination',
  placeList: DestinationScreen,
};

/** Sets the destination against the map; opened from the home screen's booking sheet. */
export function SetDestinationScreen() {
  return <MapPinScreen kind={DESTINATION} />;
}
