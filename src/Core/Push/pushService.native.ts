/*
 * Carries each call of the app's push contract to the OneSignal SDK and hands back what the SDK
 * returns. Only taps are adapted, so that the listener receives no event.
 */
import { OneSignal } from 'react-native-onesignal';

import type { PushService } from './types';

export const pushService: PushService = {
  initialize: (appId) => OneSignal.initialize(appId),
  requestPermission: (fallbackToSettings) => OneSignal.Notifications.requestPermission(fallbackToSettings),
  canRequestPermission: () => OneSignal.Notifications.canRequestPermission(),
  login: (externalId) => OneSignal.login(externalId),
  logout: () => OneSignal.logout(),
  externalId: () => OneSignal.User.getExternalId(),
  addTags: (tags) => OneSignal.User.addTags(tags),
  addAlias: (label, id) => OneSignal.User.addAlias(label, id),
  addEmail: (email) => OneSignal.User.addEmail(email),
  onNotificationTap: (listener) => {
    // The event's launch address and action are left unread on purpose.
    const tapped = () => listener();
    // Removal must be given this same function; a wrapper per subscription lets each stop end only
    // its own.
    OneSignal.Notifications.addEventListener('click', tapped);
    return () => OneSignal.Notifications.removeEventListener('click', tapped);
  },
};
