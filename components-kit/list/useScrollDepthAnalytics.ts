/*
 * Turns the end of a scroll into calls to `handleAndLogScrollEvent`. A momentum end reports
 * straight away, while a drag end copies its measures and waits on a timer. Both paths share one
 * timer slot and four offset refs, which live as long as the component and so carry over from one
 * report to the next. Options are read when a report runs, not when the handlers are built.
 */
import { useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { handleAndLogScrollEvent, type ScrollMeasures } from './handleAndLogScrollEvent';
import { useLatest } from './useLatest';

const DRAG_END_REPORT_DELAY_MS = 3000;

export type PagingFigures = {
  isPaginated: boolean;
  isAllPageLoaded?: boolean;
  loadedItems?: number;
  totalItems?: number;
};

export type ScrollDepthOptions = {
  analyticsName?: string;
  analyticsParams?: Record<string, unknown>;
  horizontal?: boolean | null;
  paging?: PagingFigures;
};

export type ScrollDepthHandlers = {
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** Only the measures: a delayed report must not depend on the platform keeping its event alive. */
function snapshot(event: NativeSyntheticEvent<NativeScrollEvent> | undefined) {
  const native = event?.nativeEvent as ScrollMeasures | undefined;
  // A missing event still gives an object, so the report goes on with undefined measures.
  if (!native) return { nativeEvent: undefined };
  const { contentOffset, contentSize, layoutMeasurement } = native;
  return {
    nativeEvent: {
      contentOffset: contentOffset && { ...contentOffset },
      contentSize: contentSize && { ...contentSize },
      layoutMeasurement: layoutMeasurement && { ...layoutMeasurement },
    },
  };
}

/**
 * Scroll-depth reports: at once at the end of a momentum scroll, 3 s after the end of a drag.
 * Without an analytics name there are no handlers at all.
 */
export function useScrollDepthAnalytics(options: ScrollDepthOptions): ScrollDepthHandlers | undefined {
  const latest = useLatest(options);
  const offsetXMaxRef = useRef(0);
  const offsetYMaxRef = useRef(0);
  const offsetXLastRef = useRef(0);
  const offsetYLastRef = useRef(0);
  const pendingReport = useRef<ReturnType<typeof setTimeout> | null>(null);
  // An empty name disables reporting too. A rename from 'feed' to 'home' leaves this true, so the
  // memo's dependency does not change.
  const enabled = Boolean(options.analyticsName);

  return useMemo(() => {
    if (!enabled) return undefined;
    const report = (event: ReturnType<typeof snapshot>) => {
      const { analyticsName, analyticsParams, horizontal, paging } = latest.current;
      // The name may have been removed during the wait, after the handlers were made.
      if (!analyticsName) return;
      handleAndLogScrollEvent({
        analyticsName,
        analyticsParams,
        event,
        horizontal,
        ...(paging ?? { isPaginated: false }),
        offsetXMaxRef,
        offsetYMaxRef,
        offsetXLastRef,
        offsetYLastRef,
      });
    };
    const cancelPending = () => {
      if (pendingReport.current !== null) clearTimeout(pendingReport.current);
      pendingReport.current = null;
    };
    return {
      onMomentumScrollEnd: (event) => {
        // A drag that runs on into momentum has left a timer; if it is still waiting, dropping it
        // keeps the gesture from being reported twice.
        cancelPending();
        report(snapshot(event));
      },
      onScrollEndDrag: (event) => {
        // The delayed report pairs the position at drag end with the options current when the
        // timer fires.
        const measures = snapshot(event);
        pendingReport.current = setTimeout(() => report(measures), DRAG_END_REPORT_DELAY_MS);
      },
    };
  }, [enabled, latest]);
}
