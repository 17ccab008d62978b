import { placeholderScreen } from '@/views/placeholder_screen';

export const DestinationScreen = placeholderScreen('/destinationScreen');
