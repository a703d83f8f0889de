import { Alert, BackHandler } from 'react-native';

export type SystemAlertButton = { text: string; onPress: () => void };

/** A blocking system alert; the user must press one of the buttons. */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** Closes the app where the platform allows it (Android); elsewhere nothing happens. */
export function closeApp(): void {
  BackHandler.exitApp();
}
