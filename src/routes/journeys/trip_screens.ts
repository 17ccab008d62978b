// Home, the trip and the side menu's screens: the map, the sheets and the car. Fetched once the
// first journey's screen is drawn, while the rider is on it.
import { preloadPlayer } from '@/platform/media/animation_view';

export { CustomDrawerMenuScreen } from '@/views/drawer/drawer_menu_screen';
export { AddCardScreen } from '@/views/home/add_card_screen';
export { AvailableDrivercreen } from '@/views/home/available_driver_screen';
export { CancelTripScreen } from '@/views/home/cancel_trip_screen';
export { ChattingScreen } from '@/views/home/chatting_screen';
export { DestinationScreen } from '@/views/home/destination_screen';
export { HomeScreen } from '@/views/home/home_screen';
export { LocationScreen } from '@/views/home/location_screen';
export { PaymentMethodScreen } from '@/views/home/payment_method_screen';
export { PickupScreen } from '@/views/home/pickup_screen';
export { RateDriverScreen } from '@/views/home/rate_driver_screen';
export { RideHistoryScreen } from '@/views/home/ride_history_screen';
export { SearchingRideScreen } from '@/views/home/searching_ride_screen';
export { SendRequestScreen } from '@/views/home/send_request_screen';
export { SetDestinationScreen } from '@/views/home/set_destination_screen';
export { SetPickupLocationScreen } from '@/views/home/set_pickup_location_screen';
export { ProfileScreen } from '@/views/profile/profile_screen';

// The car's player (its own chunk) is fetched and run once home is drawn and the page is idle:
// ahead of the search, and not while the rider is still on their way home, where running it
// held up the tap that leads there.
export const warmUp = (): void => void preloadPlayer();
