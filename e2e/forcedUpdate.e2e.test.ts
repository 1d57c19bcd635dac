import { openE2ETestPage } from './support/testPage';

const page = openE2ETestPage();

it('the forced-update screen cannot be left by navigation or the browser back button', async () => {
  await page().evaluate(() => window.__VESK_E2E__!.navigate('SettingScreen'));
  await page().getByTestId('SettingScreen').last().waitFor({ state: 'attached' });
  await page().evaluate(() => window.__VESK_E2E__!.navigate('HardUpdateComponent'));
  await page().getByTestId('HardUpdateComponent.update').waitFor();

  await page().evaluate(() => window.__VESK_E2E__!.navigate('FeedScreen'));
  await page().waitForTimeout(500);
  expect(await page().getByTestId('FeedScreen').count()).toBe(0);

  await page().goBack();
  await page().waitForTimeout(500);
  expect(await page().getByTestId('HardUpdateComponent.update').isVisible()).toBe(true);
  expect(await page().getByTestId('HardUpdateComponent.title').textContent()).toBe('New update available');
});
