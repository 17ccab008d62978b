import { placeholderScreen } from '@/views/placeholder_screen';

export const HomeScreen = placeholderScreen('/homeScreen');
