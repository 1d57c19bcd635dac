import { DefaultLightPalette } from './DefaultLightPalette';

/** Accent light and dark swap and the neutral steps run the other way; the status colours stay. */
export const DefaultDarkPalette: Record<string, string> = {
  ...DefaultLightPalette,
  primaryA: '#ffffff',
  primaryB: '#333',
  accentLight: DefaultLightPalette.accentDark,
  accentDark: DefaultLightPalette.accentLight,
  neutral30: DefaultLightPalette.neutral80,
  neutral40: DefaultLightPalette.neutral70,
  neutral50: DefaultLightPalette.neutral60,
  neutral60: DefaultLightPalette.neutral50,
  neutral70: DefaultLightPalette.neutral40,
  neutral80: DefaultLightPalette.neutral30,
  neutral90: '#232425',
};
