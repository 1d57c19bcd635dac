import React, { type ComponentType } from 'react';
import { displayNameOf } from '@design-system/theme/displayNameOf';
import type { Theme } from '@design-system/theme/Theme';
import { ThemeManager } from './ThemeManager';

/** Renders the component with the kit manager's current theme as `theme`. Refs are not forwarded. */
export function withTheme<P extends { theme: Theme }>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, 'theme'> & { theme?: Theme }> {
  function WithTheme(props: Omit<P, 'theme'> & { theme?: Theme }): React.ReactElement {
    const theme = ThemeManager.useTheme();
    return <Wrapped {...(props as P)} theme={theme} />;
  }
  WithTheme.displayName = `withAppTheme(${displayNameOf(Wrapped)})`;
  return WithTheme;
}
