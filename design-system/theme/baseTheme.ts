import { StyleSheet } from 'react-native';
import { DefaultAvatarSizing } from '../tokens/DefaultAvatarSizing';
import { DefaultFonts } from '../tokens/DefaultFonts';
import { DefaultIconSizing } from '../tokens/DefaultIconSizing';
import { DefaultLetterSpacing } from '../tokens/DefaultLetterSpacing';
import { DefaultMotions } from '../tokens/DefaultMotions';
import { DefaultRadii } from '../tokens/DefaultRadii';
import { DefaultShadows } from '../tokens/DefaultShadows';
import { DefaultSpacing } from '../tokens/DefaultSpacing';
import { DefaultUtils } from '../tokens/DefaultUtils';
import { createDefaultTypography } from '../typography/createDefaultTypography';
import type { Theme } from './Theme';

/** Every field of the base themes but the colours; the light and dark themes share these records. */
export const baseTheme: Omit<Theme, 'colors'> = {
  shadows: DefaultShadows,
  typography: createDefaultTypography({ fonts: DefaultFonts, letterSpacing: DefaultLetterSpacing }),
  iconSizes: DefaultIconSizing,
  avatarSizes: DefaultAvatarSizing,
  borderRadii: DefaultRadii,
  utils: DefaultUtils,
  spacing: {
    ...DefaultSpacing,
    hairlineTin: Math.max(StyleSheet.hairlineWidth, 0.5),
    hairlineStandard: Math.max(2 * StyleSheet.hairlineWidth, 1),
  },
  breakpoints: {},
  name: 'default-light',
  isDark: false,
  images: {},
  motions: DefaultMotions,
};
