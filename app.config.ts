import type { ExpoConfig } from 'expo/config';

// Map keys are settings read from the environment, never committed.
const androidMapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY ?? process.env.GOOGLE_MAPS_API_KEY;
const iosMapsKey = process.env.GOOGLE_MAPS_IOS_API_KEY ?? process.env.GOOGLE_MAPS_API_KEY;

const config: ExpoConfig = {
  name: 'Zenta',
  slug: 'zenta',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'zenta',
  ios: {
    bundleIdentifier: 'com.zenta.rider',
    supportsTablet: false,
    ...(iosMapsKey ? { config: { googleMapsApiKey: iosMapsKey } } : {}),
  },
  android: {
    package: 'com.zenta.rider',
    ...(androidMapsKey ? { config: { googleMaps: { apiKey: androidMapsKey } } } : {}),
  },
  web: { favicon: './assets/favicon.png', name: 'Zenta', shortName: 'Zenta', lang: 'en-US', output: 'single' },
  plugins: ['expo-font'],
};

export default config;
