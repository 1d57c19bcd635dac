/*
 * Tries the stillness wait on small pages set from markup, without the app: one whose text fades
 * in after a delay, one whose text stays hidden. Each test gets a new page in a shared browser.
 */
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './support/chromium';
import { waitUntilStill } from './support/waitUntilStill';

// A text that waits, drawn at no opacity, and then fades in frame by frame from script, as the app's fades do.
const delayedFade = (delay: number) => `
<div id="text" style="opacity: 0;">Welcome back</div>
<script>
  setTimeout(() => {
    const text = document.getElementById('text');
    const start = performance.now();
    const step = () => {
      const done = Math.min(1, (performance.now() - start) / 300);
      text.style.opacity = String(done);
      if (done < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, ${delay});
</script>`;

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launchChromium();
});
beforeEach(async () => {
  page = await browser.newPage();
});
afterEach(async () => page?.close());
afterAll(async () => browser?.close());

const opacity = () => page.evaluate(() => getComputedStyle(document.getElementById('text')!).opacity);

// The delays stay below the 200 ms for which a hidden text is watched. With 150 ms, the page first
// looks still, the watch then sees the opacity leave 0, and the wait goes on until the 300 ms fade
// has ended.
it.each([16, 100, 150])('waits for a text that fades in after %i ms', async (delay) => {
  await page.setContent(delayedFade(delay));
  await waitUntilStill(page);
  expect(await opacity()).toBe('1');
});

// The other side of that watch: a text that never fades in may delay the wait, but must not hold
// it until its 10000 ms timeout.
it('takes a text kept at no opacity as still', async () => {
  await page.setContent('<div style="opacity: 0;">Hidden for good</div>');
  const started = Date.now();
  await waitUntilStill(page);
  expect(Date.now() - started).toBeLessThan(5000);
});
