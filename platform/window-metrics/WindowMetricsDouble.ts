import type { ExtraWindowMetric, WindowMetricsFacility } from './WindowMetricsTypes';

/** Answers with the measures a test sets; null for the others. */
export class WindowMetricsDouble implements WindowMetricsFacility {
  values: Partial<Record<ExtraWindowMetric, number>> = {};

  get(metric: ExtraWindowMetric): number | null {
    return this.values[metric] ?? null;
  }
}
