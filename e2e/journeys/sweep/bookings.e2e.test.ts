// The traveller without a stay of its own in every language and look: the empty feed, the empty inbox and
// notifications, and the find-booking steps (the booking is someone else's: the claim is refused).
import type { Page } from 'playwright-core';
import { TestIDs } from '../../../src/app/testing/TestIDs';
import { BOOKER_LAST_NAME, BOOKING_NUMBER } from '../../../test-world/bookings.mjs';
import { signIn, tapTestId } from '../support/traveller';
import { type ScreenSweep, sweepEveryLook } from './screenSweep';

/**
 * Hidden matches are dropped before the first is taken, so an element that has the id but does not
 * show is passed over.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Starts and ends on the feed, where sweepFindBooking taps its first button.
 */
async function sweepEmptyStates(page: Page, sweep: ScreenSweep) {
  await sweep.check('feed');
  await tapTestId(page, TestIDs.feed_tab.actions.settings);
  await tapTestId(page, TestIDs.setting_main.actions.inbox);
  await shown(page, 'ConversationListComponent').waitFor();
  await sweep.check('inbox');
  // The inbox's first row leads to the notifications.
  await shown(page, TestIDs.chat_tab.lists.chat.item(0)).click();
  await shown(page, 'NotificationListComponent').waitFor();
  await sweep.check('notifications');
  // One step back leaves the notifications for the inbox, the second leaves the inbox for the
  // settings, which are then closed.
  await page.goBack();
  await page.goBack();
  await shown(page, TestIDs.setting_main.views.page).waitFor();
  await tapTestId(page, TestIDs.setting_main.actions.close);
}

/**
 * Every field is checked while still empty and filled afterwards, so the screenshots show the
 * steps as they open.
 */
async function sweepFindBooking(page: Page, sweep: ScreenSweep) {
  await tapTestId(page, TestIDs.feed_tab.actions.open_find_booking);
  const code = shown(page, TestIDs.find_booking_pms_number.inputs.code);
  await code.waitFor();
  await sweep.check('booking-number');
  await code.fill(BOOKING_NUMBER);
  await tapTestId(page, TestIDs.find_booking_pms_number.actions.next);
  const name = shown(page, TestIDs.find_booking_last_name.inputs.last_name);
  await name.waitFor();
  await sweep.check('booking-last-name');
  await name.fill(BOOKER_LAST_NAME);
  await tapTestId(page, TestIDs.find_booking_last_name.actions.next);
  // The error label shows only after the claim is answered; without this wait the check could read
  // the screen before the refusal.
  await shown(page, TestIDs.find_booking_last_name.labels.error).waitFor();
  await sweep.check('booking-claim-refused');
  // Goes back through both steps, last name and then number, to leave the feed showing for the
  // next look.
  await tapTestId(page, TestIDs.find_booking_last_name.actions.navigate_back);
  await tapTestId(page, TestIDs.find_booking_pms_number.actions.navigate_back);
  await shown(page, TestIDs.feed_tab.views.page).waitFor();
}

// The first argument names the screenshot folder and opens each problem's text; the persona who
// signs in has a tag of its own. The visit runs once per look, and the one recorder they share
// accepts the refused claim each time.
sweepEveryLook('bookings', {
  signIn: (page) => signIn(page, 'findbooking+full'),
  expected: [{ method: 'POST', path: '/claim', status: 409 }],
  async visit(page, sweep) {
    await sweepEmptyStates(page, sweep);
    await sweepFindBooking(page, sweep);
  },
});
