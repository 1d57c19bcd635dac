/*
 * Runs the e-mail sign-in and sign-up in a real browser, from the address through the PIN or the
 * name to the feed or the auto-claim wait. Each test opens its own browser context, so stored
 * sign-ins do not carry over, and closes it afterwards. Steps act through the element wrappers,
 * while the store and local storage are read inside the page. The last block walks through the
 * same screens by language and colour scheme and saves a screenshot of each.
 */
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { TestIDs } from '../src/app/testing/TestIDs';
import de from '../i18n/catalogues/de';
import en from '../i18n/catalogues/en';
import es from '../i18n/catalogues/es';
import { TEST_PIN } from '../test-server/personas.mjs';
import { ActionElement, InputElement, by, view } from './elements';
import { launchChromium } from './support/chromium';
import { enterSignUpName, openTestBuild, persona, saveScreenshot } from './support/personas';
import { waitUntilStill } from './support/waitUntilStill';

let browser: Browser;
let context: BrowserContext | undefined;

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => browser?.close());
afterEach(async () => {
  // Cleared after closing, so a test that fails before it opens a context does not close the old
  // one again.
  await context?.close();
  context = undefined;
});

const catalogues = { en, es, de };

/**
 * Functions, because a wrapper needs the driver at construction; constants would be made while the
 * module loads, before there is a page.
 */
const emailField = () => new InputElement(by.id(TestIDs.email.inputs.email));
const emailNext = () => new ActionElement(by.id(TestIDs.email.actions.next));
const pinField = () => new InputElement(by.id(TestIDs.login_enter_pin.inputs.pin));

/** The test build on the e-mail step, as the welcome screen's sign-in leads there. */
async function openEmailStep(options: BrowserContextOptions = {}): Promise<Page> {
  // Kept outside the function for the clean-up and for tests that intercept requests.
  context = await browser.newContext(options);
  const page = await openTestBuild(context);
  await view('WelcomeComponent').toExist(15000);
  // Goes through the test build's hook on `window`, so the welcome screen's own button is not
  // exercised here.
  await page.evaluate(() => window.__VESK_E2E__!.navigate('EmailComponent'));
  await emailField().toBeVisible();
  return page;
}

async function askForPin(page: Page, email: string): Promise<void> {
  // Replaces the text, so the helper also works when the field still holds an earlier address.
  await emailField().replaceText(email);
  await emailNext().tap();
  await view(TestIDs.login_enter_pin.views.page).toBeVisible(10000);
  // The hidden code field mounts once the screen has settled.
  await pinField().toExist();
}

/**
 * Returns the names of the stored entries only; their values stay in the page.
 */
const storedSecrets = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('vesk.secrets/')));

it('a known persona signs in with the PIN, lands on the feed and stays signed in across a reload', async () => {
  const { email, id } = persona('reservation');
  const page = await openEmailStep();
  // The address is entered in capitals, and the user key checked below must still be this
  // persona's.
  await askForPin(page, email.toUpperCase());
  // No button follows: entering the whole PIN is enough to submit it.
  await pinField().typeText(TEST_PIN);
  await view(TestIDs.login_enter_pin.views.page).toExist();
  await page.getByText('Please wait...').waitFor({ state: 'visible' });
  await view('FeedScreen').toExist(15000);
  // The identifier is passed as an argument because the function runs in the page and cannot see
  // the test's variables.
  await page.waitForFunction((userId) => window.__VESK_E2E__!.getState().user.user.userKey === userId, id);
  expect(await storedSecrets(page)).toContain('vesk.secrets/security_auth_token');
  // The saved store record keeps one key per slice and conversation.
  const savedRecordText = () =>
    Object.entries(localStorage)
      .filter(([key]) => key.startsWith('mmkv.default\\app.'))
      .map(([, text]) => text)
      .join('\n');
  // The function's source is placed in the expression, so it may use nothing from outside itself.
  // Waiting for known content comes first: the absence check below would also pass on a record not
  // yet saved.
  await page.waitForFunction(`(${savedRecordText})().includes('traveler-test')`);
  expect(await page.evaluate(savedRecordText)).not.toContain(persona('reservation').auth);

  // A reload keeps the context's local storage, which is what the sign-in has to be restored from.
  await page.reload();
  await view('FeedScreen').toExist(15000);
  // Counts hidden copies too, so the welcome screen must not be left beneath the feed.
  expect(await page.getByTestId('WelcomeComponent').count()).toBe(0);
});

it('a wrong PIN shakes, empties the cells and says why; resend is offered at once in a test build', async () => {
  const page = await openEmailStep();
  await askForPin(page, persona('empty').email);
  await pinField().typeText('0000');
  await page.getByText('Your PIN is not correct.').waitFor({ state: 'visible', timeout: 10000 });
  await pinField().toHaveValue('');
  await saveScreenshot(page, 'signin-pin-wrong-en');

  const generated = () =>
    page.evaluate(() => window.__VESK_E2E__!.getState().onBoarding.lastTimePinGenerated as number);
  // Read before the resend, as the later time is what shows that a new PIN was asked for.
  const first = await generated();
  const resend = new ActionElement(by.id(TestIDs.login_enter_pin.actions.resend));
  await resend.toBeVisible();
  await page.getByText('Resend PIN').waitFor({ state: 'visible' });
  await resend.tap();
  // The store changes some time after the tap, so the value is read again until it has grown.
  await expect.poll(generated).toBeGreaterThan(first);
  // A tap focuses the code afresh, selecting what it holds: the press settles before typing.
  await pinField().tap();
  await waitUntilStill(page);
  await pinField().typeText(TEST_PIN);
  await view('FeedScreen').toExist(15000);
});

it('an unknown address signs up with a name and lands on the auto-claim wait', async () => {
  // The time makes the address a new one on each run, so it is not already signed up.
  const email = `new-${Date.now()}@guests.vesk.test`;
  const page = await openEmailStep();
  await emailField().replaceText(email);
  await emailNext().tap();
  const firstName = new InputElement(by.id(TestIDs.sign_up_enter_name.inputs.first_name));
  await firstName.toBeVisible(10000);
  const finish = page.getByTestId(TestIDs.sign_up_enter_name.actions.next);
  // Nothing has been entered yet, and the button must not be usable without a name.
  expect(await finish.getAttribute('aria-disabled')).toBe('true');
  await enterSignUpName(page, 'Noa', 'Quint');
  await new ActionElement(by.id(TestIDs.sign_up_enter_name.actions.next)).tap();
  await view(TestIDs.auto_claim.views.page).toBeVisible(10000);
  await page.getByText('Just one second').waitFor({ state: 'visible' });
  expect(await storedSecrets(page)).toContain('vesk.secrets/security_auth_token');
  // The wait ends with the first reservation load: the feed becomes the only route.
  await view('FeedScreen').toExist(30000);
});

it('a sign-up that cannot reach the platform shows why on the name screen, and its Retry signs up', async () => {
  const page = await openEmailStep();
  const signUp = '**/v1/signup';
  // Set before the form is sent; only the sign-up request fails, so the steps leading to the name
  // screen still work.
  await context!.route(signUp, (request) => request.abort('connectionrefused'));
  await emailField().replaceText(`retry-${Date.now()}@guests.vesk.test`);
  await emailNext().tap();
  const firstName = new InputElement(by.id(TestIDs.sign_up_enter_name.inputs.first_name));
  await firstName.toBeVisible(10000);
  await enterSignUpName(page, 'Noa', 'Quint');
  await new ActionElement(by.id(TestIDs.sign_up_enter_name.actions.next)).tap();
  const toast = page.getByTestId(TestIDs.sign_up_enter_name.views.error);
  await toast.waitFor({ state: 'visible', timeout: 10000 });
  await saveScreenshot(page, 'signin-name-failed-en');
  // Has to come before Retry, or the second attempt would be refused as well.
  await context!.unroute(signUp);
  await toast.getByText('Retry').click();
  await view(TestIDs.auto_claim.views.page).toBeVisible(10000);
});

it('a mistyped provider asks first, and a malformed address is refused under the field', async () => {
  const page = await openEmailStep();
  await emailField().replaceText('noa.quint@gmai.com');
  await emailNext().tap();
  await page.getByText('Are you sure?').waitFor({ state: 'visible', timeout: 5000 });
  // Cancelling leaves the user on the e-mail step, where the next address is entered.
  await page.getByText('Cancel').click();
  await emailField().replaceText('not-an-address');
  await emailNext().tap();
  // The welcome screen's form beneath reads the same error: the e-mail step's own is the one looked at.
  await page
    .getByTestId(TestIDs.email.views.page)
    .getByText('Your email address is not valid')
    .waitFor({ state: 'visible' });
});

// Each row is one run with its own browser locale and colour scheme; dark is drawn in English
// only.
describe.each([
  ['en', 'light', { locale: 'en-GB', colorScheme: 'light' }],
  ['en', 'dark', { locale: 'en-GB', colorScheme: 'dark' }],
  ['es', 'light', { locale: 'es-ES', colorScheme: 'light' }],
  ['de', 'light', { locale: 'de-DE', colorScheme: 'light' }],
] as const)('the sign-in screens in %s, %s', (language, look, options) => {
  it('are drawn', async () => {
    // Language and look are part of the file name, so runs do not overwrite each other: "pin" in
    // the second row gives `signin-pin-en-dark`.
    const name = (screen: string) => `signin-${screen}-${language}-${look}`;
    const texts = catalogues[language];
    // Takes the first match because a text may occur more than once, and Playwright refuses to
    // wait on a locator with several matches.
    const shows = (page: Page, text: string) => page.getByText(text).first().waitFor({ state: 'visible' });
    const page = await openEmailStep(options);
    // Without its "@" the persona's address is malformed, which brings up the error to be drawn.
    await emailField().replaceText(persona('empty').email.replace('@', ''));
    await emailNext().tap();
    await page
      .getByTestId(TestIDs.email.views.page)
      .getByText(texts.onboarding_enter_email.labels.email_is_not_valid)
      .waitFor({ state: 'visible' });
    // Waits for movement to end, as a picture taken during a transition would differ between runs.
    await waitUntilStill(page);
    await saveScreenshot(page, name('email-error'));
    await askForPin(page, persona('empty').email);
    await shows(page, texts.login_enter_pin.labels.header_title);
    await waitUntilStill(page);
    await saveScreenshot(page, name('pin'));
    await pinField().typeText('0000');
    // The store's flag shows that the PIN was refused; only then is the message looked for.
    await page.waitForFunction(() => window.__VESK_E2E__!.getState().onBoarding.verificationError);
    await shows(page, texts.login_enter_pin.labels.pin_is_not_correct);
    await waitUntilStill(page);
    await saveScreenshot(page, name('pin-wrong'));

    // Returns from the PIN screen to the e-mail step, so one page can go on to draw the sign-up
    // screens.
    await page.evaluate(() => window.__VESK_E2E__!.navigate('EmailComponent'));
    // A new address for each run, since a known one would lead to the PIN and not to the name
    // screen.
    await emailField().replaceText(`look-${language}-${look}-${Date.now()}@guests.vesk.test`);
    await emailNext().tap();
    const firstName = new InputElement(by.id(TestIDs.sign_up_enter_name.inputs.first_name));
    await firstName.toBeVisible(10000);
    await shows(page, texts.sign_up_enter_name.labels.header_title);
    await enterSignUpName(page, 'Noa', 'Quint');
    await waitUntilStill(page);
    await saveScreenshot(page, name('name'));
    await new ActionElement(by.id(TestIDs.sign_up_enter_name.actions.next)).tap();
    await view(TestIDs.auto_claim.views.page).toBeVisible(10000);
    await shows(page, texts.sign_up_auto_claim_waiting.labels.title);
    await waitUntilStill(page);
    await saveScreenshot(page, name('auto-claim'));
  });
});
