// Paged-list figures in headless Chromium: mounting the kit's paged list bound to a 5,000-row state
// and appending one page, next to a plain platform list and a plain column of 5,000 views in the same run.
import path from 'node:path';
import { buildWeb } from '../scripts/build-web.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { emit, launch, median } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const benchDir = path.dirname(new URL(import.meta.url).pathname);
const repoRoot = path.resolve(benchDir, '..');
const KINDS = ['paged', 'flat', 'views'];

async function onFreshPage(browser, url, work) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__bench?.mount === 'function', null, { timeout: 60000 });
    return await work(page);
  } finally {
    await context.close();
  }
}

const round = (value) => +value.toFixed(1);
const ratio = (a, b) => +(a / b).toFixed(2);

export async function benchPagedList() {
  const dist = buildWeb({
    projectRoot: path.join(benchDir, 'paged-list-app'),
    outputDir: path.join(repoRoot, 'bench-dist', 'paged-list'),
    quiet: true,
  });
  const site = await serveStatic({ root: dist });
  const browser = await launch();
  const mount = Object.fromEntries(KINDS.map((kind) => [kind, { ms: [], rows: [] }]));
  const append = { paged: { ms: [], redrawn: [] }, flat: { ms: [], redrawn: [] } };
  try {
    // Interleaved, each on a fresh page, so machine noise and a warm engine favour none of them.
    for (let run = 0; run < RUNS; run += 1) {
      for (const kind of KINDS) {
        await onFreshPage(browser, site.url, async (page) => {
          const mounted = await page.evaluate((name) => window.__bench.mount(name), kind);
          mount[kind].ms.push(mounted.ms);
          mount[kind].rows.push(mounted.mountedRows);
          if (!append[kind]) return;
          const appended = await page.evaluate(() => window.__bench.appendPage());
          append[kind].ms.push(appended.ms);
          append[kind].redrawn.push(appended.redrawnRows);
        });
      }
    }
  } finally {
    await browser.close();
    site.server.close();
  }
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
