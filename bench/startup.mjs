// Start-up figures in headless Chromium, each against a blank react-native-web page built the same way and
// measured in the same run: first and largest contentful paint of the splash and, with a stored login, of the
// feed, at full speed and under a mobile profile; and the script and font bytes fetched before the first render.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { buildSettingsFor, buildWeb, platformEnv } from '../scripts/build-web.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { startTestServer } from '../test-server/index.mjs';
import { testPersona } from '../test-server/personas.mjs';
import { emit, launch, median } from './lib.mjs';

const benchDir = path.dirname(new URL(import.meta.url).pathname);
const repoRoot = path.resolve(benchDir, '..');

/** A mid-range phone on a slow 4G network: CPU 4x slower, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const MOBILE_PROFILE = {
  cpuSlowdown: 4,
  network: { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
};
const PROFILES = { full_speed: undefined, mobile: MOBILE_PROFILE };

/**
 * The reservation persona signed in with an account whose profile the last run saved (that run also moved the
 * older store's keys over): the app opens on the feed, and the local platform answers the persona's stay.
 */
const reservationPersona = testPersona('reservation');
export const STORED_ACCOUNT_LOGIN = {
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
    auth: reservationPersona.auth,
    email: reservationPersona.email,
    profile: {
      userKey: reservationPersona.id,
      email: reservationPersona.email,
      firstName: reservationPersona.firstName,
      lastName: reservationPersona.lastName,
    },
  },
};

// Sealed with a key that only the first start's page holds: the next start gets the login as the seed gives it.
const SECRETS_PREFIX = 'vesk.secrets/';

/**
 * What a first start with the stored login leaves in the page's storage once the feed has shown the stay: the
 * saved store record and what else the app keeps there (the device's locale list, the open counters), which a
 * returning traveller's next start reads. The secrets stay out of it.
 */
async function savedRecordAfterFirstStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(STORED_ACCOUNT_LOGIN.script, STORED_ACCOUNT_LOGIN.arg);
    await page.goto(url);
    await page.waitForSelector(FEED_DOORS, { timeout: 90000 });
    // The record is written a moment after the state changes.
    await page.waitForTimeout(3000);
    return await page.evaluate(
      (secrets) => Object.entries(localStorage).filter(([key]) => !key.startsWith(secrets)),
      SECRETS_PREFIX,
    );
  } finally {
    await context.close();
  }
}

/** The stored login with the saved record of an earlier start: the start of a traveller who comes back. */
function returningTravellerSeed(record) {
  return {
    script: ({ login, record }) => {
      localStorage.setItem('mmkv.default\\_is_async_storage_data_migrated_', 'true');
      localStorage.setItem('vesk.secrets/security_auth_token', login.auth);
      localStorage.setItem('mmkv.default\\security/auth_email', JSON.stringify(login.email));
      for (const [key, value] of record) localStorage.setItem(key, value);
    },
    arg: { login: STORED_ACCOUNT_LOGIN.arg, record },
  };
}

/** The feed's own content: the door tiles of the stay, below the hostel's name; and the start shell's picture of it. */
const FEED_DOORS = '[data-testid="feed_tab.lock.views.container"]';
const START_PICTURE_DOORS = '[data-testid="StartShellFeed.lock.0"]';
const FEED_SCREEN = '[data-testid="FeedScreen"]';
const START_PICTURES = '[data-testid="StartShell"], [data-testid="StartShellFeed"]';

const FONT_FILE = /\.(woff2?|ttf|otf)$/i;

/** Sizes of one file of an export as served: raw, gzip and brotli, computed once per file. */
function fileSizer(distDir) {
  const cache = new Map();
  return (pathname) => {
    if (!cache.has(pathname)) {
      const file = path.join(distDir, decodeURIComponent(pathname));
      const bytes =
        fs.existsSync(file) && fs.statSync(file).isFile() ? fs.readFileSync(file) : Buffer.alloc(0);
      cache.set(pathname, {
        raw: bytes.length,
        gzip: zlib.gzipSync(bytes, { level: 9 }).length,
        brotli: zlib.brotliCompressSync(bytes).length,
      });
    }
    return cache.get(pathname);
  };
}

/** Every script of an export, loaded or not. */
export function scriptTotal(distDir) {
  const sizeOf = fileSizer(distDir);
  const total = { raw: 0, gzip: 0, brotli: 0 };
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) {
        const sizes = sizeOf(`/${path.relative(distDir, full)}`);
        for (const key of Object.keys(total)) total[key] += sizes[key];
      }
    }
  };
  walk(distDir);
  return total;
}

/**
 * Notes, before any script of the page runs: the first contentful paint, every largest-contentful-paint
 * candidate, when the first element matching `wanted` entered the document, when the route's content (`content`)
 * and the start shell's picture of it (`pictureContent`) were painted, and when the splash entered and left it.
 */
function observePaints({ wanted, own, content, pictureContent, picture }) {
  const notes = {
    fcp: undefined,
    lcp: [],
    // The candidates of the route's own elements, not the start shell's picture.
    ownLcp: [],
    appeared: undefined,
    ownAppeared: undefined,
    contentPainted: undefined,
    pictureContentPainted: undefined,
    splashIn: undefined,
    splashOut: undefined,
  };
  const seen = new Set();
  window.__startup = notes;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') notes.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      notes.lcp.push(entry.startTime);
      if (picture && entry.element && !entry.element.closest(picture)) notes.ownLcp.push(entry.startTime);
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // Painted with the frame after it entered the document.
  const notePainted = (selector, field) => {
    if (!selector || seen.has(field) || !document.querySelector(selector)) return;
    seen.add(field);
    requestAnimationFrame(() => requestAnimationFrame(() => (notes[field] = performance.now())));
  };
  const check = () => {
    const now = performance.now();
    if (notes.appeared === undefined && document.querySelector(wanted)) notes.appeared = now;
    if (own && notes.ownAppeared === undefined && document.querySelector(own)) notes.ownAppeared = now;
    notePainted(content, 'contentPainted');
    notePainted(pictureContent, 'pictureContentPainted');
    // The start shell's picture and the splash route's are one and the same to the traveller.
    const splash = document.querySelector('[data-testid="Splash"], [data-testid="StartShell"]');
    if (splash && notes.splashIn === undefined) notes.splashIn = now;
    if (!splash && notes.splashIn !== undefined && notes.splashOut === undefined) notes.splashOut = now;
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/** Loads `url` on a fresh page under `profile` and returns what the page noted, with the resources it fetched. */
async function measureStart(
  browser,
  { url, selector, own, content, pictureContent, picture, seed, profile },
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (profile) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', profile.network);
    }
    if (seed) await page.addInitScript(seed.script, seed.arg);
    await page.addInitScript(observePaints, { wanted: selector, own, content, pictureContent, picture });
    await page.goto(url);
    // The element may be in the page only briefly (a splash replaced at once): the page's own note counts.
    await page.waitForFunction(() => window.__startup.appeared !== undefined, null, { timeout: 90000 });
    if (content) {
      await page.waitForFunction(() => window.__startup.contentPainted !== undefined, null, {
        timeout: 90000,
      });
    }
    // The largest paint settles once images and fonts are in: wait until no new candidate for a while.
    await page.waitForFunction(
      () => {
        const notes = window.__startup;
        const last = Math.max(notes.appeared ?? 0, notes.fcp ?? 0, ...notes.lcp);
        return notes.fcp !== undefined && performance.now() - last > 1500;
      },
      null,
      { timeout: 90000, polling: 100 },
    );
    return await page.evaluate(() => ({
      ...window.__startup,
      resources: performance
        .getEntriesByType('resource')
        .map((entry) => ({ pathname: new URL(entry.name).pathname, responseEnd: entry.responseEnd })),
    }));
  } finally {
    await context.close();
  }
}

/** The splash was seen when something was painted while it was in the page: the first paint or a larger one. */
function splashSeen(notes) {
  if (notes.splashIn === undefined) return false;
  const shown = (time) => time >= notes.splashIn && (notes.splashOut === undefined || time < notes.splashOut);
  return [notes.fcp, ...notes.lcp].some((time) => time !== undefined && shown(time));
}

/** The largest paint of what the target shows: for the splash, the last candidate while it was shown. */
function largestPaint(notes, target) {
  const until = target === 'splash' ? (notes.splashOut ?? Infinity) : Infinity;
  const candidates = notes.lcp.filter((time) => time < until);
  return candidates.length ? candidates[candidates.length - 1] : undefined;
}

/**
 * The feed's own largest contentful paint: its last candidate among the feed's own elements, and no earlier than
 * its own tiles were painted (until then the start picture covers it, and a candidate as large as the picture's
 * is never reported again).
 */
function feedOwnLargestPaint(notes) {
  if (notes.contentPainted === undefined) return undefined;
  const own = notes.ownLcp.filter((time) => time >= (notes.ownAppeared ?? 0));
  return Math.max(notes.contentPainted, ...own);
}

/** Script and font bytes of the resources that had arrived when the first element (or `at`) was in the page. */
function bytesBeforeFirstRender(notes, sizeOf, at = notes.appeared) {
  const script = { raw: 0, gzip: 0, brotli: 0 };
  const font = { files: 0, raw: 0 };
  for (const { pathname, responseEnd } of notes.resources) {
    if (responseEnd > at) continue;
    const sizes = sizeOf(pathname);
    if (pathname.endsWith('.js')) for (const key of Object.keys(script)) script[key] += sizes[key];
    else if (FONT_FILE.test(pathname)) {
      font.files += 1;
      font.raw += sizes.raw;
    }
  }
  return { script, font };
}

const round = (value) => (value === undefined ? null : +value.toFixed(1));
const ratio = (a, b) => (a === undefined || !b ? null : +(a / b).toFixed(2));
const medianOf = (values) => {
  const present = values.filter((value) => value !== undefined);
  return present.length ? median(present) : undefined;
};

/** Names no host but this machine's resolve: the app's outside services fail at once, as when offline. */
export const LOCAL_HOSTS_ONLY = ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'];

export async function benchStartup({ runs = 7, mobileRuns = 5 } = {}) {
  const platform = await startTestServer({ port: Number(process.env.BENCH_PLATFORM_PORT ?? 0) });
  const appDist = buildWeb({
    outputDir: path.join(repoRoot, 'bench-dist', 'app'),
    // What a traveller gets: the production build, pointed at the local platform.
    env: { ...platformEnv(platform.url), ...buildSettingsFor('production') },
    quiet: true,
  });
  const blankDist = buildWeb({
    projectRoot: path.join(benchDir, 'blank-app'),
    outputDir: path.join(repoRoot, 'bench-dist', 'blank'),
    quiet: true,
  });
  for (const [build, dist] of [
    ['app', appDist],
    ['blank', blankDist],
  ]) {
    emit({ figure: 'web_js_total_bytes', what: 'every script of the export', build, ...scriptTotal(dist) });
  }

  // Served compressed, as a real host serves the export.
  const app = await serveStatic({ root: appDist, compress: true });
  const blank = await serveStatic({ root: blankDist, compress: true });
  const sizes = { app: fileSizer(appDist), blank: fileSizer(blankDist) };
  const targets = {
    blank: { site: 'blank', url: blank.url, selector: '[data-testid="app.root"]' },
    // Under a slow start the splash can be skipped, the welcome route coming first.
    splash: {
      site: 'app',
      url: app.url,
      selector: '[data-testid="StartShell"], [data-testid="Splash"], [data-testid="WelcomeComponent"]',
    },
    feed: {
      site: 'app',
      url: app.url,
      // The feed's first render: the start shell's picture of it, else the feed route.
      selector: '[data-testid="StartShellFeed"], [data-testid="FeedScreen"]',
      own: FEED_SCREEN,
      content: FEED_DOORS,
      pictureContent: START_PICTURE_DOORS,
      picture: START_PICTURES,
    },
  };
  /** Marks the figures of the build measured beside the current one. */
  const comparedTag = (name) =>
    name === 'compared_feed' ? { build: 'compared', dist: process.env.BENCH_COMPARE_APP_DIST } : {};
  // Another export of the app measured beside this one, as the same feed start (for before and after a change):
  // built against the same platform address (`BENCH_PLATFORM_PORT`).
  const compared = process.env.BENCH_COMPARE_APP_DIST
    ? await serveStatic({ root: path.resolve(process.env.BENCH_COMPARE_APP_DIST), compress: true })
    : undefined;
  if (compared) {
    sizes.compared = fileSizer(path.resolve(process.env.BENCH_COMPARE_APP_DIST));
    targets.compared_feed = { ...targets.feed, site: 'compared', url: compared.url };
  }
  const browser = await launch({ args: LOCAL_HOSTS_ONLY });
  try {
    targets.feed.seed = returningTravellerSeed(await savedRecordAfterFirstStart(browser, app.url));
    if (compared) targets.compared_feed.seed = targets.feed.seed;
    const profiles = Object.entries(PROFILES).filter(
      ([name]) =>
        !process.env.BENCH_STARTUP_PROFILES || process.env.BENCH_STARTUP_PROFILES.split(',').includes(name),
    );
    for (const [profileName, profile] of profiles) {
      const count = profile ? mobileRuns : runs;
      const notes = Object.fromEntries(Object.keys(targets).map((name) => [name, []]));
      // Interleaved, each on a fresh page, so machine noise hits all alike.
      for (let run = 0; run < count; run += 1) {
        for (const [name, target] of Object.entries(targets)) {
          notes[name].push(await measureStart(browser, { ...target, profile }));
        }
      }
      const fcp = (name) => medianOf(notes[name].map((n) => n.fcp));
      const lcp = (name) => medianOf(notes[name].map((n) => largestPaint(n, name)));
      const inPage = (name) => medianOf(notes[name].map((n) => n.appeared));
      for (const name of ['splash', 'feed']) {
        emit({
          figure: `web_${name}_paint_ms`,
          what:
            name === 'splash'
              ? 'first and largest contentful paint of a fresh start on the splash route, vs the blank page'
              : 'first and largest contentful paint of a start with a stored login and the record of an earlier start on the feed with the reservation persona’s stay (its first render: the start picture or the feed), vs the blank page',
          profile: profileName,
          runs: count,
          fcp_median: round(fcp(name)),
          lcp_median: round(lcp(name)),
          blank_fcp_median: round(fcp('blank')),
          blank_lcp_median: round(lcp('blank')),
          fcp_ratio: ratio(fcp(name), fcp('blank')),
          lcp_ratio: ratio(lcp(name), lcp('blank')),
          // When the route's own element (the splash: the first picture) was in the page.
          in_page_median: round(inPage(name)),
          in_page_ratio: ratio(inPage(name), inPage('blank')),
          ...(name === 'splash' ? { splash_seen_runs: notes.splash.filter(splashSeen).length } : {}),
        });
      }
      // The feed's content as the traveller first sees it: the start shell's picture or the feed's own tiles.
      const firstContent = (n) =>
        n.pictureContentPainted !== undefined && n.pictureContentPainted < n.contentPainted
          ? { at: n.pictureContentPainted, by: 'start_picture' }
          : { at: n.contentPainted, by: 'feed' };
      for (const name of ['feed', ...(compared ? ['compared_feed'] : [])]) {
        const contentPaint = medianOf(notes[name].map((n) => firstContent(n).at));
        const feedOwnPaint = medianOf(notes[name].map((n) => n.contentPainted));
        emit({
          figure: 'web_feed_content_paint',
          ...comparedTag(name),
          what: 'start with a stored login and the record of an earlier start: the feed’s content (the stay’s door tiles, of the start picture or of the feed) painted, vs the blank page’s first contentful paint',
          profile: profileName,
          runs: count,
          content_paint_median: round(contentPaint),
          blank_fcp_median: round(fcp('blank')),
          ratio: ratio(contentPaint, fcp('blank')),
          // Which drew the tiles first, run by run; and the feed's own tiles, once the app has taken over.
          painted_first: {
            start_picture: notes[name].filter((n) => firstContent(n).by === 'start_picture').length,
            feed: notes[name].filter((n) => firstContent(n).by === 'feed').length,
          },
          feed_own_content_paint_median: round(feedOwnPaint),
          feed_own_ratio: ratio(feedOwnPaint, fcp('blank')),
        });
        const ownLcp = medianOf(notes[name].map(feedOwnLargestPaint));
        emit({
          figure: 'web_feed_own_lcp_ms',
          ...comparedTag(name),
          what: 'start with a stored login and the record of an earlier start: the feed’s own largest contentful paint (its own elements, not the start picture’s, and no earlier than its own door tiles), vs the blank page',
          profile: profileName,
          runs: count,
          feed_own_lcp_median: round(ownLcp),
          feed_own_in_page_median: round(medianOf(notes[name].map((n) => n.ownAppeared))),
          blank_fcp_median: round(fcp('blank')),
          blank_lcp_median: round(lcp('blank')),
          ratio_vs_blank_lcp: ratio(ownLcp, lcp('blank')),
        });
      }
      if (!profile) continue;
      // Read from the mobile runs, where what the first render waited for stands apart from what came later.
      const bytes = (name) => bytesBeforeFirstRender(notes[name][0], sizes[targets[name].site]);
      const blankBytes = bytes('blank');
      for (const name of ['splash', 'feed']) {
        const { script, font } = bytes(name);
        emit({
          figure: `web_${name}_bytes_before_first_render`,
          what: 'script (every chunk loaded) and font bytes arrived when the first screen was in the page (mobile profile), vs the blank page',
          script,
          blank_script: blankBytes.script,
          script_gzip_ratio: ratio(script.gzip, blankBytes.script.gzip),
          script_brotli_ratio: ratio(script.brotli, blankBytes.script.brotli),
          font_files: font.files,
          font_bytes: font.raw,
        });
      }
      // What the feed's own first render waited for, past the start picture: median over the mobile runs.
      for (const name of ['feed', ...(compared ? ['compared_feed'] : [])]) {
        const own = notes[name]
          .filter((n) => n.ownAppeared !== undefined)
          .map((n) => bytesBeforeFirstRender(n, sizes[targets[name].site], n.ownAppeared));
        const of = (pick) => medianOf(own.map(pick));
        emit({
          figure: 'web_feed_own_bytes_before_first_render',
          ...comparedTag(name),
          what: 'start with a stored login and the record of an earlier start: script (every chunk loaded) and font bytes arrived when the feed route’s own first render was in the page (mobile profile, median of the runs), vs the blank page’s first render',
          runs: own.length,
          script: {
            raw: of((b) => b.script.raw),
            gzip: of((b) => b.script.gzip),
            brotli: of((b) => b.script.brotli),
          },
          blank_script: blankBytes.script,
          script_brotli_ratio: ratio(
            of((b) => b.script.brotli),
            blankBytes.script.brotli,
          ),
          font_files: of((b) => b.font.files),
          font_bytes: of((b) => b.font.raw),
        });
      }
    }
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
    compared?.server.close();
    await platform.close();
  }
}
