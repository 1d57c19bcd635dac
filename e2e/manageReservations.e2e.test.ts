/*
 * Drives the stay list of one signed-in traveller in a real browser: its order, its tick,
 * switching the feed to another stay, and the way into the find-booking flow. The tests share one
 * page and run as a chain: the first leaves the list open for the second, which picks a stay there
 * and opens the list again for the third. Run alone, the second or third would start on the feed,
 * where their first tap finds no target.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { TestIDs } from '../src/app/testing/TestIDs';
import { FeedWithReservationList } from '../test-world/reservations.mjs';
import { launchChromium } from './support/chromium';
import {
  openTestBuild,
  saveLightAndDarkScreenshots,
  saveScreenshot,
  signedInContext,
} from './support/personas';

// Two of the reservation persona's five stays (test-world/reservations.mjs): the current one, which
// the feed shows first, and a later one at another of the group's hostels.
const CURRENT = '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e01';
const ROOFTOP = '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4f12';

const byId = (id: string) => `[data-testid="${id}"]`;
const ids = TestIDs.manage_reservations;
const row = (id: string) => ids.sections.reservation.build({ reservation_id: id });

let browser: Browser;
let context: BrowserContext;
let page: Page;

const feedHostelName = () => page.locator(byId(TestIDs.feed_tab.labels.hostel_name)).first();

/**
 * Starts from the feed, since the settings button it taps is there; from any other screen the
 * first click would time out.
 */
async function openManageReservations() {
  await page.locator(byId(TestIDs.feed_tab.actions.settings)).click();
  await page.locator(byId(TestIDs.setting_main.actions.reservations)).click();
  await page.locator(byId('ManageReservationsComponent')).waitFor({ timeout: 15000 });
  await page.locator(byId(ids.views.page)).waitFor();
}

beforeAll(async () => {
  browser = await launchChromium();
  context = await signedInContext(browser, 'reservation');
  page = await openTestBuild(context);
  await page.locator(byId('FeedScreen')).waitFor({ timeout: 20000 });
  // The feed's screen can be present before its stay is, so the hostel name is awaited too.
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.textContent === 'Harbour Lane Hostel',
    byId(TestIDs.feed_tab.labels.hostel_name),
    { timeout: 20000 },
  );
});

afterAll(async () => browser?.close());

it('lists every stay newest first with the current one ticked, in light and dark', async () => {
  await openManageReservations();
  const rows = await page
    .locator(`${byId(ids.views.page)} [data-testid$=".labels.hostel_name"]`)
    .allTextContents();
  // Newest first: the later check-in first, whatever day the world was made on.
  const newestFirst = [...FeedWithReservationList.data.list]
    .sort((a, b) => Date.parse(String(b.from)) - Date.parse(String(a.from)))
    .map((stay) => (stay.hostel as { name: string }).name);
  // The literal names pin the order of the test data itself. Without them a wrong sort above and
  // the same wrong order on screen would agree.
  expect(newestFirst).toEqual([
    'Harbour Lane Garden',
    'Harbour Lane Rooftop',
    'Harbour Lane Hostel',
    'Harbour Lane Loft',
    'Harbour Lane Studios',
  ]);
  expect(rows).toEqual(newestFirst);
  await page.locator(byId(row(CURRENT).views.pinned)).waitFor();
  // The current stay's tick was awaited above, so a count of one means that no other row has one.
  expect(await page.locator('[data-testid$=".views.pinned"]').count()).toBe(1);
  await saveLightAndDarkScreenshots(page, 'manage-reservations-1-list');
});

it('picking another stay opens the feed on it, and the list ticks it next time', async () => {
  await page.locator(byId(row(ROOFTOP).actions.pin)).click();
  // Picking a stay closes the list by itself; the test taps no back button.
  await page.locator(byId(ids.views.page)).waitFor({ state: 'detached' });
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.textContent === 'Harbour Lane Rooftop',
    byId(TestIDs.feed_tab.labels.hostel_name),
  );
  expect(await feedHostelName().textContent()).toBe('Harbour Lane Rooftop');
  await saveScreenshot(page, 'manage-reservations-2-feed-on-rooftop');

  await openManageReservations();
  await page.locator(byId(row(ROOFTOP).views.pinned)).waitFor();
  // A count does not wait, so it is read only after the new tick has appeared. The old one must be
  // gone by then.
  expect(await page.locator(byId(row(CURRENT).views.pinned)).count()).toBe(0);
  await saveScreenshot(page, 'manage-reservations-3-rooftop-ticked');
});

it('"Find reservation" opens the find-booking flow at the booking number', async () => {
  await page.locator(byId(ids.actions.find_reservation)).click();
  await page.locator(byId(TestIDs.find_booking_pms_number.views.page)).waitFor({ timeout: 15000 });
});
