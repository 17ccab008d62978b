import { forDensity } from '@/platform/drawing/density_image';

/** Every picture the screens show, by its asset path. */
export const Images = {
  splashLogo: forDensity(require('../../assets/images/splash/splash-logo.png')),
  onboard1: forDensity(require('../../assets/images/onboard/onboard-1.png')),
  onboard2: forDensity(require('../../assets/images/onboard/onboard-2.png')),
  onboard3: forDensity(require('../../assets/images/onboard/onboard-3.png')),
  onboard4: forDensity(require('../../assets/images/onboard/onboard-4.png')),
  backButton: forDensity(require('../../assets/images/back-button.png')),
  /** The sample driver's and rider's photo. */
  person: forDensity(require('../../assets/images/home/11.png')),
  safeTravel: forDensity(require('../../assets/images/home/safe-travel.png')),
  discount: forDensity(require('../../assets/images/home/discount.png')),
  verificationIcon: forDensity(require('../../assets/images/home/verification-icon.png')),
  otpIcon: forDensity(require('../../assets/images/welcome/otp-icon.png')),
} as const;

/** The car animation of the ride search, in the Lottie format. */
export const carAnimation = require('../../assets/images/animations/car.json');
