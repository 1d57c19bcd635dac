// Shared runner for the list figures: builds one bench app, then mounts each kind of list on a fresh
// page and, where the kind has one, runs its append step, interleaved over the runs.
import path from 'node:path';
import { buildWeb } from '../scripts/build-web.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { launch } from './lib.mjs';

export const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const benchDir = path.dirname(new URL(import.meta.url).pathname);
const repoRoot = path.resolve(benchDir, '..');

export const round = (value) => +value.toFixed(1);
export const ratio = (a, b) => +(a / b).toFixed(2);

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

/**
 * `afterMount(page, kind)` runs between mounting and appending (for checks of the drawn list);
 * `append(page)` gives `{ ms, redrawnRows }` and runs only for the kinds in `appendKinds`.
 */
export async function runListBench({ app, kinds, appendKinds, append, afterMount }) {
  const dist = buildWeb({
    projectRoot: path.join(benchDir, `${app}-app`),
    outputDir: path.join(repoRoot, 'bench-dist', app),
    quiet: true,
  });
  const site = await serveStatic({ root: dist });
  const browser = await launch();
  const mount = Object.fromEntries(kinds.map((kind) => [kind, { ms: [], rows: [] }]));
  const appended = Object.fromEntries(appendKinds.map((kind) => [kind, { ms: [], redrawn: [] }]));
  try {
    // Interleaved, each on a fresh page, so machine noise and a warm engine favour none of them.
    for (let run = 0; run < RUNS; run += 1) {
      for (const kind of kinds) {
        await onFreshPage(browser, site.url, async (page) => {
          const mounted = await page.evaluate((name) => window.__bench.mount(name), kind);
          mount[kind].ms.push(mounted.ms);
          mount[kind].rows.push(mounted.mountedRows);
          await afterMount?.(page, kind);
          if (!appended[kind]) return;
          const result = await append(page);
          appended[kind].ms.push(result.ms);
          appended[kind].redrawn.push(result.redrawnRows);
        });
      }
    }
  } finally {
    await browser.close();
    site.server.close();
  }
  return { mount, append: appended };
}
