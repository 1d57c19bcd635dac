// @vitest-environment node
import { PConfig } from '../PConfig';
import {
  handleAndLogScrollEvent,
  type ScrollDepthRecord,
  type ScrollMeasures,
} from './handleAndLogScrollEvent';

/**
 * New cells for one imagined list, all at zero, so tests do not inherit each other's largest or
 * last offset.
 */
const cells = () => ({
  offsetXMaxRef: { current: 0 },
  offsetYMaxRef: { current: 0 },
  offsetXLastRef: { current: 0 },
  offsetYLastRef: { current: 0 },
});

/**
 * Sends one report through a mock logger and returns the measures of each log call; an empty array
 * means nothing was logged. Pass the same `refs` again to act out several reports of one list.
 */
function report(
  nativeEvent: ScrollMeasures | undefined,
  extra: Partial<ScrollDepthRecord> = {},
  refs = cells(),
) {
  const logScrollEnd = vi.fn();
  PConfig.init({ logger: { logScrollEnd } });
  handleAndLogScrollEvent({ analyticsName: 'rooms', event: { nativeEvent }, ...refs, ...extra });
  return logScrollEnd.mock.calls.map(([, measures]) => measures as Record<string, unknown>);
}

/**
 * By default the viewport of 502 rounds to 500, which leaves 1500 of the 2000 to scroll.
 */
const vertical = (y: number, height = 2000, viewport = 502) => ({
  contentOffset: { x: 0, y },
  contentSize: { width: 390, height },
  layoutMeasurement: { width: 390, height: viewport },
});

// The configuration outlives a single test, so the throwing logger of the last one is replaced
// here.
afterAll(() => PConfig.init({ logger: { logScrollEnd: () => undefined } }));

describe('handleAndLogScrollEvent', () => {
  // In the first case 749 / 20 is 37.45, so the offset becomes 37 * 20 = 740, and 740 / 1500 is
  // 49.3 percent, which the step of 5 turns into 50. In the second the content fits the view:
  // nothing is left to scroll and the percentages are 0, although the offset of 10 rounds up to
  // 20.
  it.each([
    [
      'offsets to 20 and the viewport to 5',
      vertical(749),
      { offsetY: 740, scrollableHeight: 1500, scrollPercentY: 50 },
    ],
    [
      'content shorter than the view',
      vertical(10, 300),
      { offsetY: 20, scrollableHeight: 0, scrollPercentY: 0, scrollPercentYMax: 0 },
    ],
    [
      'a missing layout height standing in with the window',
      { contentOffset: { y: 0 }, contentSize: { height: 5000 } },
      { scrollPercentY: 0 },
    ],
  ])('rounds %s', (_name, measures, expected) => {
    expect(report(measures)[0]).toMatchObject(expected);
  });

  it('keeps the largest offset and the direction across reports of one list', () => {
    const refs = cells();
    report(vertical(1000), {}, refs);
    // The offset falls from 1000 to 500, hence `start`, while the maximum stays. 1000 / 1500 is
    // 66.7 percent, rounded to 65.
    const [back] = report(vertical(500), {}, refs);
    expect(back).toMatchObject({ offsetY: 500, offsetYMax: 1000, direction: 'start', scrollPercentYMax: 65 });
  });

  it('leaves percentages out while pages are missing, and gives them once all are loaded', () => {
    const paging = { isPaginated: true, loadedItems: 20, totalItems: 40 };
    const [partial] = report(vertical(740), { ...paging, isAllPageLoaded: false });
    expect(partial).not.toHaveProperty('scrollPercentY');
    expect(partial).toMatchObject({ isAllPageLoaded: false, loadedItems: 20, totalItems: 40 });
    const [complete] = report(vertical(740), { ...paging, isAllPageLoaded: true });
    expect(complete).toMatchObject({ scrollPercentY: 50, scrollPercentYMax: 50 });
  });

  it('measures a horizontal scroll on x with the caller parameters winning', () => {
    const [measures] = report(
      {
        contentOffset: { x: 400, y: 90 },
        contentSize: { width: 1200, height: 100 },
        layoutMeasurement: { width: 400, height: 100 },
      },
      { horizontal: true, analyticsParams: { direction: 'mine' } },
    );
    // Compares the whole report, so the y offset of 90 must leave no trace. 1200 - 400 leaves 800
    // to scroll, and 400 / 800 is 50 percent.
    expect(measures).toEqual({
      offsetX: 400,
      offsetXMax: 400,
      scrollPercentX: 50,
      scrollPercentXMax: 50,
      contentWidth: 1200,
      scrollableWidth: 800,
      isPaginated: false,
      direction: 'mine',
      horizontal: true,
    });
  });

  it('reports nothing without offsets and swallows a failing hook', () => {
    expect(report(undefined)).toEqual([]);
    PConfig.init({
      logger: {
        logScrollEnd: () => {
          throw new Error('analytics down');
        },
      },
    });
    expect(() =>
      handleAndLogScrollEvent({ analyticsName: 'rooms', event: { nativeEvent: vertical(0) }, ...cells() }),
    ).not.toThrow();
  });
});
