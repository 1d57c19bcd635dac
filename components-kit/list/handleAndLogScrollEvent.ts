/*
 * Turns a scroll event into a depth report and passes it to the configured logger. `buildReport`
 * picks the axis, rounds the measures and writes the furthest and the last offset into the
 * caller's refs, which carry them to the next report. The caller must therefore keep one set of
 * refs per list, and reports have to arrive in the order of scrolling for `direction` to be right.
 */
import { PConfig } from '../PConfig';
import { ResponsiveUtil } from '../utils/ResponsiveUtil';

type Size = { width?: number; height?: number };

/** The parts of a platform scroll event the depth report reads. */
export type ScrollMeasures = {
  contentOffset?: { x?: number; y?: number };
  contentSize?: Size;
  layoutMeasurement?: Size;
};

export type MutableCell = { current: number };

export type ScrollDepthRecord = {
  analyticsName: string;
  analyticsParams?: Record<string, unknown>;
  event: { nativeEvent?: ScrollMeasures } | null | undefined;
  horizontal?: boolean | null;
  isPaginated?: boolean;
  isAllPageLoaded?: boolean;
  loadedItems?: number;
  totalItems?: number;
  /**
   * The four refs belong to the caller; a report reads and writes only the pair of its own axis.
   */
  offsetXMaxRef: MutableCell;
  offsetYMaxRef: MutableCell;
  offsetXLastRef: MutableCell;
  offsetYLastRef: MutableCell;
};

/** Nearest multiple of `step`, halves upward. */
const roundTo = (value: number, step: number) => Math.round(value / step) * step;

/**
 * Zero when nothing can scroll, which also avoids a division by zero. There is no cap: 1600 of
 * 1500 gives 105.
 */
const percentOf = (offset: number, scrollable: number) =>
  scrollable > 0 ? roundTo((offset / scrollable) * 100, 5) : 0;

function buildReport(record: ScrollDepthRecord): Record<string, unknown> | null {
  const { event, horizontal, isPaginated, isAllPageLoaded, loadedItems, totalItems, analyticsParams } =
    record;
  const measures = event?.nativeEvent;
  const offset = measures?.contentOffset;
  // Leaves before the refs are touched, so an event without offsets does not disturb the next
  // direction.
  if (!offset) return null;

  const axis = horizontal ? 'X' : 'Y';
  const dimension = horizontal ? 'width' : 'height';
  const Dimension = horizontal ? 'Width' : 'Height';
  const maxRef = horizontal ? record.offsetXMaxRef : record.offsetYMaxRef;
  const lastRef = horizontal ? record.offsetXLastRef : record.offsetYLastRef;

  const layoutLength = measures.layoutMeasurement?.[dimension];
  const windowLength = horizontal ? ResponsiveUtil.width : ResponsiveUtil.height;
  // A measured length of 0 is kept; only a missing one falls back to the window.
  const viewport = roundTo(typeof layoutLength === 'number' ? layoutLength : windowLength, 5);
  const contentLength = Math.round(measures.contentSize?.[dimension] ?? 0);
  const scrollable = Math.max(contentLength - viewport, 0);
  const position = roundTo((horizontal ? offset.x : offset.y) ?? 0, 20);

  // Must be compared before the last offset is overwritten. An unchanged position counts as
  // `start`.
  const direction = position > lastRef.current ? 'end' : 'start';
  lastRef.current = position;
  if (position > maxRef.current) maxRef.current = position;
  const positionMax = maxRef.current;

  const report: Record<string, unknown> = {
    [`offset${axis}`]: position,
    [`offset${axis}Max`]: positionMax,
  };
  // Percentages of a list still missing pages would describe content that is not all there.
  if (!isPaginated || isAllPageLoaded) {
    report[`scrollPercent${axis}`] = percentOf(position, scrollable);
    report[`scrollPercent${axis}Max`] = percentOf(positionMax, scrollable);
  }
  Object.assign(report, {
    [`content${Dimension}`]: contentLength,
    [`scrollable${Dimension}`]: scrollable,
    isPaginated: Boolean(isPaginated),
    direction,
    horizontal: Boolean(horizontal),
  });
  if (isPaginated) Object.assign(report, { isAllPageLoaded, loadedItems, totalItems });
  // Spread last, so a caller's parameter wins over a measure of the same name.
  return { ...report, ...analyticsParams };
}

/** Reports how far a list or scroll view was scrolled; never fails towards the caller. */
export function handleAndLogScrollEvent(record: ScrollDepthRecord): void {
  try {
    // Built inside the `try` as well, so a failure while measuring is swallowed just like one in
    // the logger.
    const report = buildReport(record);
    if (report) PConfig.logger.logScrollEnd(record.analyticsName, report);
  } catch {
    // Analytics must never disturb scrolling.
  }
}
