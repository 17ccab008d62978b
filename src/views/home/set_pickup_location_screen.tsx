import { placeholderScreen } from '@/views/placeholder_screen';

export const SetPickupLocationScreen = placeholderScreen('/setPickupLocationScreen');
