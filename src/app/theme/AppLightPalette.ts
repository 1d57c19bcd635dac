import { DefaultLightPalette } from '@design-system/colors/DefaultLightPalette';
import { AppBasePalette } from './AppBasePalette';

export const AppLightPalette: Record<string, string> = {
  ...DefaultLightPalette,
  ...AppBasePalette,
  primaryA: '#171717',
  primaryB: '#ffffff',
  accent: '#3E63DD',
  success: '#26C653',
  warning: '#FFC500',
  // Dark enough for white text on it (a danger button's title) to read at 4.5:1.
  danger: '#E50000',
  artworkV: '#B0CBD9',
};
