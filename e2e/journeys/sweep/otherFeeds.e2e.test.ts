// The feed of the traveller with payment requests, its concierge list, its payment conversation and its
// reservations, in every language and look.
import type { Page } from 'playwright-core';
import { TestIDs } from '../../../src/app/testing/TestIDs';
import { signIn, tapTestId } from '../support/traveller';
import { type ScreenSweep, sweepEveryLook } from './screenSweep';

const chat = TestIDs.chat_details;
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Each of the three trips (concierge list, chat, settings) starts from the feed and returns to it,
 * since the next tap needs one of the feed's buttons.
 */
async function sweepPayments(page: Page, sweep: ScreenSweep) {
  await sweep.check('feed');
  await tapTestId(page, TestIDs.feed_tab.sections.concierge.build().actions.view_all);
  await shown(page, 'ConciergeListComponent').waitFor();
  await sweep.check('concierge');
  await page.goBack();
  // The list must be gone from the page before the feed's chat button is tapped.
  await page.getByTestId('ConciergeListComponent').waitFor({ state: 'detached' });

  await tapTestId(page, TestIDs.feed_tab.actions.open_chat);
  // Waiting for this message's paid mark means the conversation has loaded before it is checked.
  const paid = chat.sections.messages.build({ message_id: 'message-test-payment-2' });
  await shown(page, paid.actions.payment_request_paid).waitFor();
  await sweep.check('payment-conversation');
  await tapTestId(page, chat.actions.navigate_back);
  await shown(page, TestIDs.feed_tab.views.page).waitFor();

  await tapTestId(page, TestIDs.feed_tab.actions.settings);
  await tapTestId(page, TestIDs.setting_main.actions.reservations);
  await shown(page, 'ManageReservationsComponent').waitFor();
  await sweep.check('reservations');
  // The reservations lead back to the settings, which have to be closed in turn to reach the feed.
  await tapTestId(page, TestIDs.manage_reservations.actions.navigate_back);
  await tapTestId(page, TestIDs.setting_main.actions.close);
  await shown(page, TestIDs.feed_tab.views.page).waitFor();
}

// No failures are listed as expected, so an answer of 400 or above fails the look, except a 401
// whose call is later answered.
sweepEveryLook('payment', {
  signIn: (page) => signIn(page, 'payment'),
  visit: sweepPayments,
});
