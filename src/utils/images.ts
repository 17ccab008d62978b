import type { ImageSourcePropType } from 'react-native';

/** Every picture the screens show, by its asset path. */
export const Images = {
  splashLogo: require('../../assets/images/splash/splash-logo.png') as ImageSourcePropType,
  onboard1: require('../../assets/images/onboard/onboard-1.png') as ImageSourcePropType,
  onboard2: require('../../assets/images/onboard/onboard-2.png') as ImageSourcePropType,
  onboard3: require('../../assets/images/onboard/onboard-3.png') as ImageSourcePropType,
  onboard4: require('../../assets/images/onboard/onboard-4.png') as ImageSourcePropType,
  backButton: require('../../assets/images/back-button.png') as ImageSourcePropType,
  /** The sample driver's and rider's photo. */
  person: require('../../assets/images/home/11.png') as ImageSourcePropType,
  safeTravel: require('../../assets/images/home/safe-travel.png') as ImageSourcePropType,
  discount: require('../../assets/images/home/discount.png') as ImageSourcePropType,
  verificationIcon: require('../../assets/images/home/verification-icon.png') as ImageSourcePropType,
  otpIcon: require('../../assets/images/welcome/otp-icon.png') as ImageSourcePropType,
} as const;

/** The car animation of the ride search, in the Lottie format. */
export const carAnimation = require('../../assets/images/animations/car.json');
