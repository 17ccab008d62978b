import { placeholderScreen } from '@/views/placeholder_screen';

export const CustomDrawerMenuScreen = placeholderScreen('/customDrawerMenuScreen');
