import { placeholderScreen } from '@/views/placeholder_screen';

export const SendRequestScreen = placeholderScreen('/sendRequestScreen');
