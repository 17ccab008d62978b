import { placeholderScreen } from '@/views/placeholder_screen';

export const AddCardScreen = placeholderScreen('/addCardScreen');
