import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useKitLabels } from '../resources/KitLabels';
import { ThemeManager } from '../theme/ThemeManager';
import { resolveThemeColor } from '../theme/resolveThemeColor';
import { ColorUtils } from '../utils/ColorUtils';

export type PActivityIndicatorProps = Omit<ActivityIndicatorProps, 'color' | 'size'> & {
  /** A colour role or a literal colour the colour parser reads. */
  color?: string;
  /** `large`, or anything else for the small spinner. */
  size?: string;
};

/** The platform spinner in a theme colour. */
export function PActivityIndicatorBase({
  color = 'contentAccent',
  size = 'default',
  style,
  ...rest
}: PActivityIndicatorProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const labels = useKitLabels();
  const hex = ColorUtils.parse(resolveThemeColor(theme, color)).hex();
  return (
    <ActivityIndicator
      aria-label={labels.loading}
      {...rest}
      color={hex}
      size={size === 'large' ? 'large' : 'small'}
      style={style}
    />
  );
}
