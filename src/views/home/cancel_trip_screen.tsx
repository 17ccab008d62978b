import { placeholderScreen } from '@/views/placeholder_screen';

export const CancelTripScreen = placeholderScreen('/cancelTripScreen');
