import { placeholderScreen } from '@/views/placeholder_screen';

export const ForgotPasswordScreen = placeholderScreen('/forgotPasswordScreen');
