/** Window measures that Android knows beyond what the platform's window size reports, in points. */
export type ExtraWindowMetric =
  'REAL_WINDOW_HEIGHT' | 'REAL_WINDOW_WIDTH' | 'STATUS_BAR_HEIGHT' | 'SOFT_MENU_BAR_HEIGHT';

export interface WindowMetricsFacility {
  /** The measure, or null where the platform does not tell. */
  get(metric: ExtraWindowMetric): number | null;
}
