// The system's message box: a title and the platform's one button.
import { Alert } from 'react-native';

export function showAlert(title: string): void {
  Alert.alert(title);
}
