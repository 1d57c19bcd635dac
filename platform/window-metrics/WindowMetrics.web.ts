import type { WindowMetricsFacility } from './WindowMetricsTypes';

/** A browser has no status bar or soft menu bar of its own; its window size is all there is. */
export const WindowMetrics: WindowMetricsFacility = {
  get: () => null,
};
