import { Alert, type AlertButton, type AlertOptions } from 'react-native';

/** The one place the app raises the platform's own alert, so it can be swapped app-wide. */
export class SystemAlert {
  static show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    Alert.alert(title, message, buttons, options);
  }
}
