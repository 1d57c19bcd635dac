/*
 * Opens the forced-update screen over another one, then tries to leave it by navigating to the
 * feed and by going back.
 */
import { label, view } from './elements';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { waitUntilStill } from './support/waitUntilStill';
import { openE2ETestPage } from './support/testPage';

const page = openE2ETestPage();

it('the forced-update screen cannot be left by navigation or the browser back button', async () => {
  // Without a login the start lands on the welcome route; a route opened before that would be replaced.
  await view('WelcomeComponent').toExist(15000);
  // This screen goes in first so that the browser has an entry to go back to.
  await page().evaluate(() => window.__VESK_E2E__!.navigate('SettingScreen'));
  await view('SettingScreen').toExist();
  await page().evaluate(() => window.__VESK_E2E__!.navigate('HardUpdateComponent'));
  await view('HardUpdateComponent.update').toBeVisible();
  await expectNoAccessibilityViolations(page(), 'the forced-update screen');

  await page().evaluate(() => window.__VESK_E2E__!.navigate('FeedScreen'));
  await waitUntilStill(page());
  // The page is already still, so a timeout of zero checks the present state without waiting.
  await view('FeedScreen').toNotExist(0);

  await page().goBack();
  await waitUntilStill(page());
  await view('HardUpdateComponent.update').toBeVisible(0);
  await label('HardUpdateComponent.title').toHaveText('New update available');
});
