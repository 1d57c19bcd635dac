import React, { useEffect, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Theme } from '@design-system/theme/Theme';
import { ThemeManager } from '@components-kit/theme/ThemeManager';
import { GlobalRedux, type ThemeChoice } from '@app/redux/GlobalRedux';
import { AppThemeDark } from './AppThemeDark';
import { AppThemeLight } from './AppThemeLight';
import { AppThemeManager } from './AppThemeManager';
import { SystemColorScheme } from '@components-kit/utils/SystemColorScheme';

export type AppThemeProviderProps = {
  children?: ReactNode;
  /** Replaces the traveller's stored appearance choice when given. */
  theme?: ThemeChoice;
};

/** "auto" follows the system appearance; anything but "dark" draws light. */
function baseThemeFor(choice: string | undefined, systemScheme: string | null | undefined): Theme {
  const resolved = choice === 'auto' ? (systemScheme === 'dark' ? 'dark' : 'light') : choice;
  return resolved === 'dark' ? AppThemeDark : AppThemeLight;
}

/**
 * Picks the light or dark app theme from the stored choice and the system appearance, puts the safe-area
 * insets into its spacing, and hands the one theme object to the app's manager and to the kit's.
 */
export function AppThemeProvider({ children, theme: override }: AppThemeProviderProps): React.ReactElement {
  const stored = useSelector(GlobalRedux.selectors.selectSelectedTheme);
  const systemScheme = SystemColorScheme.use();
  const base = baseThemeFor(override ?? stored, systemScheme);
  const { top, bottom, left, right } = useSafeAreaInsets();

  const theme = useMemo<Theme>(
    () => ({
      ...base,
      spacing: {
        ...base.spacing,
        safeAreaTop: top,
        safeAreaBottom: bottom,
        safeAreaLeft: left,
        safeAreaRight: right,
      },
    }),
    [base, top, bottom, left, right],
  );

  const pageBackground = base.colors.primaryB;
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined')
      document.body.style.backgroundColor = pageBackground;
  }, [pageBackground]);

  return (
    <AppThemeManager.ThemeProvider theme={theme}>
      <ThemeManager.ThemeProvider theme={theme}>{children}</ThemeManager.ThemeProvider>
    </AppThemeManager.ThemeProvider>
  );
}
