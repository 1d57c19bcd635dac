import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { openTestBuild } from './personas';

/** One browser page for a test file, opened on the end-to-end test build and ready once its bridge is. */
export function openE2ETestPage(pathAndQuery = '/'): () => Page {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchChromium();
    page = await openTestBuild(await browser.newContext(), pathAndQuery);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => page;
}
