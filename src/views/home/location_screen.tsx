import { placeholderScreen } from '@/views/placeholder_screen';

export const LocationScreen = placeholderScreen('/locationScreen');
