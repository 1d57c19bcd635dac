import React from 'react';
import { StatusBar, type StatusBarProps, type StatusBarStyle } from 'react-native';
import { PConfig } from '../PConfig';
import { ThemeManager } from '../theme/ThemeManager';
import { resolveThemeColor } from '../theme/resolveThemeColor';

export type PStatusBarProps = Omit<StatusBarProps, 'barStyle'> & {
  /** `theme` follows the theme's darkness. */
  barStyle?: 'theme' | StatusBarStyle;
  /** Whether the app draws under the bar (Android builds that still offer the choice). */
  translucent?: boolean;
  /** A colour role or a literal colour; an empty text sets none. */
  backgroundColor?: string;
};

/** The platform status bar, light on a dark theme and dark on a light one, translucent by default. */
export function PStatusBar({
  barStyle = 'theme',
  translucent: translucentProp,
  backgroundColor: backgroundProp,
  ...rest
}: PStatusBarProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const resolvedStyle: StatusBarStyle =
    barStyle === 'theme' ? (theme.isDark ? 'light-content' : 'dark-content') : barStyle;
  const translucent = translucentProp ?? PConfig.components.statusBar.translucent;
  const background = backgroundProp ?? (translucent ? 'transparent' : 'backgroundPrimaryB');
  // Edge-to-edge React Native ignores colour and translucency; builds that have them take them.
  const androidProps = {
    backgroundColor: background ? resolveThemeColor(theme, background) : undefined,
    translucent,
  } as StatusBarProps;
  return <StatusBar {...rest} {...androidProps} barStyle={resolvedStyle} />;
}
