import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';

/** One browser page for a test file, opened on the end-to-end test build and ready once its bridge is. */
export function openE2ETestPage(path = '/?e2e=true'): () => Page {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage();
    await page.goto(`${inject('baseUrl')}${path}`);
    await page.waitForFunction(() => window.__VESK_E2E__ !== undefined);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => page;
}
