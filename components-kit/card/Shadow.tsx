import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ShadowKey } from '@design-system/tokens/ShadowLevels';
import { ThemeManager } from '../theme/ThemeManager';

export type ShadowProps = {
  /** A key of the theme's shadow table. */
  variant?: ShadowKey | string;
  /** A number, or a key of the theme's radii (square corners for a key it lacks). */
  borderRadius?: number | string;
  children?: ReactNode;
};

/** A card with a theme shadow; the inner block clips the content to the rounded corners. */
export function Shadow({
  variant = 'default',
  borderRadius = 'radius_2',
  children,
}: ShadowProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const radii = theme.borderRadii as Record<string, number>;
  const radius =
    typeof borderRadius === 'number'
      ? borderRadius
      : Object.hasOwn(radii, borderRadius)
        ? radii[borderRadius]
        : 0;
  const shadows = theme.shadows as Record<string, object>;
  const shadow = Object.hasOwn(shadows, variant) ? shadows[variant] : undefined;
  return (
    <View style={[{ backgroundColor: theme.colors.backgroundPrimaryB, borderRadius: radius }, shadow]}>
      <View style={[styles.clip, { borderRadius: radius }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
