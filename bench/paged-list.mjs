// Paged-list figures in headless Chromium: mounting the kit's paged list bound to a 5,000-row state
// and appending one page, next to a plain platform list and a plain column of 5,000 views in the same run.
import { emit, median } from './lib.mjs';
import { ratio, round, RUNS, runListBench } from './list-bench.mjs';

export async function benchPagedList() {
  const { mount, append } = await runListBench({
    app: 'paged-list',
    kinds: ['paged', 'flat', 'views'],
    appendKinds: ['paged', 'flat'],
    append: (page) => page.evaluate(() => window.__bench.appendPage()),
  });
  const m = (kind) => median(mount[kind].ms);
  emit({
    figure: 'paged_list_mount_ms',
    what: 'mounting a list bound to a 5,000-row paged state until the next frame',
    runs: RUNS,
    pflatlist_median: round(m('paged')),
    flatlist_median: round(m('flat')),
    views_median: round(m('views')),
    ratio_vs_flatlist: ratio(m('paged'), m('flat')),
    ratio_vs_views: ratio(m('paged'), m('views')),
  });
  emit({
    figure: 'paged_list_mounted_rows',
    what: 'rows in the page once the list has filled its window (of 5,000)',
    pflatlist: median(mount.paged.rows),
    flatlist: median(mount.flat.rows),
    views: median(mount.views.rows),
  });
  const a = (kind) => median(append[kind].ms);
  emit({
    figure: 'paged_list_append_page_ms',
    what: 'appending one page of 20 rows to the 5,000 until the next frame, and rows already drawn that were drawn again',
    runs: RUNS,
    pflatlist_median: round(a('paged')),
    flatlist_median: round(a('flat')),
    ratio_vs_flatlist: ratio(a('paged'), a('flat')),
    pflatlist_rows_redrawn: median(append.paged.redrawn),
    flatlist_rows_redrawn: median(append.flat.redrawn),
  });
}
