// Opening a door in the production build against the local platform: from the tap in the page to the tile
// showing "opened", next to a bare fetch of the same unlock request (same address, headers and body) made from
// the same page in the same run.
import path from 'node:path';
import { buildSettingsFor, buildWeb, platformEnv } from '../scripts/build-web.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { startTestServer } from '../test-server/index.mjs';
import { emit, launch, median } from './lib.mjs';
import { LOCAL_HOSTS_ONLY, STORED_ACCOUNT_LOGIN } from './startup.mjs';

const benchDir = path.dirname(new URL(import.meta.url).pathname);
const repoRoot = path.resolve(benchDir, '..');
const round = (value, digits = 1) => +value.toFixed(digits);

// The reservation persona's room door, an online lock the platform opens.
const ROOM = '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e01-lock-test-11';
const OPEN_ACTION = `feed_tab.lock.door(${ROOM}).actions.open`;
const TILE = `feed_tab.lock.door(${ROOM}).views.container`;
const tileIn = (state) => `[data-testid="${TILE}"][aria-label$=" ${state}"]`;

/** Notes in the page when the tap went down and when the tile first named itself opening, then opened. */
function watchTap({ openingSelector, openedSelector }) {
  const notes = { down: undefined, opening: undefined, opened: undefined };
  window.__tap = notes;
  document.addEventListener('pointerdown', () => (notes.down ??= performance.now()), {
    capture: true,
    once: true,
  });
  const observer = new MutationObserver(() => {
    if (notes.opening === undefined && document.querySelector(openingSelector))
      notes.opening = performance.now();
    if (notes.opened === undefined && document.querySelector(openedSelector)) {
      notes.opened = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

/** Milliseconds of one fetch of the captured request, made from the page. */
function bareUnlock({ url, method, headers, body }) {
  const started = performance.now();
  return fetch(url, { method, headers, body })
    .then((response) => response.text())
    .then(() => performance.now() - started);
}

/**
 * Places a plain square over the page whose click makes the same fetch; the browser holds a response that
 * comes right after a tap until it has drawn the tap's frame, which a fetch from an idle page never meets.
 */
function armTapFetch({ url, method, headers, body }) {
  const square = document.createElement('div');
  square.id = 'bench-tap-fetch';
  square.style.cssText = 'position:fixed;left:0;top:0;width:24px;height:24px;z-index:2147483647;opacity:0';
  window.__tapFetch = undefined;
  square.addEventListener('click', () => {
    const started = performance.now();
    fetch(url, { method, headers, body })
      .then((response) => response.text())
      .then(() => (window.__tapFetch = performance.now() - started))
      .finally(() => square.remove());
  });
  document.body.appendChild(square);
}

export async function benchUnlockTap({ runs = 7 } = {}) {
  const platform = await startTestServer();
  const dist = buildWeb({
    outputDir: path.join(repoRoot, 'bench-dist', 'unlock'),
    env: { ...platformEnv(platform.url), ...buildSettingsFor('production') },
    quiet: true,
  });
  const site = await serveStatic({ root: dist });
  const browser = await launch({ args: LOCAL_HOSTS_ONLY });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    let unlockRequest;
    page.on('request', async (request) => {
      if (unlockRequest || !/\/v1\/locks\/[^/]+\/unlock$/.test(new URL(request.url()).pathname)) return;
      const headers = await request.allHeaders();
      for (const name of Object.keys(headers)) if (name.startsWith(':')) delete headers[name];
      unlockRequest = { url: request.url(), method: request.method(), headers, body: request.postData() };
    });
    await page.addInitScript(STORED_ACCOUNT_LOGIN.script, STORED_ACCOUNT_LOGIN.arg);
    await page.goto(site.url);
    await page.locator(tileIn('idle')).waitFor({ state: 'visible', timeout: 60000 });

    const taps = [];
    const bare = [];
    // The same fetch made by a click on a plain element: what any tap's request meets in this browser.
    const tapFetches = [];
    // Where the time goes: tap to the request leaving, the request itself, its answer to the tile.
    const toOpening = [];
    const beforeRequest = [];
    const inRequest = [];
    const afterAnswer = [];
    // The first open warms the code paths and captures the request the bare fetch repeats.
    for (let run = 0; run < runs + 1; run += 1) {
      await page.evaluate(watchTap, { openingSelector: tileIn('opening'), openedSelector: tileIn('opened') });
      await page.getByTestId(OPEN_ACTION).click();
      await page.waitForFunction(() => window.__tap.opened !== undefined, null, { timeout: 20000 });
      const { down, opening, opened, request } = await page.evaluate(() => ({
        ...window.__tap,
        request: performance
          .getEntriesByType('resource')
          .filter((entry) => /\/unlock$/.test(entry.name))
          .pop(),
      }));
      await page.locator(tileIn('idle')).waitFor({ state: 'visible', timeout: 20000 });
      if (run === 0) continue;
      taps.push(opened - down);
      toOpening.push(opening - down);
      beforeRequest.push(request.startTime - down);
      inRequest.push(request.responseEnd - request.startTime);
      afterAnswer.push(opened - request.responseEnd);
      bare.push(await page.evaluate(bareUnlock, unlockRequest));
      await page.evaluate(armTapFetch, unlockRequest);
      await page.click('#bench-tap-fetch');
      await page.waitForFunction(() => window.__tapFetch !== undefined, null, { timeout: 20000 });
      tapFetches.push(await page.evaluate(() => window.__tapFetch));
    }
    emit({
      figure: 'unlock_tap_to_opened_ms',
      what: 'production build, local platform: a tap on the room door to its tile showing "opened", vs a bare fetch of the same unlock request from the page',
      runs,
      tap_median: round(median(taps)),
      bare_fetch_median: round(median(bare), 2),
      ratio: round(median(taps) / median(bare), 2),
      tap_started_fetch_median: round(median(tapFetches), 2),
      ratio_to_tap_started_fetch: round(median(taps) / median(tapFetches), 2),
      tap_to_opening_median: round(median(toOpening)),
      tap_to_request_median: round(median(beforeRequest)),
      request_median: round(median(inRequest)),
      answer_to_opened_median: round(median(afterAnswer)),
    });
  } finally {
    await context.close();
    await browser.close();
    site.server.close();
    await platform.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await benchUnlockTap({ runs: Number(process.env.BENCH_RUNS ?? 7) });
}
