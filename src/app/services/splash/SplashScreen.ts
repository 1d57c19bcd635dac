import * as ExpoSplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';
import { StartShellState } from '@app/StartShellState';

/** The native splash screen shown while the script loads; on the web, the start shell's splash picture. */
export class SplashScreen {
  /** Only Android keeps its native splash up until the app hides it. */
  static hide(): void {
    if (Platform.OS !== 'android') return;
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  }

  /** The splash route is drawn: the web's start picture, which covered the app until now, gives way. */
  static routeShown(): void {
    if (Platform.OS === 'web') StartShellState.hideSplash();
  }

  /** The splash route offers something (a retry, a log-out): the web's start picture must not hide it. */
  static offerShown(): void {
    if (Platform.OS === 'web') StartShellState.dismissPicture();
  }
}
