import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './support/chromium';

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  page = await browser.newPage();
  await page.goto(`${inject('baseUrl')}/?e2e=true`);
  await page.waitForFunction(() => window.__VESK_E2E__ !== undefined);
});

afterAll(async () => {
  await browser?.close();
});

it('the forced-update screen cannot be left by navigation or the browser back button', async () => {
  await page.evaluate(() => window.__VESK_E2E__!.navigate('SettingScreen'));
  await page.getByTestId('SettingScreen').last().waitFor({ state: 'attached' });
  await page.evaluate(() => window.__VESK_E2E__!.navigate('HardUpdateComponent'));
  await page.getByTestId('HardUpdateComponent.update').waitFor();

  await page.evaluate(() => window.__VESK_E2E__!.navigate('FeedScreen'));
  await page.waitForTimeout(500);
  expect(await page.getByTestId('FeedScreen').count()).toBe(0);

  await page.goBack();
  await page.waitForTimeout(500);
  expect(await page.getByTestId('HardUpdateComponent.update').isVisible()).toBe(true);
  expect(await page.getByTestId('HardUpdateComponent.title').textContent()).toBe('New update available');
});
