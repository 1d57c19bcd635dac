/*
 * Follows one traveller through sign-up, account deletion and a second attempt with the same
 * email. It proves the deletion on both sides: the browser's storage must hold no trace, and the
 * platform must treat the address as unknown. The steps build on each other, since the name has to
 * be seen in storage before its absence means anything.
 */
import type { Browser, Page } from 'playwright-core';
import { TestIDs } from '../src/app/testing/TestIDs';
import { ActionElement, InputElement, by, view } from './elements';
import { launchChromium } from './support/chromium';
import { enterSignUpName, openTestBuild, saveScreenshot } from './support/personas';

const byId = (id: string) => `[data-testid="${id}"]`;
const emailField = () => new InputElement(by.id(TestIDs.email.inputs.email));
const deletion = TestIDs.setting_delete_account;

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => browser?.close());

/**
 * Starts from the welcome screen, so it works for a signed-out app only: at the beginning and
 * again once deletion has led back there.
 */
async function enterEmail(page: Page, email: string) {
  await view('WelcomeComponent').toExist(15000);
  await page.evaluate(() => window.__VESK_E2E__!.navigate('EmailComponent'));
  await emailField().replaceText(email);
  await new ActionElement(by.id(TestIDs.email.actions.next)).tap();
}

it('a throw-away traveller deletes the account: the platform forgets it and the device keeps nothing of it', async () => {
  // The timestamp gives each run an address not used before, so sign-up asks for a name.
  const email = `gone-${Date.now()}@guests.vesk.test`;
  const context = await browser.newContext();
  const page = await openTestBuild(context);
  await enterEmail(page, email);
  await new InputElement(by.id(TestIDs.sign_up_enter_name.inputs.first_name)).toBeVisible(10000);
  await enterSignUpName(page, 'Ilse', 'Brandt');
  await new ActionElement(by.id(TestIDs.sign_up_enter_name.actions.next)).tap();
  await view('FeedScreen').toExist(30000);

  // The saved store holds the traveller's name, so its absence later means it was wiped.
  await page.waitForFunction(() => Object.values(localStorage).some((value) => value.includes('"Ilse"')));
  await page.evaluate(() => window.__VESK_E2E__!.navigate('SettingScreen'));
  await page.locator(byId(TestIDs.setting_main.actions.security)).click();
  await page.locator(byId(TestIDs.setting_security.actions.delete_account)).click();
  await page.locator(byId(deletion.actions.delete)).click();
  const confirm = page.locator(byId(deletion.sections.confirm_modal.build().actions.delete));
  await confirm.waitFor();
  await saveScreenshot(page, 'delete-account-1-confirm');
  // The wait is set up before the click and awaited after it, so even a quick answer is caught.
  // Checking the method keeps other calls to the same path from matching.
  const deleted = page.waitForResponse(
    (response) => response.url().endsWith('/v1/me') && response.request().method() === 'DELETE',
  );
  await confirm.click();
  expect((await deleted).ok()).toBe(true);

  await view('WelcomeComponent').toExist(20000);
  // Neither the address nor the name is left in the browser's stores.
  await page.waitForFunction(
    (traces) =>
      ![...Object.values(localStorage), ...Object.values(sessionStorage)].some((value) =>
        traces.some((trace) => value.toLowerCase().includes(trace)),
      ),
    [email, '"ilse"', '"brandt"'],
    { timeout: 10000 },
  );
  // The scan above looks at values only, so keys are checked here: an entry under this prefix
  // would fail even if its value gave nothing away.
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('vesk.secrets/'))),
  ).toEqual([]);
  await saveScreenshot(page, 'delete-account-2-welcome');

  // The platform no longer knows the address: it asks for a name as for a new traveller.
  await enterEmail(page, email);
  // The name field appeared for this address at first sign-up too; seeing it again shows that the
  // account is gone.
  await new InputElement(by.id(TestIDs.sign_up_enter_name.inputs.first_name)).toBeVisible(10000);
  await context.close();
});
