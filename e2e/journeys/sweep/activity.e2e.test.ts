// The activity persona's screens in every language and look: the feed's "What's on" cards, an activity's
// page, the hostel page with its guests, reviews and activities, the guest list and a traveller's profile.
import type { Page } from 'playwright-core';
import { TestIDs } from '../../../src/app/testing/TestIDs';
import { answerCheckInIfAsked, signIn, tapTestId } from '../support/traveller';
import { type ScreenSweep, scrollTitleUnderToolbar, sweepEveryLook } from './screenSweep';

const feed = TestIDs.feed_tab;
const whatsOn = feed.sections.suggested_hostel_activities.build();
const concierge = feed.sections.concierge.build();
const hostel = TestIDs.hostel_details;
const guests = hostel.sections.guests.build();
const reviews = hostel.sections.reviews.build();
const hostelActivities = hostel.sections.hostel_activities.build();

const shown = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** Back one screen, once the screen with the test id has gone. */
async function back(page: Page, leaving: string) {
  await page.goBack();
  await page.getByTestId(leaving).filter({ visible: true }).waitFor({ state: 'detached' });
}

async function sweepActivities(page: Page, sweep: ScreenSweep) {
  await shown(page, whatsOn.views.container).scrollIntoViewIfNeeded();
  await sweep.check('feed-whats-on');
  // The cards share the app's column whatever the window: on a phone two and some fit, about 150 wide.
  const card = shown(page, /^feed_tab\.suggested_hostel_activities\.activity\(.*\)\.actions\.open_details$/);
  expect((await card.boundingBox())?.width).toBeGreaterThan(120);

  await card.click();
  await shown(page, 'InnerActivityComponent').waitFor();
  await sweep.check('activity');
  await back(page, 'InnerActivityComponent');
}

async function sweepHostel(page: Page, sweep: ScreenSweep) {
  await tapTestId(page, concierge.lists.items.item('chat'));
  await tapTestId(page, TestIDs.chat_details.actions.open_hostel_details);
  await shown(page, reviews.views.container).waitFor();
  await sweep.check('hostel');
  await scrollTitleUnderToolbar(page, 'Cedar Court Hostel, Lake Meridian');
  await sweep.check('hostel-title-under-toolbar');
  await shown(page, guests.lists.guests.container).scrollIntoViewIfNeeded();
  await sweep.check('hostel-guests');
  await shown(page, hostelActivities.views.container).scrollIntoViewIfNeeded();
  await sweep.check('hostel-activities');

  await shown(page, reviews.actions.view_all).click();
  await shown(page, 'ReviewListComponent').waitFor();
  await sweep.check('reviews');
  await back(page, 'ReviewListComponent');

  await shown(page, guests.actions.view_all).click();
  await shown(page, 'UserListComponent').waitFor();
  await sweep.check('guests');
  await shown(page, new RegExp(`^${TestIDs.user_list.lists.users.item('')}\\d+$`)).click();
  await shown(page, TestIDs.user_profile.labels.name).waitFor();
  await sweep.check('traveller');
  await back(page, 'UserProfileScreen');
  await back(page, 'UserListComponent');
  await back(page, 'InnerHostelComponent');
  await back(page, 'MessagesComponent');
}

sweepEveryLook('activity', {
  async signIn(page) {
    await signIn(page, 'activity');
    await answerCheckInIfAsked(page);
  },
  async visit(page, sweep) {
    await sweepActivities(page, sweep);
    await sweepHostel(page, sweep);
  },
});
