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
  danger: '#F50000',
  artworkV: '#B0CBD9',
};
