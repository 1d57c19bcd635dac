import type { Page } from 'playwright-core';
import en from '../../i18n/catalogues/en';
import { TestIDs } from '../../src/app/testing/TestIDs';
import {
  journeyScreenshot,
  see,
  signOut,
  tapTestId,
  travellerAppUrl,
  travellerBrowser,
  typePin,
} from './support/traveller';

const traveller = travellerBrowser();

// Unique to this run: the journeys share one platform, and an address is signed up once per platform run.
const address = `new.traveller.${Date.now()}@example.test`;

/** The welcome screen's address field and Next, as a traveller starts. */
async function enterAddress(page: Page) {
  const field = page.getByRole('textbox').first();
  await field.waitFor({ state: 'visible', timeout: 20000 });
  await field.fill(address);
  await tapTestId(page, TestIDs.welcome.actions.login_with_email);
}

/** The name screen a traveller without an account lands on, through to the feed asking to verify the address. */
async function signUpWithName(page: Page, shot: string) {
  await see(page, 'Tell us your name.');
  await page.getByTestId(TestIDs.sign_up_enter_name.inputs.first_name).fill('Tess');
  await page.getByTestId(TestIDs.sign_up_enter_name.inputs.last_name).fill('Newman');
  await journeyScreenshot(page, `${shot}-name`);
  await tapTestId(page, TestIDs.sign_up_enter_name.actions.next);
  // A new account is not verified yet: the feed has no stays for it and asks to verify the address.
  await see(page, 'Verify your account first', 30000);
  await see(page, address);
  await journeyScreenshot(page, `${shot}-feed`);
}

// Twice a new account waits the app's 15 s on the claim screen: the test's time is that of the journey.
it('a new traveller signs up, signs in again, deletes the account and starts as new with the same address', async () => {
  const { page, failures } = await traveller.open();
  failures.expect(
    // No account has the address yet: that answer is what opens the name screen.
    { method: 'POST', path: '/v1/pin/generate', status: 404 },
    // The stays of an account not yet verified are refused: that refusal is what asks to verify.
    { method: 'GET', path: '/v1/reservations', status: 403 },
  );
  await page.goto(travellerAppUrl());
  await enterAddress(page);
  await signUpWithName(page, 'new-traveller-sign-up');

  await tapTestId(page, TestIDs.feed_tab.actions.settings);
  await see(page, 'Tess Newman');
  await see(page, address);
  await tapTestId(page, TestIDs.setting_main.actions.inbox);
  // Nothing has reached the new traveller yet.
  await see(page, en.chat_list.labels.list_empty_title);
  await journeyScreenshot(page, 'new-traveller-inbox');
  await page.getByTestId('ConversationListComponent').filter({ visible: true }).first().waitFor();
  await page.goBack();
  await page.getByTestId('ConversationListComponent').waitFor({ state: 'detached' });
  await tapTestId(page, TestIDs.setting_main.actions.close);
  await signOut(page);

  // Back with the PIN, as any traveller with an account.
  await enterAddress(page);
  await see(page, 'Enter your verification code');
  await typePin(page);
  await see(page, 'Verify your account first', 30000);

  await tapTestId(page, TestIDs.feed_tab.actions.settings);
  await tapTestId(page, TestIDs.setting_main.actions.security);
  await see(page, en.setting_security.actions.email_item_title);
  await see(page, address);
  await tapTestId(page, TestIDs.setting_security.actions.delete_account);
  await see(page, en.setting_delete_account.labels.description);
  await journeyScreenshot(page, 'new-traveller-delete-account');
  await tapTestId(page, TestIDs.setting_delete_account.actions.delete);
  const confirm = page.getByTestId(
    TestIDs.setting_delete_account.sections.confirm_modal.build().actions.delete,
  );
  await confirm.filter({ visible: true }).first().waitFor();
  await journeyScreenshot(page, 'new-traveller-delete-account-confirm');
  await confirm.filter({ visible: true }).first().click();

  // The app starts again at the welcome screen, and the address has no account any more.
  await page.getByTestId('WelcomeComponent').waitFor({ state: 'attached', timeout: 20000 });
  await see(page, 'Stay better');
  await journeyScreenshot(page, 'new-traveller-deleted-welcome');
  await enterAddress(page);
  await signUpWithName(page, 'new-traveller-again');
}, 120000);
