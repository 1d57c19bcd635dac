/*
 * Checks the served builds as a visitor gets them: the web build is opened without the e2e=true
 * query, and the production build is judged by the text of the scripts it loads. The tests share
 * one browser, but browser.newPage gives each page its own context, so no storage passes between
 * them. Response listeners are attached before goto, or the first files would go unseen.
 */
import { inject } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './support/chromium';
import { noteSplash, splashShown } from './support/splash';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

it('the web build (not the test build) renders the navigator', async () => {
  const page = await browser.newPage();
  await noteSplash(page);
  await page.goto(inject('baseUrl'));
  await splashShown(page);
  await page.close();
});

it('the page names its icon and every file it loads is there', async () => {
  const page = await browser.newPage();
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  await noteSplash(page);
  await page.goto(inject('baseUrl'));
  await splashShown(page);
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  // The href may be relative, so it is resolved against the base URL. A request made through
  // page.request does not raise the page's response event, so its status is checked here and not
  // through the missing list.
  const answer = await page.request.get(new URL(icon!, inject('baseUrl')).toString());
  expect(answer.status()).toBe(200);
  expect(missing).toEqual([]);
  await page.close();
});

it('the production build carries neither the mock API and its fixtures nor the test bridge', async () => {
  const page = await browser.newPage();
  const texts: Promise<string | undefined>[] = [];
  page.on('response', (response) => {
    // A script still arriving when the page closes has no text to read.
    if (response.request().resourceType() === 'script') texts.push(response.text().catch(() => undefined));
  });
  await page.goto(inject('productionUrl'));
  await page.getByTestId('WelcomeComponent').waitFor({ state: 'attached', timeout: 20000 });
  const scripts = (await Promise.all(texts)).filter((text) => text !== undefined);
  await page.close();
  // Without this check an empty list would pass the loop below, since some() on an empty array is
  // false.
  expect(scripts.length).toBeGreaterThan(0);
  // A fixture activity's title and the bridge's global stand for the two.
  for (const marker of ['Fake Item 1', '__VESK_E2E__']) {
    expect(scripts.some((text) => text.includes(marker))).toBe(false);
  }
});
