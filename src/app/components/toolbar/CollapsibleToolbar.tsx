import React, { useCallback, useEffect, useMemo, useState, type ReactNode, type RefObject } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { PImage } from '@components-kit/image/PImage';
import type { PImageSource } from '@components-kit/image/PImageSource';
import type { ToolbarActionsRenderArgs } from '@components-kit/toolbar/ToolbarActionItem';
import { AppToolbar } from './AppToolbar';
import { AppToolbarLeft } from './AppToolbarLeft';
import type { ScreenPresentation } from './ScreenPresentation';

export type CollapsibleToolbarProps = {
  /** Holds the content's animated scroll offset, filled before the first render. */
  animatedValue: RefObject<Animated.Value>;
  title?: string;
  /** The compact toolbar's title; the large one by default. */
  collapsedTitle?: string;
  closeEnabled?: boolean;
  backEnabled?: boolean;
  renderActions?: (args: ToolbarActionsRenderArgs) => ReactNode;
  /** The content offset at which the compact title shows; the compact toolbar's height by default. */
  titleVisibilityThreshold?: number;
  presentation?: ScreenPresentation;
  logo?: PImageSource;
  logoSize?: number;
  onLogoPress?: () => void;
};

const INITIAL_TOOLBAR_HEIGHT = 56;

/** A large-title toolbar over which a compact centred title fades in once the content has scrolled far enough. */
export function CollapsibleToolbar({
  animatedValue,
  title,
  collapsedTitle = title,
  closeEnabled,
  backEnabled,
  renderActions,
  titleVisibilityThreshold,
  presentation,
  logo,
  logoSize = 32,
  onLogoPress,
}: CollapsibleToolbarProps): React.ReactElement {
  const [height, setHeight] = useState(INITIAL_TOOLBAR_HEIGHT);
  const scroll = animatedValue.current;
  // The threshold is an offset in the content: the compact title shows once it reaches the toolbar's lower edge.
  const start = (titleVisibilityThreshold ?? height) - height;
  const opacity = useMemo(
    () => scroll.interpolate({ inputRange: [start, start + 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    [scroll, start],
  );
  // The logo box stays in place, empty without a logo, so both titles keep their position.
  const renderLogo = useCallback(
    () =>
      logo ? (
        <PImage source={logo} style={{ width: logoSize, height: logoSize, borderRadius: logoSize / 2 }} />
      ) : null,
    [logo, logoSize],
  );
  // The compact layer lies over the large one: only the one shown may take the taps, or the hidden compact
  // toolbar swallows the taps meant for the large one's close button.
  const [compactShown, setCompactShown] = useState(false);
  useEffect(() => {
    const id = scroll.addListener(({ value }) => setCompactShown(value > start));
    return () => scroll.removeListener(id);
  }, [scroll, start]);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const shared = {
    presentation,
    backEnabled,
    closeEnabled,
    animatedScrollValue: scroll,
    animation: 'animated-border',
    renderActions,
    renderLogo,
    onLogoPress,
  };

  return (
    <View>
      <View style={{ pointerEvents: compactShown ? 'none' : 'auto' }}>
        <AppToolbarLeft {...shared} title={title} />
      </View>
      <Animated.View
        style={[styles.compact, { opacity, pointerEvents: compactShown ? 'auto' : 'none' }]}
        onLayout={onLayout}
      >
        <AppToolbar {...shared} title={collapsedTitle} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  compact: { position: 'absolute', top: 0, left: 0, right: 0 },
});
