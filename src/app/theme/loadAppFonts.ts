import { loadAsync } from 'expo-font';
import { Logger } from '@app/services/logger/Logger';
import { AppFontFamilies } from './AppFontFamilies';

/**
 * Starts loading the text fonts and the icon font. Nothing waits for it: text drawn before the fonts arrive
 * uses the system font and is redrawn in the app's once they are there.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync(AppFontFamilies).catch((error: unknown) => {
    Logger.warning('The app fonts could not be loaded', { error: String(error) });
  });
}
