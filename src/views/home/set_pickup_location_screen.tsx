import { MapPinScreen, type MapPinKind } from './map_pin_screen';
import { PickupScreen } from './pickup_screen';

const PICKUP: MapPinKind = { hint: 'Basabo, Dhaka', confirmLabel: 'Set Pickup Location', placeList: PickupScreen };

/** Sets the pickup against the map; opened from the home screen's booking sheet. */
export function SetPickupLocationScreen() {
  return <MapPinScreen kind={PICKUP} />;
}
