/*
 * Follows a guest's current stay through the app: the card on the feed, the sheets behind its
 * chips, the list of concierge services and a request to extend the stay. All tests share one
 * signed-in page and start from the feed, so each that opens something has to close it again and
 * wait until it is gone. saveScreenshot also runs the accessibility check, so a screenshot step
 * can fail a test by itself.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { TestIDs } from '../src/app/testing/TestIDs';
import { launchChromium } from './support/chromium';
import {
  openTestBuild,
  saveLightAndDarkScreenshots,
  saveScreenshot,
  signedInContext,
} from './support/personas';
import { waitUntilStill } from './support/waitUntilStill';

// The reservation persona's current stay (test-world/reservations.mjs).
const STAY = '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e01';

const chips = TestIDs.feed_tab.sections.property_chips.build();
const concierge = TestIDs.feed_tab.sections.concierge.build();
/**
 * These ids are built for one reservation, so they match only the extension form and success view
 * of this stay.
 */
const extend = TestIDs.notification_list.sections.extend_stay.build({ reservation_id: STAY });
const byId = (id: string) => `[data-testid="${id}"]`;

let browser: Browser;
let context: BrowserContext;
let page: Page;

/** Opens a sheet from the feed, saves it, and returns to the feed. */
async function openSheet(trigger: string, route: string, text: string, shot: string) {
  await page.locator(byId(trigger)).click();
  // A locator is looked up anew at each use. last() picks the final match in the DOM, for the case
  // that more than one element carries the id.
  const sheet = page.locator(byId(route)).last();
  await sheet.waitFor({ timeout: 15000 });
  await page.getByText(text).last().waitFor({ timeout: 15000 });
  await waitUntilStill(page);
  await saveScreenshot(page, shot);
  await page.goBack();
  // Waiting until the sheet has left the DOM lets the next call click a chip on the feed without
  // the old sheet in the way.
  await sheet.waitFor({ state: 'detached', timeout: 15000 });
}

beforeAll(async () => {
  browser = await launchChromium();
  context = await signedInContext(browser, 'reservation');
  page = await openTestBuild(context);
  await page.locator(byId(chips.views.container)).waitFor({ timeout: 20000 });
});

afterAll(async () => browser?.close());

it('the feed shows the stay’s card with its name, dates, chips and concierge', async () => {
  await page.getByText('Harbour Lane Hostel').first().waitFor();
  // All four chips are checked here, while the next test opens three of them: it does not tap the
  // call chip.
  for (const id of [
    chips.actions.more_info,
    chips.actions.location,
    chips.actions.wifi,
    chips.actions.call,
  ]) {
    await page.locator(byId(id)).waitFor();
  }
  await page.locator(byId(concierge.actions.view_all)).waitFor();
  // This switches the app to dark and then back to light, so the tests after it run in the light
  // appearance.
  await saveLightAndDarkScreenshots(page, 'stay-1-card');
});

it('each property chip opens its sheet', async () => {
  await openSheet(chips.actions.more_info, 'HostelInfoComponent', '12 Harbour Lane', 'stay-3-more-info');
  await openSheet(chips.actions.wifi, 'WiFiInfoComponent', 'sea-breeze-42', 'stay-4-wifi');
  await openSheet(chips.actions.location, 'HostelLocationComponent', 'Share', 'stay-5-location');
});

it('"View all" lists every service; the rules and terms rows open their sheets', async () => {
  await page.locator(byId(concierge.actions.view_all)).click();
  const list = page.locator(byId('ConciergeListComponent')).last();
  await list.waitFor({ timeout: 15000 });
  await page.getByText('Rent a bike').waitFor();
  // Read only after 'Rent a bike' has appeared, since a list that is still empty would lack the
  // word too. The comparison is case-sensitive.
  expect(await list.textContent()).not.toContain('laundry');
  await waitUntilStill(page);
  // The sheet's toolbar stays in sight: nothing lets the page itself scroll under the click.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  await saveScreenshot(page, 'stay-6-concierge-list');
  await page.getByText('Terms & Conditions').last().click();
  await page.getByText('Guests must show an ID at check-in.').waitFor({ timeout: 15000 });
  await saveScreenshot(page, 'stay-7-terms');
  // Goes back from the terms to the list, which must be in view again for the rules row to be
  // clicked.
  await page.goBack();
  await page.getByText('House Rules').last().click();
  await page.getByText('Quiet hours from 22:00 to 07:00.').waitFor({ timeout: 15000 });
  await saveScreenshot(page, 'stay-8-rules');
  // Two steps back are needed here: the first closes the rules, the second closes the list itself
  // and returns to the feed.
  await page.goBack();
  await page.goBack();
  await list.waitFor({ state: 'detached', timeout: 15000 });
});

it('asks to extend the stay from the concierge and shows the request sent', async () => {
  await page.getByText('Extend your stay').first().click();
  const form = page.locator(byId(extend.sections.form.build().views.container)).last();
  await form.waitFor({ timeout: 15000 });
  await waitUntilStill(page);
  await saveScreenshot(page, 'stay-9-extend-form');
  // The wait is set up before the click, because a request sent at once would otherwise be missed.
  // If none matches within 5 seconds the catch turns the timeout into undefined, so the await
  // below only holds the test back; the success view decides the result.
  const request = page
    .waitForRequest((sent) => sent.url().endsWith(`/v1/reservations/${STAY}/extend`), {
      timeout: 5000,
    })
    .catch(() => undefined);
  await page.locator(byId(extend.sections.form.build().actions.extend)).last().click();
  await request;
  const sent = page.locator(byId(extend.sections.success.build().views.container)).last();
  await sent.waitFor({ timeout: 15000 });
  // The test changes nothing in the form, so '2 Nights' comes from the length the form starts
  // with.
  expect(await sent.textContent()).toContain('2 Nights');
  await saveScreenshot(page, 'stay-10-extend-sent');
  await page.locator(byId(extend.sections.success.build().actions.done)).last().click();
  // The state 'hidden' is met by a view that is gone from the DOM as well as by one that is merely
  // not visible, which is looser than the 'detached' used for the sheets.
  await sent.waitFor({ state: 'hidden', timeout: 15000 });
});
