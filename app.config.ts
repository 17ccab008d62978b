import type { ExpoConfig } from 'expo/config';

// Map keys are settings read from the environment, never committed. Only whether a key is set
// reaches the app's code (`extra`), so the map can tell a missing key from a failed load.
const androidMapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY ?? process.env.GOOGLE_MAPS_API_KEY;
const iosMapsKey = process.env.GOOGLE_MAPS_IOS_API_KEY ?? process.env.GOOGLE_MAPS_API_KEY;

// The app's splash draws its logo unscaled at 180 × 180; the native splash draws it the same.
const SPLASH_LOGO_SIZE = 180;
const ACCENT = '#774280';
const IPAD_ORIENTATIONS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

const config: ExpoConfig = {
  name: 'Zenta',
  slug: 'zenta',
  version: '1.0.0',
  // Phones upright only: every layout height scales by the display's height, which a phone held
  // sideways makes too short for buttons and texts. Tablets turn freely: they draw the app in a
  // phone-shaped frame (src/platform/display/display_area/index.ts).
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'zenta',
  backgroundColor: '#FFFFFF',
  ios: {
    bundleIdentifier: 'com.zenta.rider',
    supportsTablet: true,
    // Sets ITSAppUsesNonExemptEncryption false: the app uses only the system's HTTPS.
    config: { usesNonExemptEncryption: false },
    infoPlist: {
      // Light status-bar text from launch on, over the purple launch screen.
      UIStatusBarStyle: 'UIStatusBarStyleLightContent',
      'UISupportedInterfaceOrientations~ipad': IPAD_ORIENTATIONS,
    },
  },
  android: {
    package: 'com.zenta.rider',
    // The template's and libraries' asks that nothing here uses (the map needs only INTERNET);
    // blocked rather than left out, so the manifest merge drops them from libraries too.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundImage: './assets/adaptive-icon-background.png',
      monochromeImage: './assets/adaptive-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/favicon.png', name: 'Zenta', shortName: 'Zenta', lang: 'en-US', output: 'single' },
  extra: { googleMapsKeySet: { android: Boolean(androidMapsKey), ios: Boolean(iosMapsKey) } },
  plugins: [
    [
      'expo-splash-screen',
      {
        backgroundColor: ACCENT,
        image: './assets/images/splash/splash-logo@3x.png',
        imageWidth: SPLASH_LOGO_SIZE,
        resizeMode: 'contain',
      },
    ],
    // Puts each key where its platform's map SDK reads it; on iOS a key also adds Google Maps.
    [
      'react-native-maps',
      {
        ...(androidMapsKey ? { androidGoogleMapsApiKey: androidMapsKey } : {}),
        ...(iosMapsKey ? { iosGoogleMapsApiKey: iosMapsKey } : {}),
      },
    ],
  ],
};

export default config;
