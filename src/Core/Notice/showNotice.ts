import { Platform, ToastAndroid } from 'react-native';

import { showAlert } from './showAlert';

/** A short notice: a toast on Android, an alert titled with the text elsewhere. */
export function showNotice(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
    return;
  }
  showAlert(text);
}
