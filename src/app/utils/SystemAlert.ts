import { Alert, Platform, type AlertButton, type AlertOptions } from 'react-native';

/** One alert waiting for the web host to draw it. */
export type SystemAlertRequest = {
  id: number;
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
};

type Host = (request: SystemAlertRequest) => void;

/**
 * The one place the app raises an alert. Native platforms show their own; the web's platform alert
 * does nothing, so there the alert goes to the host mounted at the root, which draws it as a dialog.
 */
export class SystemAlert {
  private static host: Host | undefined = undefined;
  private static pending: SystemAlertRequest[] = [];
  private static lastId = 0;

  static show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    if (Platform.OS !== 'web') {
      Alert.alert(title, message, buttons, options);
      return;
    }
    SystemAlert.lastId += 1;
    const request = { id: SystemAlert.lastId, title, message, buttons, options };
    if (SystemAlert.host) SystemAlert.host(request);
    else SystemAlert.pending.push(request);
  }

  /** Installs the web host, handing it at once the alerts raised before it mounted; undefined removes it. */
  static setHost(host: Host | undefined): void {
    SystemAlert.host = host;
    if (!host) return;
    const waiting = SystemAlert.pending;
    SystemAlert.pending = [];
    waiting.forEach(host);
  }
}
