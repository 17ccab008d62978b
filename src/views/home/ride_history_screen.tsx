import { placeholderScreen } from '@/views/placeholder_screen';

export const RideHistoryScreen = placeholderScreen('/rideHistoryScreen');
