// Figures that need the app's own code in a real browser (bench/browser-app): writing the saved record to the
// browser's storage with the app's throttle, and the API client against the local platform on an idle page
// and while an animation runs, each next to its baseline measured in the same run.
import path from 'node:path';
import { buildWeb } from '../scripts/build-web.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { startTestServer } from '../test-server/index.mjs';
import { emit, launch, median } from './lib.mjs';

const benchDir = path.dirname(new URL(import.meta.url).pathname);
const repoRoot = path.resolve(benchDir, '..');
const round = (value, digits = 2) => +value.toFixed(digits);

/**
 * Runs `work` on a page in a browser context of its own, so browser storage and page globals from
 * one run don't reach the next. Whatever `work` resolves to is handed back, and the context closes
 * whether it succeeds or throws.
 */
async function onFreshPage(browser, url, work) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    // The page's script sets `window.__bench` only once it has run, so calling a helper straight
    // after `goto` could find nothing there.
    await page.waitForFunction(() => typeof window.__bench?.saveRecord === 'function', null, {
      timeout: 60000,
    });
    // The `await` matters: returning the bare promise would let `finally` close the context while
    // `work` is still using the page.
    return await work(page);
  } finally {
    await context.close();
  }
}

export async function benchBrowser({ runs = 7, requests = 300, warmUp = 30, animatedRequests = 20 } = {}) {
  const dist = buildWeb({
    projectRoot: path.join(benchDir, 'browser-app'),
    outputDir: path.join(repoRoot, 'bench-dist', 'browser'),
    quiet: true,
  });
  const site = await serveStatic({ root: dist });
  const platform = await startTestServer();
  const browser = await launch();
  try {
    const whole = [];
    const oneMessage = [];
    const wholeSerialise = [];
    const oneMessageSerialise = [];
    let bytes = 0;
    for (let run = 0; run < runs; run += 1) {
      const result = await onFreshPage(browser, site.url, (page) =>
        page.evaluate(() => window.__bench.saveRecord()),
      );
      whole.push(result.wholeMs);
      oneMessage.push(result.oneMessageMs);
      // `storageMs` holds one total per write, in the order of the writes: entry 0 for the whole
      // state, entry 1 for the added message. A 30 ms write with 12 ms in storage calls leaves 18
      // ms for reading and serialising the state.
      wholeSerialise.push(result.wholeMs - result.storageMs[0]);
      oneMessageSerialise.push(result.oneMessageMs - result.storageMs[1]);
      bytes = result.bytes;
    }
    emit({
      figure: 'store_saved_record_write_ms',
      what: "writing the saved record to the browser's storage with the app's throttle: the whole heavy state, then after one live message",
      content: '500 reservations, 50 conversations x 200 messages, 500 notifications',
      runs,
      whole_write_median: round(median(whole)),
      one_message_write_median: round(median(oneMessage)),
      ratio: round(median(oneMessage) / median(whole)),
      // The same without the storage call, which stores the whole record's text each time.
      whole_serialise_median: round(median(wholeSerialise)),
      one_message_serialise_median: round(median(oneMessageSerialise)),
      serialise_ratio: round(median(oneMessageSerialise) / median(wholeSerialise)),
      record_bytes: bytes,
    });

    const chatAdded = [];
    const plainList = [];
    const LONG_CHAT = 10000;
    for (let run = 0; run < runs; run += 1) {
      const { added, plain } = await onFreshPage(browser, site.url, async (page) => {
        const cdp = await page.context().newCDPSession(page);
        // Collects garbage before reading the used size, so temporary objects left by parsing
        // don't count as memory the chat holds.
        const heap = async () => {
          await cdp.send('HeapProfiler.collectGarbage');
          return (await cdp.send('Runtime.getHeapUsage')).usedSize;
        };
        const start = await heap();
        await page.evaluate((count) => window.__bench.holdLongChatMessages(count), LONG_CHAT);
        const held = await heap();
        // Must follow `holdLongChatMessages`, whose list it loads into the store and then lets go.
        // Both differences start from `start`, and the plain list is not counted a second time:
        // readings of 10, 14 and 15 MB give 4 MB for the list and 5 MB for the opened chat, a
        // ratio of 1.25.
        await page.evaluate(() => window.__bench.openLongChat());
        const opened = await heap();
        return { added: opened - start, plain: held - start };
      });
      chatAdded.push(added);
      plainList.push(plain);
    }
    const mb = (bytes) => round(bytes / 1024 / 1024);
    emit({
      figure: 'chat_long_open_heap_mb',
      what: `heap added by a chat of ${LONG_CHAT} messages opened from the feed (store and saved record), vs the heap of its messages held in a plain list`,
      runs,
      heap_added_median_mb: mb(median(chatAdded)),
      plain_list_median_mb: mb(median(plainList)),
      ratio: round(median(chatAdded) / median(plainList)),
    });

    const url = `${platform.url}/v1/timestamp?milliseconds=true`;
    for (const animating of [false, true]) {
      // During an animation each request waits up to its limit twice: fewer of them tell as much.
      const count = animating ? animatedRequests : requests;
      const { client, bare } = await onFreshPage(browser, site.url, async (page) => {
        await page.evaluate((on) => window.__bench.animate(on), animating);
        // A warm-up on the same page, its times dropped, so first-request costs stay out of the
        // measured set. With the animation on, two requests do, since each one waits there. The
        // address and count travel in one object because `evaluate` passes a single argument to
        // the page.
        await page.evaluate(({ address, count }) => window.__bench.apiRequests(address, count), {
          address: url,
          count: animating ? 2 : warmUp,
        });
        return page.evaluate(({ address, count }) => window.__bench.apiRequests(address, count), {
          address: url,
          count,
        });
      });
      emit({
        figure: 'api_client_request_ms',
        what: 'one GET of the local platform in the browser through ApiClient (interaction waits included) vs a bare fetch',
        page: animating ? 'animation running' : 'idle',
        requests: count,
        client_median: round(median(client), 3),
        fetch_median: round(median(bare), 3),
        ratio: round(median(client) / median(bare)),
      });
    }
  } finally {
    // The browser goes first, so no page is still connected when the two servers it talks to shut
    // down.
    await browser.close();
    site.server.close();
    await platform.close();
  }
}
