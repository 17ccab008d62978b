import type { createNativeStackNavigator } from '@react-navigation/native-stack';

/** Both twins make the app's stack navigator with the native stack's props and options. */
export type CreateStackNavigator = typeof createNativeStackNavigator;
