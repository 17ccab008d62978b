import { placeholderScreen } from '@/views/placeholder_screen';

export const ChattingScreen = placeholderScreen('/chattingScreen');
