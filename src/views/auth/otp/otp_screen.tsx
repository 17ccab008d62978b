import { placeholderScreen } from '@/views/placeholder_screen';

export const OtpScreen = placeholderScreen('/otpScreen');
