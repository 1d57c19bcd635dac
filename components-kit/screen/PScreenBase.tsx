import React, { Suspense, lazy, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { PImage } from '../image/PImage';
import type { PImageSource } from '../image/PImageSource';
import { PModalProvider } from '../modal/PModalProvider';
import { ThemeManager } from '../theme/ThemeManager';
import { resolveThemeColor } from '../theme/resolveThemeColor';
import { PToastProvider } from '../toast/PToastProvider';
import { ToolbarLayoutProvider } from '../toolbar/ToolbarLayoutProvider';
import { PInteractionManager } from '../utils/PInteractionManager';

// The overlay's fade brings the animation library: it loads the first time a screen is busy.
const LoadingOverlay = lazy(() =>
  import('./LoadingOverlay').then((module) => ({ default: module.LoadingOverlay })),
);

export type PScreenProps = Omit<ViewProps, 'style' | 'children'> & {
  /** Above 0: the children wait for running transitions, but no longer than this many ms. */
  delay?: number;
  loading?: boolean;
  /** A picture covering the content area under the children. */
  background?: PImageSource;
  /** A colour role of the theme or a literal colour. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A screen: its background, deferred content and loading overlay, and its own toolbar-height,
 * toast and modal slots, so what is raised inside the screen belongs to it.
 */
export function PScreenBase({
  delay = 0,
  loading = false,
  background,
  backgroundColor,
  style,
  testID,
  children,
  ...forwarded
}: PScreenProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const [skipRender, setSkipRender] = useState(() => delay > 0);
  const [mountDelay] = useState(delay);

  useEffect(() => {
    if (mountDelay <= 0) return undefined;
    const handle = PInteractionManager.runAfterInteractions(() => setSkipRender(false), mountDelay);
    return () => handle.cancel();
  }, [mountDelay]);

  const color = resolveThemeColor(theme, backgroundColor);
  return (
    <ToolbarLayoutProvider>
      <View style={[styles.fill, color ? { backgroundColor: color } : undefined]}>
        <View style={[styles.cover, { backgroundColor: color ?? theme.colors.backgroundPrimaryB }]} />
        <PToastProvider>
          <PModalProvider>
            <View style={[styles.fill, style]} testID={testID} {...forwarded}>
              {background ? <PImage source={background} resizeMode="cover" style={styles.cover} /> : null}
              {skipRender ? null : children}
              {loading ? (
                <Suspense fallback={null}>
                  <LoadingOverlay isVisible />
                </Suspense>
              ) : null}
            </View>
          </PModalProvider>
        </PToastProvider>
      </View>
    </ToolbarLayoutProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
});
