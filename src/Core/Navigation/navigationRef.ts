import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root navigator, for resets made outside any screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
