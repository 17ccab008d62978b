// The first journey's screens: onboarding and account access. Fetched while the splash is on
// screen, so it carries nothing the map, the sheets or the car need.
export { OtpScreen } from '@/views/auth/otp/otp_screen';
export { SignInScreen } from '@/views/auth/sign_in/sign_in_screen';
export { SigninWithPhoneScreen } from '@/views/auth/sign_in/signin_with_phone_screen';
export { SignupScreen } from '@/views/auth/signup/signup_screen';
export { ForgotPasswordScreen } from '@/views/forgot_password/forgot_password_screen';
export { ResetPasswordScreen } from '@/views/forgot_password/reset_password_screen';
export { OnboardScreen } from '@/views/onboard/onboard';

// The icon fonts are small; fetched once the first screen is drawn and the page is idle, so the
// screens after it draw their icons in their first frame.
export { loadIconFonts as warmUp } from '@/platform/drawing/icons';
