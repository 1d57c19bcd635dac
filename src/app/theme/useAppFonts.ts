import { useFonts } from 'expo-font';
import { AppFontFamilies } from './AppFontFamilies';

/** Loads the text fonts and the icon font; true once they can be drawn (or loading failed and the system fonts stand in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(AppFontFamilies);
  return loaded || error !== null;
}
