import type { ImageSourcePropType } from 'react-native';
import type { ColorMap } from '../colors/ColorScales';
import type { AvatarSizing } from '../tokens/DefaultAvatarSizing';
import type { IconSizing } from '../tokens/DefaultIconSizing';
import type { Motions } from '../tokens/DefaultMotions';
import type { Radii } from '../tokens/DefaultRadii';
import type { Spacing } from '../tokens/DefaultSpacing';
import type { Shadows } from '../tokens/ShadowLevels';
import type { CoreTypography, TextStyleRecord } from '../typography/createDefaultTypography';

/** Spacing tokens, plus what the kit and app themes know of the status bar, the window and the safe area. */
export type ThemeSpacing = Spacing & {
  statusBarHeight?: number;
  width?: number;
  height?: number;
  safeAreaTop?: number;
  safeAreaBottom?: number;
  safeAreaLeft?: number;
  safeAreaRight?: number;
};

export type ResponsiveChoice<T> = { small?: T; medium?: T; large?: T; xLarge?: T; default?: T };

/** Window-size helpers the kit and app themes carry; the design-system themes carry none. */
export type ThemeUtils = {
  select?: <T>(choice: ResponsiveChoice<T>) => T | undefined;
  isSmall?: boolean;
  isNormal?: boolean;
  isLarge?: boolean;
  isXLarge?: boolean;
  clamp?: (value: number, lower?: number, upper?: number) => number;
};

export type Theme = {
  /** Label only; every theme of the system carries "default-light". Views never branch on it. */
  name: string;
  isDark: boolean;
  colors: ColorMap;
  typography: CoreTypography & Record<string, TextStyleRecord>;
  spacing: ThemeSpacing;
  shadows: Shadows;
  iconSizes: IconSizing;
  avatarSizes: AvatarSizing;
  borderRadii: Radii;
  utils: ThemeUtils;
  breakpoints: Record<string, never>;
  images: Record<string, ImageSourcePropType>;
  motions: Motions;
};
