/*
 * Builds the dark palette in layers, a later one winning: the design-system defaults, the shared
 * base, then the literals.
 */
import { DefaultDarkPalette } from '@design-system/colors/DefaultDarkPalette';
import { AppBasePalette } from './AppBasePalette';

export const AppDarkPalette: Record<string, string> = {
  ...DefaultDarkPalette,
  ...AppBasePalette,
  primaryA: '#ffffff',
  primaryB: '#000000',
  accent: '#00A4FF',
  success: '#1C933D',
  warning: '#C79A00',
  danger: '#B80000',
  artworkV: '#B0CBD9',
};
