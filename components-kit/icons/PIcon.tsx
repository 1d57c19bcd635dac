import React, { memo, useSyncExternalStore } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { IconSizeKey } from '@design-system/tokens/DefaultIconSizing';
import { ThemeManager } from '../theme/ThemeManager';
import { CorvelIconSet } from './CorvelIconSet';
import { IconGlyphMap } from './IconGlyphMap';

export type PIconVariant = 'default' | 'filled' | 'regular';

export type PIconProps = {
  /** Icon name, with or without a style suffix ("chevron-left", "more-regular"). */
  icon?: string;
  variant?: PIconVariant;
  /** A key of the theme's `iconSizes`, or a size in layout units. */
  size?: IconSizeKey | number;
  /** A colour role of the theme, or a literal colour. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** What the icon means on its own; without it the icon is decoration a screen reader passes by. */
  accessibilityLabel?: string;
};

/**
 * The glyph to draw: the name itself, then its regular and filled styles; an explicit variant first
 * replaces a style suffix the name carries.
 */
export function resolveGlyphName(icon: string | undefined, variant: string = 'default'): string | undefined {
  if (icon === undefined) return undefined;
  const asked =
    variant === 'default' ? icon : `${icon.replace('-regular', '').replace('-filled', '')}-${variant}`;
  return [asked, `${icon}-regular`, `${icon}-filled`].find((name) => IconGlyphMap.has(name));
}

function PIconView({
  icon,
  variant = 'default',
  size = 'iconLarge',
  color = 'contentPrimaryA',
  style,
  testID,
  accessibilityLabel,
}: PIconProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  // Resolved again once the whole glyph table has arrived.
  useSyncExternalStore(IconGlyphMap.subscribe, IconGlyphMap.isWhole);
  const fontSize =
    typeof size === 'string' && Object.hasOwn(theme.iconSizes, size) ? theme.iconSizes[size] : size;
  const tint = theme.colors[color] ?? color;
  return (
    <CorvelIconSet
      name={resolveGlyphName(icon, variant) ?? icon}
      style={[{ fontSize: fontSize as number, color: tint }, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** One glyph of the kit's icon font by name and style, in a theme icon size and colour. */
export const PIcon = memo(PIconView);
