import { placeholderScreen } from '@/views/placeholder_screen';

export const SignupScreen = placeholderScreen('/signupScreen');
