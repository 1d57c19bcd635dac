import { inject } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './support/chromium';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

it('the web build renders the navigator', async () => {
  const page = await browser.newPage();
  await page.goto(inject('baseUrl'));
  await page.getByTestId('Splash').first().waitFor({ state: 'attached' });
  await page.close();
});
