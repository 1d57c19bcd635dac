/*
 * Turns a manager into a wrapper for components that take their theme and styles as props. On each
 * render the wrapper reads both through the manager's hooks, so it follows the nearest provider of
 * that manager.
 */
import React, { forwardRef, type ComponentType, type Ref } from 'react';
import type { NamedStyles, StyleMaker, ThemeManager } from './createThemeManager';
import { displayNameOf } from './displayNameOf';
import type { Theme } from './Theme';

export type ThemedStyleProps<S> = { theme: Theme; styles: S };

/** `withThemedStyles` over one manager: adds `theme`, `styles` and the forwarded `ref` to the wrapped component. */
export function createWithThemedStyles(manager: ThemeManager<Theme>) {
  return function withThemedStyles<P extends ThemedStyleProps<S>, S extends NamedStyles, R = unknown>(
    Wrapped: ComponentType<P>,
    maker: StyleMaker<Theme, S>,
  ) {
    const WithThemedStyles = forwardRef<R, Omit<P, 'theme' | 'styles'> & Partial<ThemedStyleProps<S>>>(
      function WithThemedStyles(props, ref) {
        const theme = manager.useTheme();
        // No extra dependencies are passed, so the maker runs again only for a new theme object
        // and cannot depend on props.
        const styles = manager.useThemedStyle(maker);
        const Component = Wrapped as ComponentType<P & { ref?: Ref<R> }>;
        // The spread comes first, so the manager's `theme` and `styles` replace any the caller
        // passed.
        return <Component {...(props as unknown as P)} theme={theme} styles={styles} ref={ref} />;
      },
    );
    WithThemedStyles.displayName = `withThemedStyles(${displayNameOf(Wrapped)})`;
    return WithThemedStyles;
  };
}
