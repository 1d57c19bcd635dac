import React, { useEffect, useMemo, useState, type ReactNode, type RefObject } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { PStatusBar } from '@components-kit/status-bar/PStatusBar';
import type { ToolbarActionsRenderArgs } from '@components-kit/toolbar/ToolbarActionItem';
import { AppConfig } from '@app/config/AppConfig';
import { useAppTheme } from '@app/theme/AppThemeManager';
import { ScreenUtil } from '@app/utils/ScreenUtil';
import { AppToolbar } from './AppToolbar';

export type InnerPageToolbarProps = {
  /** Holds the page's animated scroll offset, filled before the first render. */
  animatedValue: RefObject<Animated.Value>;
  title?: string;
  stickToolbarEnabled?: boolean;
  presentAsModal?: boolean;
  backEnabled?: boolean;
  backTestID?: string;
  renderActions?: (args: ToolbarActionsRenderArgs) => ReactNode;
  /** The height of the page's header as laid out; the window's width until it is known. */
  headerHeight?: number;
};

const INITIAL_TOOLBAR_HEIGHT = 56;

/**
 * A transparent toolbar over an inner page's header that gives way to an opaque one with title and
 * border once a header as high as the window is wide has scrolled under it. A page with a fixed
 * toolbar of its own draws none of it.
 */
export function InnerPageToolbar({
  animatedValue,
  title,
  stickToolbarEnabled,
  presentAsModal = false,
  backEnabled = true,
  backTestID,
  renderActions,
  headerHeight,
}: InnerPageToolbarProps): React.ReactElement | null {
  const theme = useAppTheme();
  const [height, setHeight] = useState(INITIAL_TOOLBAR_HEIGHT);
  const scroll = animatedValue.current;
  // The opaque toolbar takes over where the header has scrolled under it. Headers are seldom as high as the
  // window is wide: past a shorter one the page's title would run under the transparent close button.
  const start = (headerHeight ?? ScreenUtil.width) - height;
  const opacities = useMemo(() => {
    const inputRange = [start, start + 1];
    return {
      transparent: scroll.interpolate({ inputRange, outputRange: [1, 0], extrapolate: 'clamp' }),
      opaque: scroll.interpolate({ inputRange, outputRange: [0, 1], extrapolate: 'clamp' }),
    };
  }, [scroll, start]);
  // Both layers lie at the same place: only the one shown may take the taps, or the hidden one's title
  // swallows the taps meant for the shown one's buttons.
  const [opaqueShown, setOpaqueShown] = useState(false);
  useEffect(() => {
    const id = scroll.addListener(({ value }) => setOpaqueShown(value > start));
    return () => scroll.removeListener(id);
  }, [scroll, start]);

  if (stickToolbarEnabled || AppConfig.IS_E2E_TEST) return null;

  const shared = {
    closeEnabled: presentAsModal,
    backEnabled: backEnabled && !presentAsModal,
    renderActions,
    presentation: presentAsModal ? 'bottom-sheet' : 'fullscreen',
  };
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <>
      <PStatusBar barStyle="theme" />
      <Animated.View
        style={[
          styles.layer,
          { opacity: opacities.transparent, pointerEvents: opaqueShown ? 'none' : 'auto' },
        ]}
      >
        <AppToolbar {...shared} backgroundColor="transparent" backTestID={backTestID} animation="none" />
      </Animated.View>
      <Animated.View
        style={[
          styles.layer,
          {
            backgroundColor: theme.colors.backgroundPrimaryB,
            opacity: opacities.opaque,
            pointerEvents: opaqueShown ? 'auto' : 'none',
          },
        ]}
        onLayout={onLayout}
      >
        <AppToolbar {...shared} title={title} animation="static-border" />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
