import { Alert } from 'react-native';

export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

/** Whether a tap outside closes the alert (Android); it does not unless asked. */
export type AlertOptions = { cancelable?: boolean };

/** The system's alert with its buttons. */
export function showAlert(
  title: string,
  message: string,
  buttons: readonly AlertButton[],
  options: AlertOptions = { cancelable: false },
): void {
  Alert.alert(title, message, [...buttons], options);
}
