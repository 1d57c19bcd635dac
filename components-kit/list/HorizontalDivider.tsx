import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeManager } from '../theme/ThemeManager';
import { resolveThemeColor } from '../theme/resolveThemeColor';

export type HorizontalDividerProps = {
  /** "hairTin" draws the thinnest hairline; anything else the standard one. */
  variant?: string;
  /** Colour role of the fill. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A full-width hairline between items. */
export function HorizontalDivider({ variant, color, style }: HorizontalDividerProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const height = variant === 'hairTin' ? theme.spacing.hairlineTin : theme.spacing.hairlineStandard;
  return (
    <View
      style={[
        { width: '100%', alignSelf: 'stretch', height, backgroundColor: resolveThemeColor(theme, color) },
        style,
      ]}
    />
  );
}
