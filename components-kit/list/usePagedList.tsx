/*
 * Turns a paged state and the caller's options into the properties of a virtualised list.
 * `splitPagedListProps` first divides the options; `usePagedList` then derives rows and loading
 * flags from the state, and from these the header, empty slot, footer and refresh control. The
 * hook asks for pages at three points: on mount, at the list's end and on pull-to-refresh. It
 * keeps no results itself, so a load shows only once the caller passes a changed state or rows.
 * The end-of-list timers read the latest committed values through a ref, not those of the render
 * that started them.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { PaginationState } from '../utils/PaginationState';
import { PaginationUtil } from '../utils/PaginationUtil';
import { PActivityIndicator } from '../button/PActivityIndicator';
import { Col } from '../pressable/Col';
import { Row } from '../pressable/Row';
import { ContentCenteredLoading } from '../state-views/ContentCenteredLoading';
import { EmptyView, type EmptyViewProps } from '../state-views/EmptyView';
import { ErrorView, type ErrorViewProps } from '../state-views/ErrorView';
import { InfoView, type InfoViewProps } from '../state-views/InfoView';
import { ThemeManager } from '../theme/ThemeManager';
import { EmptyUtil } from '../utils/EmptyUtil';
import { RandomUtil } from '../utils/RandomUtil';
import { ResponsiveUtil } from '../utils/ResponsiveUtil';
import { useDidMount } from './useDidMount';
import { useLatest } from './useLatest';
import { useScrollDepthAnalytics } from './useScrollDepthAnalytics';
import { useRefreshControl } from '../scroll/useRefreshControl';
import { useScrollValueEvent, type AnimatedScrollValueConfig } from '../scroll/useScrollValueEvent';

/**
 * The hook itself sends `autoLoad` as `source`, both on mount and for its default pull-to-refresh.
 */
export type LoadFirstPageOptions = { source?: string; [option: string]: unknown };

export type PagedListLoaders = {
  loadFirstPage?: (options: LoadFirstPageOptions) => void;
  loadNextPage?: () => void;
};

export type ListSlot = ComponentType | React.ReactElement | null | undefined;

export type EndReachedInfo = { distanceFromEnd: number };

/** What both paged lists take beyond the platform list's own properties. */
export type PagedListOwnProps = PagedListLoaders & {
  /**
   * Without a state only given rows are shown, no next page counts as loading, and no error view
   * is derived.
   */
  state?: PaginationState<unknown> | null;
  /** "always", "no-data"; anything else never loads by itself. */
  autoload?: string;
  emptyView?: EmptyViewProps;
  /** Null shows no error at all. */
  errorView?: ErrorViewProps | null;
  infoView?: InfoViewProps;
  LoadingComponent?: ComponentType | null;
  LoadingMoreComponent?: React.ReactElement | null;
  ListHeaderComponent?: ListSlot;
  ListFooterComponent?: ListSlot;
  stickyHeaderIndices?: number[];
  /**
   * Set by the caller. It hides the derived error and the information banner, and swaps the rows
   * for placeholders when `loadingCount` and `renderLoadingItem` are given too.
   */
  refreshing?: boolean;
  /** A pair is drawn afresh between its two ends at each render. */
  loadingCount?: number | [number, number];
  renderLoadingItem?: (info: { item: number; index: number }) => React.ReactElement | null;
  onRefresh?: () => void;
  showRefreshControl?: boolean;
  /**
   * Called after the wait, and only if the list then has rows, is not loading and is not finished.
   */
  onEndReached?: (info: EndReachedInfo) => void;
  horizontal?: boolean;
  inverted?: boolean;
  /**
   * Used only to work out how many rows a vertical list draws at first.
   */
  itemHeight?: number;
  listRef?: Ref<unknown>;
  animatedScrollValue?: Animated.Value;
  animatedScrollValueConfig?: AnimatedScrollValueConfig;
  analyticsName?: string;
  analyticsParams?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Keep in step with `PagedListOwnProps`. The type rejects a wrong name here but not a missing one,
 * and a property left out would go to the platform list without the hook seeing it.
 */
const OWN_PROP_NAMES: ReadonlySet<string> = new Set<keyof PagedListOwnProps>([
  'state',
  'loadFirstPage',
  'loadNextPage',
  'autoload',
  'emptyView',
  'errorView',
  'infoView',
  'LoadingComponent',
  'LoadingMoreComponent',
  'ListHeaderComponent',
  'ListFooterComponent',
  'stickyHeaderIndices',
  'refreshing',
  'loadingCount',
  'renderLoadingItem',
  'onRefresh',
  'showRefreshControl',
  'onEndReached',
  'horizontal',
  'inverted',
  'itemHeight',
  'listRef',
  'animatedScrollValue',
  'animatedScrollValueConfig',
  'analyticsName',
  'analyticsParams',
  'style',
  'contentContainerStyle',
]);

/**
 * Splits a paged list's properties into its own and those handed on to the platform list. Where `actions`
 * is accepted, it supplies the loaders not given one by one.
 */
export function splitPagedListProps<P extends PagedListOwnProps & { actions?: PagedListLoaders }>(
  props: P,
  { acceptActions = false } = {},
): { own: PagedListOwnProps; rest: Omit<P, keyof PagedListOwnProps | 'actions'> } {
  const own: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // `actions` is dropped only where it is accepted; elsewhere it is handed on like any other
    // property.
    if (OWN_PROP_NAMES.has(key)) own[key] = value;
    else if (key !== 'actions' || !acceptActions) rest[key] = value;
  }
  if (acceptActions) {
    if (own.loadFirstPage === undefined) own.loadFirstPage = props.actions?.loadFirstPage;
    if (own.loadNextPage === undefined) own.loadNextPage = props.actions?.loadNextPage;
  }
  return { own: own as PagedListOwnProps, rest: rest as Omit<P, keyof PagedListOwnProps | 'actions'> };
}

/**
 * How long a report of the list's end rests before it is judged.
 */
const END_REPORT_WAIT_MS = 500;
/**
 * After a failed next page, reaching the end again within this time asks for nothing, so a list
 * resting at its end does not repeat a failing load at once.
 */
const NEXT_PAGE_RETRY_GAP_MS = 3000;
const LIST_KEY = 'list';
/**
 * A constant, so the property keeps its identity from render to render.
 */
const BANNER_STICKY = [0];

const loadingKey = (_row: unknown, index: number) => `loading-${index}`;

/**
 * The check for an element has to come first, because `createElement` takes a component type and
 * not a finished element.
 */
function slotElement(slot: ListSlot): ReactNode {
  if (!slot) return null;
  if (React.isValidElement(slot)) return slot;
  return React.createElement(slot as ComponentType);
}

function placeholderCount(loadingCount: number | [number, number]): number {
  return Array.isArray(loadingCount) ? RandomUtil.randomInt(loadingCount[0], loadingCount[1]) : loadingCount;
}

/**
 * An inverted list mirrors its content, so a message inside it needs the same mirroring again to
 * read the right way round.
 */
function flipStyle(horizontal: boolean | undefined): ViewStyle {
  return { transform: [horizontal ? { scaleX: -1 } : { scaleY: -1 }] };
}

const localStyles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  stretch: { alignSelf: 'stretch' },
  horizontalMessage: { marginVertical: 10 },
  loadingMore: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    minWidth: 100,
    minHeight: 100,
  },
});

/**
 * Made once for the module, so using it as the default does not upset the footer's memo.
 */
const defaultLoadingMore = (
  <Row style={localStyles.loadingMore}>
    <PActivityIndicator />
  </Row>
);

/**
 * Binds a virtualised list to a paged state: rows, banners, loading and empty slots, autoload,
 * guarded next pages, pull-to-refresh and scroll depth. Returns what goes to the platform list.
 */
export function usePagedList<TRow>(props: PagedListOwnProps, givenRows: readonly TRow[] | undefined) {
  const {
    state,
    loadFirstPage,
    loadNextPage,
    autoload,
    emptyView,
    infoView,
    LoadingComponent = ContentCenteredLoading,
    LoadingMoreComponent = defaultLoadingMore,
    ListHeaderComponent,
    ListFooterComponent,
    refreshing = false,
    loadingCount,
    renderLoadingItem,
    onRefresh,
    showRefreshControl,
    onEndReached,
    horizontal,
    inverted,
    itemHeight,
    listRef,
    animatedScrollValue,
    animatedScrollValueConfig,
    analyticsName,
    analyticsParams,
    style,
    contentContainerStyle,
  } = props;
  const theme = ThemeManager.useTheme();

  // Binding to the state.
  const boundRows: readonly unknown[] | undefined =
    givenRows ?? (state ? (state.items ?? EmptyUtil.array) : undefined);
  const firstPageLoading = Boolean(state?.firstPageLoading);
  const isFinished = Boolean(state?.isFinished);
  const firstPageError = state?.firstPageError;
  const hasState = Boolean(state);
  const givenErrorView = props.errorView;
  // The caller's value wins, null included; only undefined lets the state's own first-page error
  // through. Refreshing comes before both, so an old error is not shown while new data is on its
  // way.
  const errorView = useMemo<ErrorViewProps | null | undefined>(() => {
    if (refreshing) return null;
    if (givenErrorView !== undefined || !hasState) return givenErrorView;
    return { icon: firstPageError?.icon, error: firstPageError };
  }, [refreshing, givenErrorView, hasState, firstPageError]);

  // Placeholders while the caller refreshes.
  const placeholders = Boolean(refreshing && loadingCount && renderLoadingItem);
  const count = placeholders && loadingCount ? placeholderCount(loadingCount) : 0;
  // The rows are just the numbers from 0 up, so a count of 3 gives 0, 1, 2. The array is kept as
  // long as the count stays the same.
  const placeholderRows = useMemo(() => Array.from({ length: count }, (_, index) => index), [count]);
  const rows = placeholders ? placeholderRows : boundRows;
  const rowCount = rows?.length ?? 0;
  const hasRows = rowCount > 0;
  // A first-page load takes precedence, and an empty list shows no sign of loading more.
  const nextPageLoading = Boolean(state?.nextPageLoading) && !firstPageLoading && hasRows;

  // Autoload, once per mount.
  useDidMount(() => {
    if (!loadFirstPage) return;
    if (autoload === 'always') {
      loadFirstPage({ source: 'autoLoad' });
    } else if (autoload === 'no-data') {
      // Both sources are asked: rows given by the caller count as data, and so do items in the
      // state that the given rows hide.
      const nothingShown = rowCount === 0 && !state?.items?.length;
      // Expired data is loaded again even though it is on the screen.
      if (nothingShown || (state && PaginationUtil.isExpired(state))) loadFirstPage({ source: 'autoLoad' });
    }
  });

  // Guarded load-more: the checks read the list as it stands when the wait ends.
  const latest = useLatest({
    state,
    rows,
    rowCount,
    firstPageLoading,
    nextPageLoading,
    isFinished,
    loadNextPage,
    onEndReached,
  });
  // The last request let through, remembered as the object it was based on and the number of rows
  // at that time.
  const lastNextPageAsk = useRef<{ source: unknown; rowCount: number } | null>(null);
  const endTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Timers still waiting are cancelled on unmount, so a list that is gone asks for no further
  // page.
  useEffect(() => {
    const timers = endTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  // Each report starts a timer of its own; they are not merged, which is why the checks inside
  // must also catch repeats. The callback depends only on the ref and so stays the same between
  // renders.
  const handleEndReached = useCallback(
    (info: EndReachedInfo) => {
      const timer = setTimeout(() => {
        endTimers.current.delete(timer);
        const now = latest.current;
        const current = now.state;
        // An empty list has no page to follow, and rows must not be appended while the first page
        // is being fetched anew.
        if (!now.rowCount || current?.firstPageFetching || now.firstPageLoading) return;
        if (now.nextPageLoading || now.isFinished) return;
        // Comes before the error checks, so the caller hears of the end even when an error holds
        // back the load.
        now.onEndReached?.(info);
        if (current?.firstPageError) return;
        const failedAt = current?.nextPageError?.time;
        // A failure at 10000 blocks the load at 12000 but no longer at 13000. The absolute
        // difference keeps a clock set back by an hour from blocking loads for that hour.
        if (typeof failedAt === 'number' && Math.abs(Date.now() - failedAt) < NEXT_PAGE_RETRY_GAP_MS) return;
        // Two waits ending before the list re-renders would otherwise both ask for the same page.
        const source = current ?? now.rows;
        const asked = lastNextPageAsk.current;
        // Compares by identity, so a state replaced after a success or a failure opens the way
        // again, even with the same number of rows. This relies on states being replaced and not
        // changed in place.
        if (asked && asked.source === source && asked.rowCount === now.rowCount) return;
        // Noted before the loader runs, so the next timer to end already finds it.
        lastNextPageAsk.current = { source, rowCount: now.rowCount };
        now.loadNextPage?.();
      }, END_REPORT_WAIT_MS);
      endTimers.current.add(timer);
    },
    [latest],
  );

  // Pull-to-refresh.
  const refresh = useMemo(
    () => onRefresh ?? (loadFirstPage ? () => loadFirstPage({ source: 'autoLoad' }) : EmptyUtil.function),
    [onRefresh, loadFirstPage],
  );
  // Vertical lists have the control by default and horizontal ones do not; an explicit
  // `showRefreshControl` overrides that. It gives way while placeholders already stand for a first
  // page being loaded.
  const refreshControlShown = (showRefreshControl ?? !horizontal) && !(firstPageLoading && placeholders);
  const refreshControl = useRefreshControl(refreshControlShown, refreshing, refresh, theme.colors.neutral60);

  // Header: the error banner over rows, else the information banner, ahead of the caller's header.
  const errorShown = Boolean(errorView?.error);
  // With rows the error is a banner above them; without rows the empty slot shows it full screen,
  // so it does not appear twice.
  const bannerShown = errorShown && hasRows;
  // Any shown error, full screen or banner, takes the place of the information.
  const infoShown = !errorShown && Boolean(infoView) && !refreshing;
  // Without a banner the caller's header is passed on untouched, be it a component or an element.
  const header = useMemo(() => {
    if (!bannerShown && !infoShown) return ListHeaderComponent;
    const banner =
      bannerShown && errorView ? (
        <ErrorView
          {...errorView}
          theme="banner"
          iconSize="small"
          horizontal={horizontal}
          style={errorView.style ?? (horizontal ? { minWidth: 0.8 * ResponsiveUtil.width } : undefined)}
        />
      ) : (
        <InfoView {...infoView} />
      );
    return (
      <>
        {banner}
        {slotElement(ListHeaderComponent)}
      </>
    );
  }, [bannerShown, infoShown, errorView, infoView, horizontal, ListHeaderComponent]);
  // Index 0 is the header, so the error banner stays in view while rows scroll; indices given by
  // the caller take precedence.
  const stickyHeaderIndices = props.stickyHeaderIndices ?? (bannerShown ? BANNER_STICKY : undefined);

  // The empty slot: loading, the full-screen error, the empty view.
  const emptyViewShown = Boolean(emptyView) && (!state || (!firstPageLoading && !state.items?.length));
  // The order decides what wins: loading hides an error, and an error hides the empty view. The
  // refresh has its own indicator, so loading then leaves the slot blank.
  const emptySlot = useMemo(() => {
    if (firstPageLoading) {
      return !hasRows && !refreshing && LoadingComponent ? <LoadingComponent /> : null;
    }
    if (errorShown && !hasRows && errorView) {
      return (
        <ErrorView
          {...errorView}
          theme="fullscreen"
          iconSize="small"
          horizontal={horizontal}
          messageStyle={
            horizontal ? [errorView.messageStyle, localStyles.horizontalMessage] : errorView.messageStyle
          }
          style={[localStyles.grow, inverted ? flipStyle(horizontal) : undefined, style, errorView.style]}
        />
      );
    }
    if (emptyViewShown && emptyView) {
      return (
        <EmptyView
          {...emptyView}
          style={[style, inverted ? flipStyle(horizontal) : undefined, emptyView.style]}
        />
      );
    }
    return null;
  }, [
    firstPageLoading,
    hasRows,
    refreshing,
    LoadingComponent,
    errorShown,
    errorView,
    horizontal,
    inverted,
    style,
    emptyViewShown,
    emptyView,
  ]);

  // The loading sign comes before the caller's footer, and the two are laid out along the scroll
  // direction.
  const footer = useMemo(
    () =>
      React.createElement(
        horizontal ? Row : Col,
        { style: localStyles.stretch },
        nextPageLoading ? LoadingMoreComponent : null,
        slotElement(ListFooterComponent),
      ),
    [horizontal, nextPageLoading, LoadingMoreComponent, ListFooterComponent],
  );

  const listStyle = useMemo(() => [horizontal ? undefined : localStyles.fill, style], [horizontal, style]);
  const contentStyle = useMemo(() => [localStyles.grow, contentContainerStyle], [contentContainerStyle]);
  // Enough rows for one and a half windows: at a height of 800 and rows of 100 that is 1200 / 100
  // = 12, or fewer if the list is shorter. Without a usable `itemHeight` it stays undefined.
  const initialNumToRender =
    itemHeight && !horizontal && rows
      ? Math.min(rowCount, Math.ceil((1.5 * ResponsiveUtil.height) / itemHeight))
      : undefined;

  const onScroll = useScrollValueEvent(animatedScrollValue, animatedScrollValueConfig, horizontal);

  // Having a next-page loader marks the list as paginated, and the depth report then leaves out
  // percentages until the state is finished.
  const scrollDepth = useScrollDepthAnalytics({
    analyticsName,
    analyticsParams,
    horizontal,
    paging: {
      isPaginated: Boolean(loadNextPage),
      isAllPageLoaded: isFinished,
      loadedItems: state?.items?.length ?? 0,
      totalItems: state?.total,
    },
  });

  // Undefined stands for real rows, so a list can use its presence as the switch between the two
  // kinds.
  const placeholderItemProps = useMemo(
    () => (placeholders ? { renderItem: renderLoadingItem, keyExtractor: loadingKey } : undefined),
    [placeholders, renderLoadingItem],
  );

  // A sticky header that comes or goes is only picked up by a new list on Android.
  const listKey = Platform.OS === 'android' ? stickyHeaderIndices?.join('-') || LIST_KEY : LIST_KEY;

  // The order of the spreads counts: a handler in `scrollDepth` wins over an entry above it with
  // the same name, while the end handler and the slots below cannot be displaced by it.
  // `initialNumToRender` is left out when undefined, so the platform's default applies.
  return {
    rows,
    placeholders,
    listKey,
    isAnimated: Boolean(animatedScrollValue),
    placeholderItemProps,
    listProps: {
      ref: listRef,
      horizontal,
      inverted,
      style: listStyle,
      contentContainerStyle: contentStyle,
      onEndReachedThreshold: 0.5,
      keyboardShouldPersistTaps: 'handled' as const,
      onScrollToIndexFailed: EmptyUtil.function,
      ...(initialNumToRender !== undefined ? { initialNumToRender } : undefined),
      ...(onScroll ? { scrollEventThrottle: 16, onScroll } : undefined),
      refreshing: placeholders || refreshing,
      refreshControl,
      ...scrollDepth,
      onEndReached: handleEndReached,
      ListHeaderComponent: header,
      ListFooterComponent: footer,
      ListEmptyComponent: emptySlot,
      stickyHeaderIndices,
    },
  };
}
