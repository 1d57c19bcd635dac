import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';
import { launchChromium } from './chromium';

/** One browser for the test file and a fresh context (empty storage) for each test; returns the current one. */
export function freshContextPerTest(options?: BrowserContextOptions): () => BrowserContext {
  let browser: Browser;
  let context: BrowserContext;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    context = await browser.newContext(options);
  });
  afterEach(async () => {
    await context?.close();
  });
  return () => context;
}
