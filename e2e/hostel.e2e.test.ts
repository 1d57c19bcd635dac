/*
 * Drives one Chromium page, signed in as the activity persona, through the check-in question and
 * then the hostel's page. beforeAll opens that page once and both tests share it, so the second
 * starts from the state the first leaves behind, with the question answered. Locator waits do much
 * of the asserting: an element or text that does not appear in time fails the test. The
 * screenshots are taken after the page has stopped moving, so that they don't catch an animation
 * halfway.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { TestIDs } from '../src/app/testing/TestIDs';
import { launchChromium } from './support/chromium';
import { openTestBuild, saveScreenshot, setAppTheme, signedInContext } from './support/personas';
import { waitUntilStill } from './support/waitUntilStill';

// The activity persona's hostel (mock-api/fixtures/ActivityFixtures.ts) and its check-in access request
// (test-server/routes/actions.mjs).
const HOSTEL_ID = '6b1f0c2a-3d4e-4f50-8a61-7b8c9d0e1f02';
/**
 * Used as a test id through byId, both to find the question and to see it go.
 */
const ACCESS = 'CheckInAccessRequestComponent';

const ids = TestIDs.hostel_details;
/**
 * Matches the whole id, in double quotes, so an id that itself holds a double quote would break
 * the selector.
 */
const byId = (id: string) => `[data-testid="${id}"]`;

let browser: Browser;
let context: BrowserContext;
let page: Page;

/**
 * Reads page when called, so it works only once beforeAll has assigned it.
 */
const setTheme = (theme: 'light' | 'dark') => setAppTheme(page, theme);

beforeAll(async () => {
  browser = await launchChromium();
  context = await signedInContext(browser, 'activity');
  page = await openTestBuild(context);
});
// The optional calls let the teardown run when beforeAll failed before assigning the context or
// the browser, so its own error is not joined by a second one here.
afterAll(async () => {
  await context?.close();
  await browser?.close();
});

it('asks about the pending check-in, and a confirm reaches the platform and closes the question', async () => {
  await page.locator(byId(ACCESS)).waitFor({ timeout: 20000 });
  await page.getByText('Are you checking in at Cedar Court Hostel?').waitFor();
  await waitUntilStill(page);
  await saveScreenshot(page, 'access-request-1-question');
  // As a screen reader finds it: one main landmark titled by the question, and every button by its name.
  const main = page.getByRole('main');
  // count() reads the DOM at once without waiting; the question has already been waited for above.
  expect(await main.count()).toBe(1);
  await main.getByRole('heading', { level: 1, name: 'Are you checking in at Cedar Court Hostel?' }).waitFor();
  const buttons = ['Dismiss', 'NO, It is not me', 'YES, It is me'];
  for (const name of buttons) await main.getByRole('button', { name, exact: true }).waitFor();
  // Three names found and three buttons in total leave no room for an extra button or one without
  // a name.
  expect(await main.getByRole('button').count()).toBe(buttons.length);
  await main.getByRole('button', { name: 'YES, It is me', exact: true }).click();
  // Polls inside the browser until the app's state holds a successful answer. The explicit
  // undefined fills the argument slot, so that the options arrive as the third parameter.
  await page.waitForFunction(
    () => window.__VESK_E2E__!.getState().actions.acceptAccessRequestApi?.data === true,
    undefined,
    { timeout: 15000 },
  );
  await page.locator(byId(ACCESS)).waitFor({ state: 'detached', timeout: 10000 });
});

it('shows the hostel page with its gallery, rating, guests, PINs, rules, reviews, location and activities', async () => {
  // The callback is serialised and run in the browser, where this module's constants don't exist,
  // so the id travels as an argument.
  await page.evaluate(
    (hostelId) => window.__VESK_E2E__!.navigate('InnerHostelComponent', { hostelId }),
    HOSTEL_ID,
  );
  await page.locator(byId(ids.views.page)).waitFor({ timeout: 20000 });
  await page.getByText('Cedar Court Hostel, Lake Meridian').first().waitFor({ timeout: 20000 });
  const sections = [
    ids.sections.gallery.build().views.container,
    ids.sections.guests.build().lists.guests.container,
    ids.sections.reviews.build().views.container,
    ids.sections.location.build().views.container,
    ids.sections.hostel_activities.build().views.container,
  ];
  // first() keeps the wait working when an id matches several elements, which a strict locator
  // would refuse.
  for (const id of sections) await page.locator(byId(id)).first().waitFor({ timeout: 15000 });
  await page.getByText('Common area PIN').waitFor();
  await page.getByText('Property Rules').waitFor();
  await page.locator(byId(ids.actions.book_now)).waitFor();
  await waitUntilStill(page);
  await saveScreenshot(page, 'hostel-1-top-light');
  await page.locator(byId(ids.sections.reviews.build().views.container)).scrollIntoViewIfNeeded();
  await waitUntilStill(page);
  await saveScreenshot(page, 'hostel-2-reviews-light');
  await page.locator(byId(ids.sections.hostel_activities.build().views.container)).scrollIntoViewIfNeeded();
  await waitUntilStill(page);
  await saveScreenshot(page, 'hostel-3-activities-light');
  // The theme changes while the page is still scrolled to the activities, so this dark shot shows
  // the same part as the light one before it.
  await setTheme('dark');
  await waitUntilStill(page);
  await saveScreenshot(page, 'hostel-4-activities-dark');
  await page.locator(byId(ids.sections.gallery.build().views.container)).first().scrollIntoViewIfNeeded();
  await waitUntilStill(page);
  await saveScreenshot(page, 'hostel-5-top-dark');
  await setTheme('light');
});
