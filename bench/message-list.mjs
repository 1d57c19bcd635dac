// Message-list figures in headless Chromium: mounting the conversation's message list with its rows over
// 10,000 messages and appending one live message, next to a plain inverted platform list of the same messages.
import path from 'node:path';
import { buildWeb } from '../scripts/build-web.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { emit, launch, median } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const benchDir = path.dirname(new URL(import.meta.url).pathname);
const repoRoot = path.resolve(benchDir, '..');
const KINDS = ['messages', 'flat'];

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

export async function benchMessageList() {
  const dist = buildWeb({
    projectRoot: path.join(benchDir, 'message-list-app'),
    outputDir: path.join(repoRoot, 'bench-dist', 'message-list'),
    quiet: true,
  });
  const site = await serveStatic({ root: dist });
  const browser = await launch();
  const mount = Object.fromEntries(KINDS.map((kind) => [kind, { ms: [], rows: [] }]));
  const append = Object.fromEntries(KINDS.map((kind) => [kind, { ms: [], redrawn: [] }]));
  let newestAtBottom = true;
  try {
    // Interleaved, each on a fresh page, so machine noise and a warm engine favour neither.
    for (let run = 0; run < RUNS; run += 1) {
      for (const kind of KINDS) {
        await onFreshPage(browser, site.url, async (page) => {
          const mounted = await page.evaluate((name) => window.__bench.mount(name), kind);
          mount[kind].ms.push(mounted.ms);
          mount[kind].rows.push(mounted.mountedRows);
          if (kind === 'messages')
            newestAtBottom &&= await page.evaluate(() => window.__bench.firstRowAtBottom());
          const appended = await page.evaluate(() => window.__bench.appendLive());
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
    figure: 'message_list_mount_ms',
    what: 'mounting the message list with its rows over 10,000 messages until the next frame',
    runs: RUNS,
    message_list_median: round(m('messages')),
    flatlist_median: round(m('flat')),
    ratio_vs_flatlist: ratio(m('messages'), m('flat')),
    newest_at_bottom: newestAtBottom,
  });
  emit({
    figure: 'message_list_mounted_rows',
    what: 'rows in the page once the list has filled its window (of 10,000)',
    message_list: median(mount.messages.rows),
    flatlist: median(mount.flat.rows),
  });
  const a = (kind) => median(append[kind].ms);
  emit({
    figure: 'message_list_append_live_ms',
    what: 'one live message put on top of the 10,000 until the next frame, and rows already drawn that were drawn again',
    runs: RUNS,
    message_list_median: round(a('messages')),
    flatlist_median: round(a('flat')),
    ratio_vs_flatlist: ratio(a('messages'), a('flat')),
    message_list_rows_redrawn: median(append.messages.redrawn),
    flatlist_rows_redrawn: median(append.flat.redrawn),
  });
}
