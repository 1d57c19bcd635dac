/*
 * Signs each test persona in with the PIN, in a context of its own within one shared browser, and
 * checks that the store holds that persona's email before a picture is taken.
 */
import type { Browser } from 'playwright-core';
import { launchChromium } from './support/chromium';
import { persona, PERSONA_TAGS, saveScreenshot, signInWithPin } from './support/personas';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => browser?.close());

// The stays the test build's fixtures give the personas that have any.
const STAYS: Partial<Record<string, number>> = { reservation: 5, activity: 1 };

it.each(PERSONA_TAGS)('the "%s" persona signs in with the PIN and lands on the feed', async (tag) => {
  const { context, page } = await signInWithPin(browser, tag);
  try {
    await page.waitForFunction(
      (email) => window.__VESK_E2E__!.getState().user.user?.email === email,
      persona(tag).email,
    );
    // Personas without an entry skip the count; 'reservation' must reach exactly 5 stays.
    const stays = STAYS[tag];
    if (stays !== undefined) {
      await page.waitForFunction(
        (count) => window.__VESK_E2E__!.getState().reservation.reservation.items.length === count,
        stays,
        { timeout: 15000 },
      );
    }
    await saveScreenshot(page, `persona-${tag}-first-screen`);
  } finally {
    // Closed even after a failure, so sessions do not pile up.
    await context.close();
  }
});
