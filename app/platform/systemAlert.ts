import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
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
