// Phones: the native stack plays the platform's own page transitions. The web twin,
// index.web.tsx, draws them itself, since the native stack has none in a browser.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { CreateStackNavigator } from './types';

export const createStackNavigator: CreateStackNavigator = createNativeStackNavigator;
