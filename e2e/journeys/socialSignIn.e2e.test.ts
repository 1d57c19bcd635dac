import type { Locator, Page } from 'playwright-core';
import { testPersona } from '../../test-server/personas.mjs';
import { journeyScreenshot, see, signOut, tap, travellerAppUrl, travellerBrowser } from './support/traveller';

const traveller = travellerBrowser();

/**
 * Clicks a button that closes its own window: the window may close while the click is still being finished, so
 * the click counts as done once the window has closed.
 */
async function clickClosing(popup: Page, button: Locator) {
  await Promise.all([
    popup.waitForEvent('close'),
    button.click().catch((error: unknown) => {
      if (!popup.isClosed()) throw error;
    }),
  ]);
}

/** Taps the provider's button on the welcome screen and answers its sign-in window. */
async function signInWith(page: Page, brand: 'Google' | 'Apple', answer: (popup: Page) => Promise<void>) {
  await page.goto(travellerAppUrl());
  const opened = page.waitForEvent('popup');
  await tap(page, `Sign in with ${brand}`, 20000);
  const popup = await opened;
  await popup.getByRole('heading', { name: `Sign in with ${brand}` }).waitFor();
  await answer(popup);
}

it.each([
  ['Google', 'reservation'],
  ['Apple', 'payment'],
] as const)(
  'a traveller signs in with %s through the local identity provider and out again',
  async (brand, tag) => {
    const { page } = await traveller.open();
    await signInWith(page, brand, async (popup) => {
      await popup.getByLabel('E-mail address').fill(testPersona(tag).email);
      await clickClosing(popup, popup.getByRole('button', { name: 'Continue' }));
    });
    await page.getByTestId('FeedScreen').waitFor({ state: 'attached', timeout: 20000 });
    await see(page, 'Stays');
    await journeyScreenshot(page, `social-sign-in-${brand.toLowerCase()}`);
    await signOut(page);
  },
);

it('cancelling the provider’s sign-in leaves the traveller on the welcome screen', async () => {
  const { page } = await traveller.open();
  await signInWith(page, 'Google', (popup) =>
    clickClosing(popup, popup.getByRole('button', { name: 'Cancel' })),
  );
  await see(page, 'Sign in with Google');
  await page.getByTestId('WelcomeComponent').waitFor({ state: 'attached' });
});
