/*
 * Takes the welcome screen through its languages and colour schemes, then through the ways into
 * and out of an account: social sign-in, a failed token check, cancelling, a blocked traveller and
 * logging out from the splash. Apart from the language cases, which launch their own browser, the
 * tests work on the current context. What they need there, such as a held request or a stored
 * login, is set up before the page opens, and the answer to the sign-in window is prepared before
 * the button is tapped.
 */
import { inject } from 'vitest';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { TestIDs } from '../src/app/testing/TestIDs';
import { personas } from '../test-server/personas.mjs';
import { action, view } from './elements';
import { freshContextPerTest } from './support/freshContext';
import { openTestBuild, persona, saveScreenshot } from './support/personas';
import { forgetSplash, splashShown } from './support/splash';
import { seedStoredLogin } from './support/storedLogin';
import { launchChromium } from './support/chromium';

const ids = TestIDs.welcome.actions;
const currentContext = freshContextPerTest({ viewport: { width: 390, height: 844 } });

/**
 * The stand-in's sign-in window asks for the account (an address, then the name if any): the test answers it
 * as the traveller would, or cancels it.
 */
function chooseAccount(page: Page, account: string | undefined) {
  const [email = '', ...name] = (account ?? '').split(' ');
  // Call this before the tap that opens the window, or the popup event may pass unheard. It is not
  // awaited, and its errors are swallowed, so a window that never opens or cannot be filled in
  // shows up as a timeout in the test's next wait.
  void page
    .waitForEvent('popup')
    .then(async (popup) => {
      if (account === undefined) return popup.getByRole('button', { name: 'Cancel' }).click();
      await popup.getByLabel('E-mail address').fill(email);
      if (name.length > 0) await popup.getByLabel('Name (optional)').fill(name.join(' '));
      await popup.getByRole('button', { name: 'Continue' }).click();
    })
    .catch(() => undefined);
}

/** Drawn at full strength: no ancestor is still faded out. */
const fullyShown = (page: Page, testID: string) =>
  page.waitForFunction((id) => {
    // Opacity is not inherited: an element inside a faded-out parent still reads 1 itself. So the
    // walk climbs from the element to the root, and a single ancestor below 1 makes the page
    // function run again later.
    let element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    for (; element; element = element.parentElement) {
      if (getComputedStyle(element).opacity !== '1') return false;
    }
    return true;
  }, testID);

const signedInEmail = (page: Page, email: string) =>
  page.waitForFunction((address) => window.__VESK_E2E__!.getState().user.user?.email === address, email);

describe('the welcome screen', () => {
  // An undefined cell means that text is not checked in that language. The Spanish rows name no
  // expected text at all; they are covered by the check that the English Google label is gone.
  it.each([
    ['en', 'light', 'Stay better', 'Sign in with Google', 'Sign in with Apple'],
    ['en', 'dark', 'Stay better', 'Sign in with Google', 'Sign in with Apple'],
    ['es', 'light', undefined, undefined, undefined],
    ['es', 'dark', undefined, undefined, undefined],
    ['de', 'light', undefined, 'Weiter mit Google', 'Weiter mit Apple'],
    ['de', 'dark', undefined, 'Weiter mit Google', 'Weiter mit Apple'],
  ])('in %s, %s', async (language, scheme, heading, google, apple) => {
    const browser = await launchChromium();
    const options: BrowserContextOptions = {
      locale: { en: 'en-GB', es: 'es-ES', de: 'de-DE' }[language],
      colorScheme: scheme as 'light' | 'dark',
      viewport: { width: 390, height: 844 },
    };
    const context = await browser.newContext(options);
    try {
      const page = await openTestBuild(context);
      await view(TestIDs.welcome.views.page).toBeVisible(15000);
      await action(ids.terms_and_conditions).toBeVisible();
      // In the test build every block has faded in almost at once.
      await fullyShown(page, ids.login_with_apple);
      await fullyShown(page, ids.terms_and_conditions);
      await saveScreenshot(page, `welcome-${language}-${scheme}`);
      const text = await page.getByTestId(TestIDs.welcome.views.page).innerText();
      // Checked for every row, so this sentence is expected in English under es and de as well.
      expect(text).toContain(
        'Use your phone as your key, access concierge & find out what’s on at your stay.',
      );
      if (heading) expect(text).toContain(heading);
      if (google) expect(await page.getByTestId(ids.login_with_google).innerText()).toContain(google);
      if (apple) expect(await page.getByTestId(ids.login_with_apple).innerText()).toContain(apple);
      if (language === 'es') expect(text).not.toContain('Sign in with Google');
    } finally {
      await context.close();
      await browser.close();
    }
  });
});

describe('social sign-in through the local identity provider', () => {
  it('a known traveller signs in with Google and lands on the feed', async () => {
    const { email } = persona('reservation');
    const page = await openTestBuild(currentContext());
    await action(ids.login_with_google).toBeVisible(15000);
    chooseAccount(page, email);
    await action(ids.login_with_google).tap();
    await view('FeedScreen').toExist(20000);
    await signedInEmail(page, email);
  });

  it('a new traveller signs up with the names Apple gave and waits for the account', async () => {
    // The time in the address makes it a new one on each run, so the platform meets a traveller it
    // has no account for.
    const email = `new.${Date.now()}@example.com`;
    const page = await openTestBuild(currentContext());
    await action(ids.login_with_apple).toBeVisible(15000);
    chooseAccount(page, `${email} Nia Quist`);
    await action(ids.login_with_apple).tap();
    await view('AutoClaimComponent').toExist(20000);
    await page.waitForFunction(() => window.__VESK_E2E__!.getState().user.user?.firstName === 'Nia');
  });

  it('a new traveller without a name from the provider is asked for it', async () => {
    const page = await openTestBuild(currentContext());
    await action(ids.login_with_google).toBeVisible(15000);
    chooseAccount(page, `nameless.${Date.now()}@example.com`);
    await action(ids.login_with_google).tap();
    await view('FullNameComponent').toExist(20000);
  });

  it('a token check that fails after the provider sign-in is shown with a retry, and the retry signs in', async () => {
    const verifyUrl = `${inject('apiUrl')}/v1/verifyFirebaseToken`;
    // Only the token check is cut off, as if its connection were refused; the sign-in window still
    // works, so the failure comes after the provider has answered.
    await currentContext().route(verifyUrl, (request) => request.abort('connectionrefused'));
    const page = await openTestBuild(currentContext());
    await action(ids.login_with_google).toBeVisible(15000);
    chooseAccount(page, persona('activity').email);
    await action(ids.login_with_google).tap();
    const retry = page.getByText('Retry', { exact: true });
    await retry.waitFor({ state: 'visible', timeout: 15000 });
    await saveScreenshot(page, 'welcome-social-sign-in-failed');
    await view('FeedScreen').toNotExist(0);
    await currentContext().unroute(verifyUrl);
    // The first call answered one popup and is used up. The retry opens the window again, so it
    // needs its own answer, prepared once the route is lifted and before the click.
    chooseAccount(page, persona('activity').email);
    await retry.click();
    await view('FeedScreen').toExist(20000);
  });

  it('cancelling the sign-in window leaves the welcome screen as it was', async () => {
    const page = await openTestBuild(currentContext());
    await action(ids.login_with_google).toBeVisible(15000);
    chooseAccount(page, undefined);
    await action(ids.login_with_google).tap();
    await page.waitForFunction(() => window.__VESK_E2E__!.getState().user.socialAuth.loading === false);
    expect(await page.getByText('Something went wrong!').count()).toBe(0);
    await view('WelcomeComponent').toExist();
  });
});

it('a blocked traveller sees the blocked screen, whose back control leads to the splash', async () => {
  const blocked = personas.find((traveller) => traveller.state === 'blocked')!;
  const page = await openTestBuild(currentContext());
  await action(ids.login_with_google).toBeVisible(15000);
  chooseAccount(page, blocked.email);
  await action(ids.login_with_google).tap();
  await view(TestIDs.user_blocked.views.page).toBeVisible(20000);
  await page.getByText("You're Blocked").waitFor({ state: 'visible' });
  await saveScreenshot(page, 'user-blocked');
  // Titles noted while the page loaded would satisfy the wait below at once. They are dropped
  // before the tap, so that only a splash shown from here on counts.
  await forgetSplash(page);
  await action(TestIDs.user_blocked.actions.navigate_back).tap();
  await splashShown(page);
  // Nothing of the blocked account is stored: the start decision leads to the welcome screen.
  await view('WelcomeComponent').toExist(15000);
});

it('the splash offers to log out when a stored login does not get through, and logging out leads to the welcome screen', async () => {
  const { email, auth } = persona('reservation');
  // The login is written by a script that runs as a page loads, so it has to be added before the
  // page is opened.
  await seedStoredLogin(currentContext(), { email, auth });
  // The login is held: the splash stands.
  await currentContext().route(`${inject('apiUrl')}/v1/login`, () => undefined);
  const page = await openTestBuild(currentContext());
  await view('Splash').toExist(15000);
  await action(TestIDs.app_splash.actions.logout).toBeVisible(15000);
  await saveScreenshot(page, 'splash-logout-offer');
  await action(TestIDs.app_splash.actions.logout).tap();
  // The first tap only asks for confirmation; this one, on the confirmation's own button, logs
  // out.
  await action(TestIDs.app_splash.sections.logout_confirmation.build().actions.logout).tap();
  await view('WelcomeComponent').toExist(20000);
});
