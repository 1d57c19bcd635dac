import type { Browser } from 'playwright-core';
import { view } from './elements';
import { launchChromium } from './support/chromium';
import { openTestBuild, persona, PERSONA_TAGS, saveScreenshot, signedInContext } from './support/personas';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => browser?.close());

it.each(PERSONA_TAGS)('the "%s" persona signs in and lands on the feed', async (tag) => {
  const context = await signedInContext(browser, tag);
  try {
    const page = await openTestBuild(context);
    await view('FeedScreen').toExist(20000);
    await page.waitForFunction(
      (email) => window.__VESK_E2E__!.getState().user.user?.email === email,
      persona(tag).email,
    );
    await saveScreenshot(page, `persona-${tag}-first-screen`);
  } finally {
    await context.close();
  }
});
