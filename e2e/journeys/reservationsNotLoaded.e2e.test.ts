/*
 * Two browser journeys make the platform's reservation list fail and check what the feed then
 * tells the traveller. The first fails it during sign-in and lifts the failure before a retry; the
 * second signs in normally, then fails it across a reload so that only what was saved can fill the
 * feed. Both register the route before the step that fetches the list.
 */
import type { Page } from 'playwright-core';
import { TestIDs } from '../../src/app/testing/TestIDs';
import { journeyScreenshot, see, signIn, tap, travellerBrowser } from './support/traveller';

const traveller = travellerBrowser();

const HOSTEL = 'Harbour Lane Hostel';
/**
 * Matches the list with or without a query, but not a path below it such as
 * /v1/reservations/ID/extend.
 */
const LIST = /\/v1\/reservations(\?|$)/;
const doors = (page: Page) => page.getByTestId(TestIDs.feed_tab.sections.lock.build().views.container);
const notice = (page: Page) => page.getByTestId(TestIDs.feed_tab.views.reservation_list_error);

/** The platform answers the reservation list with a server error until the returned switch is called. */
async function failReservationList(page: Page): Promise<() => void> {
  // The route handler reads this flag on every request, so flipping it changes the answer without
  // removing the route.
  let failing = true;
  await page.route(LIST, (route) =>
    failing
      ? route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"error":{"message":"Internal"}}',
        })
      : route.continue(),
  );
  return () => {
    failing = false;
  };
}

it('a sign-in whose stays cannot be loaded says so and loads them on a retry, never "no stays"', async () => {
  const { page, failures } = await traveller.open();
  failures.expect({ method: 'GET', path: LIST, status: 500 });
  // Set up before signing in, because the feed's first load must already meet the error.
  const recover = await failReservationList(page);
  await signIn(page, 'reservation');
  await see(page, 'Your stays could not be loaded.', 20000);
  expect(await page.getByText('No stays planned').count()).toBe(0);
  expect(await page.getByText('Previous stays').count()).toBe(0);
  await journeyScreenshot(page, 'feed-stays-not-loaded');

  recover();
  await tap(page, 'Try again');
  await see(page, HOSTEL, 20000);
  await doors(page).waitFor({ state: 'visible', timeout: 20000 });
  // The error notice has to leave the page, not just be joined by the loaded stay.
  await notice(page).waitFor({ state: 'detached' });
});

it('a restart whose stays cannot be refreshed keeps the saved stay and its doors, and says so', async () => {
  const { page, failures } = await traveller.open();
  await signIn(page, 'reservation', { feedText: HOSTEL });
  await doors(page).waitFor({ state: 'visible', timeout: 20000 });
  // The saved record is written a moment after the feed changes, and at the latest as the page goes.
  failures.expect({ method: 'GET', path: LIST, status: 500 });
  // The returned switch is dropped on purpose: the route outlives the reload, so the list goes on
  // failing to the end of the test.
  await failReservationList(page);
  await page.reload();
  await see(page, /^Your stays could not be refreshed\./, 20000);
  await see(page, HOSTEL);
  await doors(page).waitFor({ state: 'visible' });
  await journeyScreenshot(page, 'feed-stays-not-refreshed');
});
