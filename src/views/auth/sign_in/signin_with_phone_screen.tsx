import { placeholderScreen } from '@/views/placeholder_screen';

export const SigninWithPhoneScreen = placeholderScreen('/signInWithPhoneScreen');
