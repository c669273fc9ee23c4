import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** "cancel": the platform's look for the button that only closes the alert. */
  style?: 'default' | 'cancel';
}

/** A system alert; `cancelable` false keeps the back button and outside taps from closing it. */
export interface AlertRequest {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export function showSystemAlert(request: AlertRequest): void {
  Alert.alert(request.title, request.message, request.buttons, {
    cancelable: request.cancelable,
  });
}
