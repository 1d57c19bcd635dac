import type { Browser, BrowserContext, Page } from 'playwright-core';
import { TestIDs } from '../src/app/testing/TestIDs';
import { view } from './elements';
import { launchChromium } from './support/chromium';
import { saveLightAndDarkScreenshots, signInWithPin } from './support/personas';
import { waitUntilStill } from './support/waitUntilStill';

// The activity persona's hostel and its first activity (mock-api/fixtures/ActivityFixtures.ts); the test
// build answers joining and leaving it after 2000 ms, long enough to see the states in between.
const HOSTEL_ID = '6b1f0c2a-3d4e-4f50-8a61-7b8c9d0e1f02';
const ITEM_1 = 'activity-test-1';

const list = TestIDs.activity_list;
const card = list.sections.activities.build({ activity_id: ITEM_1 });
const details = TestIDs.activity_details;
const footer = TestIDs.activity.inner;
const byId = (id: string) => `[data-testid="${id}"]`;

type HeldActivities = {
  activity: { attendApis: Record<string, { loading?: boolean; data?: { attended?: boolean } } | undefined> };
};

let browser: Browser;
let context: BrowserContext;
let page: Page;

/** Waits until the join or leave of the activity is running (true) or has ended (false). */
const attendRunning = (running: boolean) =>
  page.waitForFunction(
    ([activityId, expected]) => {
      const state = window.__VESK_E2E__!.getState() as HeldActivities;
      return (state.activity.attendApis[activityId as string]?.loading === true) === expected;
    },
    [ITEM_1, running] as const,
    { timeout: 15000 },
  );

beforeAll(async () => {
  browser = await launchChromium();
  ({ context, page } = await signInWithPin(browser, 'activity'));
});
afterAll(async () => {
  await context?.close();
  await browser?.close();
});

it('joins "Fake Item 1" from the list: joining, then joined', async () => {
  await page.evaluate(
    (hostelId) => window.__VESK_E2E__!.navigate('ActivityListComponent', { hostelId }),
    HOSTEL_ID,
  );
  await view('ActivityListComponent').toExist(15000);
  await page.locator(byId(card.views.attendable)).waitFor({ timeout: 20000 });
  await saveLightAndDarkScreenshots(page, 'activities-1-list');

  await page.locator(byId(card.actions.attend)).click();
  // Joining: the card shows the outcome at once while the request runs.
  await attendRunning(true);
  await page.locator(byId(card.views.attended)).waitFor();
  await attendRunning(false);
  // Joined: the answer keeps it so.
  await page.locator(byId(card.views.attended)).waitFor();
  await page.locator(byId(card.actions.un_attend)).waitFor();
});

it('the details follow the join, and leaving there goes through leaving back to Join', async () => {
  await page.locator(byId(list.lists.activities.item(0))).click();
  await view('InnerActivityComponent').toExist(15000);
  await page.locator(byId(details.views.page)).waitFor();
  await page.locator(byId(footer.un_attend)).waitFor({ timeout: 15000 });
  await page.getByText('Joined').waitFor();
  // The persona now heads the row of those who joined (initials, no photo).
  await page.locator(byId(details.sections.attendees.build().views.container)).waitFor();
  await page.getByText('Fake Item 1: an evening together in the hostel garden.').waitFor();
  await saveLightAndDarkScreenshots(page, 'activities-2-details-joined');
  const location = page.locator(byId(details.sections.location.build().views.container));
  await location.scrollIntoViewIfNeeded();
  await saveLightAndDarkScreenshots(page, 'activities-3-details-location');
  await page.locator(byId(details.sections.gallery.build().views.container)).first().scrollIntoViewIfNeeded();
  // The scroll and the theme switched back must have settled, or the tap can land on a footer being redrawn.
  await waitUntilStill(page);

  await page.locator(byId(footer.un_attend)).click();
  // Leaving: the button waits for the server and cannot be pressed again.
  await page.locator(byId(footer.un_attending)).waitFor({ timeout: 5000 });
  expect(await page.locator(byId(footer.un_attending)).getAttribute('aria-disabled')).toBe('true');
  await attendRunning(false);
  await page.locator(byId(footer.attend)).waitFor({ timeout: 15000 });
  await page.getByText('Join', { exact: true }).waitFor();
  await saveLightAndDarkScreenshots(page, 'activities-4-details-left');
});

it('joining from the details page shows joining, then Joined; the list follows', async () => {
  await page.locator(byId(footer.attend)).click();
  await page.locator(byId(footer.attending)).waitFor({ timeout: 5000 });
  await attendRunning(false);
  await page.locator(byId(footer.un_attend)).waitFor({ timeout: 15000 });
  // Leave again so the persona ends as it started.
  await page.locator(byId(footer.un_attend)).click();
  await page.locator(byId(footer.un_attending)).waitFor({ timeout: 5000 });
  await page.locator(byId(footer.attend)).waitFor({ timeout: 15000 });
  await page.goBack();
  await view('ActivityListComponent').toExist(10000);
  await page.locator(byId(card.views.attendable)).waitFor({ timeout: 10000 });
});
