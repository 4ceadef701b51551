import { Alert } from 'react-native';

/** A plain alert with a title, an optional text and the system's one button. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
