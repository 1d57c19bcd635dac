import { inject } from 'vitest';
import type { Browser } from 'playwright-core';
import { attachElementsTo, view } from './elements';
import { launchChromium } from './support/chromium';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

it('the web build (not the test build) renders the navigator', async () => {
  const page = await browser.newPage();
  await page.goto(inject('baseUrl'));
  attachElementsTo(page);
  await view('Splash').toExist();
  await page.close();
});
