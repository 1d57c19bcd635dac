/*
 * Holds plain style constants and needs no other module at run time, because its one import is a
 * type and disappears in the build. The palettes differ by scheme, while type and spacing are
 * shared by both. A theme value that changes has to be changed here as well.
 */
import type { TextStyle } from 'react-native';

/**
 * The feed's colours, type and spacing that its first picture draws with, copied from the app themes so the
 * start script does not load them; a test holds them equal to the themes.
 */
export const StartFeedColors = {
  light: {
    backgroundPrimaryB: '#ffffff',
    contentPrimaryA: '#171717',
    contentSecondary: '#636366',
    backgroundSecondary: '#FBFBFB',
    neutral50: '#8E8E93',
    borderTertiary: '#E1E1E5',
    contentDisabled: '#8E8E93',
    backgroundTertiary: '#F6F6F6',
  },
  dark: {
    backgroundPrimaryB: '#1C1C1E',
    contentPrimaryA: '#E1E1E5',
    contentSecondary: '#AEAEB2',
    backgroundSecondary: '#2C2C2C',
    neutral50: '#8E8E93',
    borderTertiary: '#3A3A3C',
    contentDisabled: '#636366',
    backgroundTertiary: '#636366',
  },
} as const;

/**
 * The roles come from the light palette and the values widen to string, so either palette fits the
 * type. A role missing from the dark one becomes a compile error where a palette is passed on.
 */
export type StartFeedPalette = { [role in keyof typeof StartFeedColors.light]: string };

/**
 * The listed names make a missing or misspelt style a compile error.
 */
export const StartFeedTypography: Record<
  'headingMedium' | 'paragraphSmall' | 'headingXXSmall' | 'labelMediumEmphasized' | 'labelSmall',
  TextStyle
> = {
  headingMedium: {
    fontFamily: 'Inter',
    fontWeight: '700',
    fontSize: 28,
    lineHeight: 36,
    letterSpacing: -0.5,
  },
  paragraphSmall: { fontFamily: 'Inter', fontWeight: '400', fontSize: 14, lineHeight: 20 },
  headingXXSmall: {
    fontFamily: 'Inter',
    fontWeight: '600',
    fontSize: 18,
    lineHeight: 24,
    letterSpacing: -0.4,
  },
  labelMediumEmphasized: {
    fontFamily: 'Inter',
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 18,
    letterSpacing: -0.3,
  },
  labelSmall: { fontFamily: 'Inter', fontWeight: '500', fontSize: 12, lineHeight: 16 },
};

/**
 * radius_4 is a corner radius among the spacings; its counterpart in the themes is under
 * borderRadii.
 */
export const StartFeedSpacing = {
  spacing_1: 4,
  spacing_2: 8,
  spacing_3: 12,
  spacing_4: 16,
  spacing_5: 24,
  screenHorizontalPadding: 18,
  radius_4: 12,
} as const;
