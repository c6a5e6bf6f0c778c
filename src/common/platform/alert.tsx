import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
};

/** The platform's alert; without buttons it shows a single "OK". */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The phones draw alerts themselves; the browser build mounts its dialog here. */
export function AlertHost(): null {
  return null;
}
