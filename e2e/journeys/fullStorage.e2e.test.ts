import type { BrowserContext } from 'playwright-core';
import { TestIDs } from '../../src/app/testing/TestIDs';
import { see, signIn, travellerBrowser } from './support/traveller';

const traveller = travellerBrowser();

const HOSTEL = 'Harbour Lane Hostel';

/** Fills the site's local storage to the last few bytes before the app's code runs, as a full browser has it. */
async function fillStorage(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (localStorage.getItem('filler-0') !== null) return;
    for (const size of [1 << 20, 1 << 14, 1 << 10, 64, 8]) {
      const text = 'x'.repeat(size);
      try {
        for (let index = 0; ; index += 1)
          localStorage.setItem(`filler-${size === 1 << 20 ? '' : size}${index}`, text);
      } catch {
        // full at this size: the next, smaller one fills what is left
      }
    }
  });
}

it('on a full browser storage the app starts, signs in for the visit and says the sign-in is not kept', async () => {
  const { context, page } = await traveller.open();
  await fillStorage(context);
  await signIn(page, 'reservation', { feedText: HOSTEL });
  await see(page, /^This device can’t save your sign-in/, 20000);
  await page.getByTestId(TestIDs.feed_tab.sections.lock.build().views.container).waitFor({ timeout: 20000 });

  // Nothing of the sign-in was kept: the next start is a first one again, and reaches the welcome screen.
  await page.reload();
  await page
    .getByTestId(TestIDs.welcome.actions.login_with_email)
    .waitFor({ state: 'visible', timeout: 20000 });
});
