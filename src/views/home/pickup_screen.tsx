import { placeholderScreen } from '@/views/placeholder_screen';

export const PickupScreen = placeholderScreen('/pickupScreen');
