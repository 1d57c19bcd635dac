// The benchmark: prints figures as JSON lines. Timings are medians of several runs next to a baseline
// measured in the same run; they are figures to read, not pass/fail checks.
import path from 'node:path';
import { buildWeb } from '../scripts/build-web.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { bundleSizes, emit, launch, median, timeToSelector } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const benchDir = path.dirname(new URL(import.meta.url).pathname);
const repoRoot = path.resolve(benchDir, '..');

const appDist = buildWeb({ outputDir: path.join(repoRoot, 'bench-dist', 'app'), quiet: true });
const blankDist = buildWeb({
  projectRoot: path.join(benchDir, 'blank-app'),
  outputDir: path.join(repoRoot, 'bench-dist', 'blank'),
  quiet: true,
});

const appSizes = bundleSizes(appDist);
const blankSizes = bundleSizes(blankDist);
for (const [name, sizes] of [
  ['app', appSizes],
  ['blank', blankSizes],
]) {
  emit({ figure: 'web_js_total_bytes', build: name, raw: sizes.total.raw, gzip: sizes.total.gzip });
  emit({ figure: 'web_js_initial_bytes', build: name, raw: sizes.initial.raw, gzip: sizes.initial.gzip });
}
emit({
  figure: 'web_js_initial_gzip_ratio_vs_blank',
  ratio: +(appSizes.initial.gzip / blankSizes.initial.gzip).toFixed(2),
});

/**
 * A traveller signed in with an account whose profile the last run saved (that run also moved the older store's
 * keys over): the app opens on the feed.
 */
const STORED_ACCOUNT_LOGIN = {
  script: (login) => {
    localStorage.setItem('mmkv.default\\_is_async_storage_data_migrated_', 'true');
    localStorage.setItem('vesk.secrets/security_auth_token', login.auth);
    localStorage.setItem('mmkv.default\\security/auth_email', JSON.stringify(login.email));
    localStorage.setItem(
      'mmkv.default\\app',
      JSON.stringify({ version: 1, slices: { user: { user: { loading: false, ...login.profile } } } }),
    );
  },
  arg: {
    auth: 'bench-login-secret',
    email: 'bench@guests.vesk.test',
    profile: {
      userKey: 'traveler-bench',
      email: 'bench@guests.vesk.test',
      firstName: 'Bench',
      lastName: 'Runner',
    },
  },
};

const app = await serveStatic({ root: appDist });
const blank = await serveStatic({ root: blankDist });
const browser = await launch();
try {
  // Interleave the runs so machine noise hits all alike.
  const appTimes = [];
  const feedTimes = [];
  const blankTimes = [];
  for (let run = 0; run < RUNS; run += 1) {
    blankTimes.push(...(await timeToSelector(browser, blank.url, '[data-testid="app.root"]', 1)));
    appTimes.push(...(await timeToSelector(browser, app.url, '[data-testid="Splash"]', 1)));
    feedTimes.push(
      ...(await timeToSelector(browser, app.url, '[data-testid="FeedScreen"]', 1, STORED_ACCOUNT_LOGIN)),
    );
  }
  const blankMedian = median(blankTimes);
  for (const [figure, what, times] of [
    ['web_first_render_ms', 'navigation to the splash route (app) or the root view (blank)', appTimes],
    [
      'web_feed_first_render_ms',
      'navigation with a stored account login and saved profile to the feed route (app) or the root view (blank)',
      feedTimes,
    ],
  ]) {
    emit({
      figure,
      what,
      runs: RUNS,
      app_median: +median(times).toFixed(1),
      blank_median: +blankMedian.toFixed(1),
      ratio: +(median(times) / blankMedian).toFixed(2),
    });
  }
} finally {
  await browser.close();
  app.server.close();
  blank.server.close();
}
await (await import('./api-client.mjs')).benchApiClient();
await (await import('./in-app.mjs')).benchInApp();
await (await import('./paged-list.mjs')).benchPagedList();
