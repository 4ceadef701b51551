import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** Phones get the native stack itself: their first bundle holds everything anyway. */
export const createLightStackNavigator = createNativeStackNavigator;

export function preloadStackView(): Promise<void> {
  return Promise.resolve();
}
