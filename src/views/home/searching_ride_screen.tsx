import { placeholderScreen } from '@/views/placeholder_screen';

export const SearchingRideScreen = placeholderScreen('/searchRideScreen');
