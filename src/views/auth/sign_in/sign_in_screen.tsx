import { placeholderScreen } from '@/views/placeholder_screen';

export const SignInScreen = placeholderScreen('/signInScreen');
