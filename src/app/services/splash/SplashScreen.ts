import * as ExpoSplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

/** The native splash screen shown while the script loads. */
export class SplashScreen {
  /** Only Android keeps its native splash up until the app hides it. */
  static hide(): void {
    if (Platform.OS !== 'android') return;
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  }
}
