/*
 * Renders a scroll view around one remote record and chooses between its content, its error view
 * and its loading view. On mount it may call load, depending on autoload and on whether the state
 * already has data; later loads come from the refresh control or the error view. One ref, the
 * caller's or an internal one, is shared by the scroll component, the mouse-drag hook and the
 * context that tells the content which scroll view holds it. Caller props are spread last, so they
 * override the defaults set here.
 */
import React, { useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { Animated, StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import type { ApiState } from '../utils/ApiState';
import { useDidMount } from '../list/useDidMount';
import { useScrollDepthAnalytics } from '../list/useScrollDepthAnalytics';
import { DefaultErrorComponent } from '../state-views/DefaultErrorComponent';
import { ThemeManager } from '../theme/ThemeManager';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { ScrollRefProvider, type DraggableScrollView, type ScrollViewRef } from './ScrollRefContext';
import { useDraggableScroll } from './useDraggableScroll';
import { useRefreshControl } from './useRefreshControl';
import { useScrollValueEvent, type AnimatedScrollValueConfig } from './useScrollValueEvent';
import { EmptyUtil } from '../utils/EmptyUtil';

export type PScrollViewProps = Omit<ScrollViewProps, 'style' | 'contentContainerStyle' | 'refreshControl'> & {
  /**
   * Null or undefined counts as no data, no error and not loading, so the children are shown.
   */
  state?: ApiState<unknown> | null;
  /** Loads the record; also what pull-to-refresh calls when no refresh control is given. */
  load?: () => void;
  /** "always", "no-data"; anything else never loads by itself. */
  autoload?: string;
  /** Null shows the content even while the state has an error. */
  ErrorComponent?: ComponentType<{ state?: ApiState<unknown> | null; load?: () => void }> | null;
  /**
   * Has no default: when it is left out, the content or the error stays on screen during a load.
   */
  LoadingComponent?: ComponentType<{ state?: ApiState<unknown> | null }> | null;
  refreshControl?: React.ReactElement;
  /**
   * Ignored when ScrollComponent is given.
   */
  keyboardAwareEnabled?: boolean;
  ScrollComponent?: ComponentType<Record<string, unknown>>;
  scrollRef?: ScrollViewRef;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Also decides whether the keyboard-aware view is used in its animated form.
   */
  animatedScrollValue?: Animated.Value;
  animatedScrollValueConfig?: AnimatedScrollValueConfig;
  analyticsName?: string;
  analyticsParams?: Record<string, unknown>;
  children?: ReactNode;
};

type AnyScroll = ComponentType<Record<string, unknown>>;

/**
 * Created once at module level: a component made during render would be a new type each time and
 * remount the content.
 */
const AnimatedKeyboardAwareScrollView = Animated.createAnimatedComponent(KeyboardAwareScrollView);
const LOADING_BACKGROUND = 'rgba(0,0,0,.01)';

/**
 * Animated.ScrollView serves every case that is not keyboard-aware, so `animated` matters only for
 * the keyboard-aware pair.
 */
function chooseScrollComponent(keyboardAware: boolean, animated: boolean): AnyScroll {
  if (!keyboardAware) return Animated.ScrollView as unknown as AnyScroll;
  return (animated ? AnimatedKeyboardAwareScrollView : KeyboardAwareScrollView) as unknown as AnyScroll;
}

/** The scroll view of a screen that shows one remote record: loads it, refreshes it, shows its error or loading. */
export function PScrollView({
  state,
  load,
  autoload,
  ErrorComponent = DefaultErrorComponent,
  LoadingComponent,
  refreshControl,
  keyboardAwareEnabled = false,
  ScrollComponent,
  scrollRef,
  horizontal = false,
  style,
  contentContainerStyle,
  animatedScrollValue,
  animatedScrollValueConfig,
  analyticsName,
  analyticsParams,
  children,
  ...rest
}: PScrollViewProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const ownRef = useRef<DraggableScrollView | null>(null);
  const ref = scrollRef ?? ownRef;
  useDraggableScroll(ref, horizontal);

  useDidMount(() => {
    if (!load) return;
    // Only null and undefined mean no data; 0, false or an empty list count as loaded and stop a
    // "no-data" autoload.
    const hasData = state?.data !== undefined && state?.data !== null;
    if (autoload === 'always' || (autoload === 'no-data' && !hasData)) load();
  });

  const Scroll = ScrollComponent ?? chooseScrollComponent(keyboardAwareEnabled, Boolean(animatedScrollValue));
  // Memoised so the scroll component gets the same array until an input changes. A horizontal view
  // is not stretched by flex.
  const scrollStyle = useMemo(() => [horizontal ? undefined : styles.fill, style], [horizontal, style]);
  const contentStyle = useMemo(() => [styles.grow, contentContainerStyle], [contentContainerStyle]);
  const onScroll = useScrollValueEvent(animatedScrollValue, animatedScrollValueConfig, horizontal);

  const loading = Boolean(state?.loading);
  // Hooks must run on every render, so a missing load is passed as a false flag with an empty
  // function instead of skipping the call.
  const ownRefreshControl = useRefreshControl(
    Boolean(load),
    loading,
    load ?? EmptyUtil.function,
    theme.colors.accent,
    loading ? styles.loadingBackground : undefined,
  );

  const scrollDepth = useScrollDepthAnalytics({ analyticsName, analyticsParams, horizontal });

  // The later assignment wins. With an error and loading both set, the loading view shows; without
  // a LoadingComponent it is the error view, and with ErrorComponent null as well, the children.
  let content: ReactNode = children;
  if (state?.error && ErrorComponent) content = <ErrorComponent state={state} load={load} />;
  if (loading && LoadingComponent) content = <LoadingComponent state={state} />;

  // The order of the props matters: `rest` follows the defaults, so a caller's onScroll replaces
  // the one that drives animatedScrollValue.
  return (
    <ScrollRefProvider scrollRef={ref}>
      <Scroll
        ref={ref}
        style={scrollStyle}
        contentContainerStyle={contentStyle}
        scrollEventThrottle={onScroll ? 16 : undefined}
        horizontal={horizontal}
        removeClippedSubviews
        onScroll={onScroll}
        refreshControl={refreshControl ?? ownRefreshControl}
        {...scrollDepth}
        keyboardShouldPersistTaps="handled"
        {...rest}
      >
        {content}
      </Scroll>
    </ScrollRefProvider>
  );
}

/**
 * `grow` lets short content fill the visible height, while longer content can still scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  loadingBackground: { backgroundColor: LOADING_BACKGROUND },
});
