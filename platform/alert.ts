import { Alert } from 'react-native';

/** Shows the system alert with one dismiss button; used where start-up cannot go on. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
