// The reservation persona's screens in every language and look: the feed and its sheets, the doors, the chat
// with the property, the hostel page and the settings.
import type { Page } from 'playwright-core';
import { TestIDs } from '../../../src/app/testing/TestIDs';
import { FeedWithReservationFirstReservationId } from '../../../test-world/identities.mjs';
import { signIn, tapTestId } from '../support/traveller';
import { type ScreenSweep, scrollTitleUnderToolbar, sweepEveryLook } from './screenSweep';

/**
 * These constants hold test ids, not elements, so they can be built before a page exists.
 */
const feed = TestIDs.feed_tab;
const lock = feed.sections.lock.build();
const concierge = feed.sections.concierge.build();
const chips = feed.sections.property_chips.build();
const passcodes = lock.sections.passcodes.build();
const disabledDoor = lock.sections.disabled_door.build();
/**
 * The sheet's ids depend on the reservation, so they are built for the one the feed's extend-stay
 * item opens.
 */
const extend = TestIDs.notification_list.sections.extend_stay.build({
  reservation_id: FeedWithReservationFirstReservationId,
});

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * The close button's id defaults to the sheet's id plus ".close"; a sheet that names it otherwise
 * passes its own. The wait ends once no visible match is left, so a sheet that is only hidden
 * counts as closed.
 */
async function closeSheet(page: Page, sheet: string, close = `${sheet}.close`) {
  await tapTestId(page, close);
  await page.getByTestId(sheet).filter({ visible: true }).waitFor({ state: 'detached' });
}

/**
 * Each sheet is closed before the next is opened, as an open one would lie over the feed's
 * buttons.
 */
async function sweepFeed(page: Page, sweep: ScreenSweep) {
  await sweep.check('feed');

  await tapTestId(page, lock.actions.show_passcodes);
  await shown(page, passcodes.lists.passcodes.container).waitFor();
  await sweep.check('door-codes');
  await closeSheet(page, passcodes.views.container);

  // The pattern accepts whatever stands in the door's brackets, so the first door with a reason to
  // show is taken, whichever it is.
  const reason = page.getByTestId(/feed_tab\.lock\.door\(.*\)\.actions\.show_disable_reason/).first();
  await reason.scrollIntoViewIfNeeded();
  await sweep.check('feed-doors');
  await reason.click();
  await shown(page, disabledDoor.labels.message).waitFor();
  await sweep.check('disabled-door');
  await closeSheet(page, disabledDoor.views.container, disabledDoor.actions.close);

  await tapTestId(page, concierge.lists.items.item('extend_stay'));
  await shown(page, extend.sections.form.build().views.container).waitFor();
  await sweep.check('extend-stay');
  await closeSheet(page, extend.views.container);

  await tapTestId(page, chips.actions.wifi);
  await shown(page, 'WiFiInfoComponent').waitFor();
  await sweep.check('wifi');
  // The Wi-Fi page is left through the browser's history, not through a close button.
  await page.goBack();
  await page.getByTestId('WiFiInfoComponent').waitFor({ state: 'detached' });
}

async function sweepChat(page: Page, sweep: ScreenSweep) {
  await tapTestId(page, concierge.lists.items.item('chat'));
  await shown(page, TestIDs.chat_details.inputs.message).waitFor();
  await sweep.check('chat');
  // The tap puts the focus in the field, and the sweep's check then reads the focus ring it would
  // draw.
  await tapTestId(page, TestIDs.chat_details.inputs.message);
  await sweep.check('chat-typing');

  await tapTestId(page, TestIDs.chat_details.actions.open_hostel_details);
  await shown(page, TestIDs.hostel_details.views.page).waitFor();
  await sweep.check('hostel');
  // Scrolls by the title's top less 8: a title at 300 is wheeled 292 and ends at 8, beside the
  // toolbar's buttons.
  await scrollTitleUnderToolbar(page, 'Harbour Lane Hostel, Port Avalon');
  await sweep.check('hostel-title-under-toolbar');
  await page
    .getByTestId(TestIDs.hostel_details.sections.location.build().views.container)
    .scrollIntoViewIfNeeded();
  await sweep.check('hostel-scrolled');
  // The first step back returns to the chat, the second to the feed; the wait confirms that the
  // chat has gone.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('MessagesComponent').waitFor({ state: 'detached' });
}

sweepEveryLook('reservation', {
  // Sign-in alone waits only for the feed to be attached; the hostel's name shows that its content
  // has arrived before the first check.
  signIn: (page) => signIn(page, 'reservation', { feedText: 'Harbour Lane Hostel' }),
  async visit(page, sweep) {
    await sweepFeed(page, sweep);
    await sweepChat(page, sweep);
  },
});
