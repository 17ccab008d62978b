import { placeholderScreen } from '@/views/placeholder_screen';

export const SetDestinationScreen = placeholderScreen('/setDestinationScreen');
