/*
 * Walks the ways to claim a booking in the test build: typing the number and last name step by
 * step, and opening a claim link that finds two bookings, one or none. Each test gets its own
 * signed-in context and starts from the feed, while the browser is shared. Links and navigation go
 * in through window.__VESK_E2E__, and the successful paths end with the feed on screen and a
 * finished claim in the app's state.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { TestIDs } from '../src/app/testing/TestIDs';
import { personaEmail } from '../test-server/personas.mjs';
import { view } from './elements';
import { launchChromium } from './support/chromium';
import { openTestBuild, saveScreenshot, signedInContext } from './support/personas';
import { waitUntilStill } from './support/waitUntilStill';

// The test build's booking search (the mock API) asks for the last name with the hint "sa" and finds one
// booking once a last name is given; the number and name below are the traveller's answers.
const BOOKING_NUMBER = 'PMS-2001';
const BOOKER = 'Sato';
const NOT_FOUND = 'Reservation not found. Please double-check information and try again.';

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => browser?.close());

// A new context per test keeps one test's claim and form answers out of the next. Waiting for the
// feed makes sure the app has started before a test navigates or hands it a link.
beforeEach(async () => {
  context = await signedInContext(browser, 'findbooking');
  page = await openTestBuild(context);
  await view('FeedScreen').toExist(20000);
});
afterEach(async () => context?.close());

/** The claim went through: the booking form holds a successful claim. */
async function expectClaimed() {
  // The comparison is with true itself, so a claim that is unanswered or holds other data keeps
  // the wait going until it passes or 15 seconds are over.
  await page.waitForFunction(
    () => window.__VESK_E2E__!.getState().booking.claimApi.data === true,
    undefined,
    {
      timeout: 15000,
    },
  );
}

async function openFindBooking() {
  await page.evaluate(() =>
    window.__VESK_E2E__!.navigate('BookingConfirmCodeComponent', { searchParams: {} }),
  );
  await TestIDs.find_booking_pms_number.view('page').toBeVisible();
}

const claimLink = (fields: Record<string, string>) =>
  `vidoved://link?${new URLSearchParams({ action: 'claim', ...fields })}`;

async function openClaimLink(fields: Record<string, string>) {
  await page.evaluate((link) => window.__VESK_E2E__!.processLink(link, true), claimLink(fields));
}

it('finds and claims a booking through the steps', async () => {
  await openFindBooking();
  const codeStep = TestIDs.find_booking_pms_number;
  // Going on with the field still empty must bring up the request for a code instead of the next
  // step.
  await codeStep.action('next').tap();
  await page.getByText('Please enter your booking confirmation code.').waitFor();
  await waitUntilStill(page);
  await saveScreenshot(page, 'find-booking-1-code-empty');
  // The spaces around the number are deliberate: the claim below has to succeed although they were
  // typed.
  await codeStep.input('code').typeText(`  ${BOOKING_NUMBER} `);
  await saveScreenshot(page, 'find-booking-2-code');
  await codeStep.action('next').tap();

  const nameStep = TestIDs.find_booking_last_name;
  await nameStep.view('page').toBeVisible();
  await page.getByText('Hint: sa').waitFor();
  await saveScreenshot(page, 'find-booking-3-last-name-hint');
  await nameStep.input('last_name').typeText(BOOKER);
  // The theme changes while the name is already typed, so the dark picture shows a filled field
  // and the claim then goes on from the same form.
  await page.evaluate(() =>
    window.__VESK_E2E__!.dispatch({ type: 'global/SET_APP_THEME', payload: { theme: 'dark' } }),
  );
  await saveScreenshot(page, 'find-booking-4-last-name-dark');
  await nameStep.action('next').tap();

  // The step has to be gone, not just covered, before the feed and the claim are checked.
  await nameStep.view('page').toNotExist(15000);
  await view('FeedScreen').toBeVisible();
  await expectClaimed();
  await saveScreenshot(page, 'find-booking-5-feed-after-claim');
});

it('a link search that finds the booking twice opens the list of bookings, and a row claims', async () => {
  await openClaimLink({
    email: personaEmail('findbooking+two'),
    pmsNumber: BOOKING_NUMBER,
    lastName: BOOKER,
  });
  const list = TestIDs.find_booking_choose_booking;
  await list.view('page').toBeVisible(15000);
  // Items count from zero, so a visible item 1 proves that the second booking is listed too. The
  // first row is the one tapped below.
  await list.list('bookings').item(1).toBeVisible(15000);
  await page.getByText('last name: Sato').first().waitFor();
  await saveScreenshot(page, 'find-booking-6-choose-booking');
  await list.list('bookings').item(0).tap();
  await list.view('page').toNotExist(15000);
  await view('FeedScreen').toBeVisible();
  await expectClaimed();
  await saveScreenshot(page, 'find-booking-7-feed-after-choice');
});

it('a claim link with number and name claims on its own', async () => {
  await openClaimLink({ email: personaEmail('findbooking'), pmsNumber: BOOKING_NUMBER, lastName: BOOKER });
  // The claiming screen is awaited first. Without this, the later check that it is gone could pass
  // before it had even opened.
  await TestIDs.auto_claim_by_link.view('page').toExist(10000);
  await saveScreenshot(page, 'find-booking-8-auto-claiming');
  await TestIDs.auto_claim_by_link.view('page').toNotExist(20000);
  await view('FeedScreen').toBeVisible();
  await expectClaimed();
  // The link's answers stay in the form of the steps beneath.
  const booking = await page.evaluate(() => window.__VESK_E2E__!.getState().booking);
  // Only the two named fields are compared; whatever else the booking state holds is ignored.
  expect(booking).toMatchObject({ email: personaEmail('findbooking'), confirmationCode: BOOKING_NUMBER });
});

it('a booking that is not found says so, and closing shows the step the link filled in', async () => {
  await openClaimLink({ email: personaEmail('empty'), pmsNumber: BOOKING_NUMBER, lastName: BOOKER });
  await TestIDs.auto_claim_by_link.view('page').toBeVisible(10000);
  // The same text can also sit in a screen that is not showing, so the match is narrowed to
  // visible elements before the first is taken.
  await page.getByText(NOT_FOUND).filter({ visible: true }).first().waitFor({ timeout: 15000 });
  await page.getByText('Couldn’t claim reservation!').filter({ visible: true }).first().waitFor();
  await saveScreenshot(page, 'find-booking-9-not-found');
  // Several screens can be mounted at once, each with a close button; the last in document order
  // is taken.
  await page.getByTestId('close').last().click();
  await TestIDs.find_booking_last_name.view('page').toBeVisible();
  await page.getByText('Hint: sa').filter({ visible: true }).first().waitFor();
  await saveScreenshot(page, 'find-booking-10-back-to-last-name');
});
