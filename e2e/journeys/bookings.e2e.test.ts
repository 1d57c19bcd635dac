/*
 * Takes travellers through finding and claiming a booking, by the form and by links, and through
 * the ways this can be refused. Each test opens its own page, but the claims live on the test
 * platform, so the order counts: the first journey claims the booking, and later ones rely on it
 * being taken. A refusal is checked by the words the traveller reads, and in places by the
 * requests the page sends. Two tests announce the 409 they are going to provoke before they cause
 * it.
 */
import type { Page } from 'playwright-core';
import { TestIDs } from '../../src/app/testing/TestIDs';
import { personas, reservations, testPersona } from '../../test-server/personas.mjs';
import { BOOKER_LAST_NAME, BOOKING_NUMBER, LAST_NAME_HINT } from '../../test-world/bookings.mjs';
import {
  journeyScreenshot,
  see,
  signIn,
  tap,
  tapTestId,
  travellerAppUrl,
  travellerBrowser,
} from './support/traveller';

const traveller = travellerBrowser();

/** From the feed's "No stays planned": the booking number, then the last name the search asks for. */
async function findBooking(page: Page, bookingNumber: string, lastName: string) {
  await see(page, 'No stays planned', 20000);
  await tap(page, 'Find Booking');
  // Narrowed to the shown field, since a second, hidden copy in the DOM would make the locator
  // ambiguous and fill() would fail.
  const code = page.getByTestId(TestIDs.find_booking_pms_number.inputs.code).filter({ visible: true });
  await code.fill(bookingNumber);
  await tapTestId(page, TestIDs.find_booking_pms_number.actions.next);
  // The hint stands for an accepted booking number: the journey with an unknown number gets an
  // error and no hint. Waiting for it puts the name step on screen before the name is typed.
  await see(page, `Hint: ${LAST_NAME_HINT}`);
  const name = page.getByTestId(TestIDs.find_booking_last_name.inputs.last_name).filter({ visible: true });
  await name.fill(lastName);
  await tapTestId(page, TestIDs.find_booking_last_name.actions.next);
}

it('the find-booking traveller finds the booking by its number and last name, claims it and sees the stay', async () => {
  const { page } = await traveller.open();
  await signIn(page, 'findbooking');
  await findBooking(page, BOOKING_NUMBER, BOOKER_LAST_NAME);
  await see(page, 'Harbour Lane Hostel', 20000);
  await see(page, 'More Info', 20000);
  await journeyScreenshot(page, 'bookings-claimed-stay-on-feed');
});

it('a booking number that names no booking is told in words at its own step, with no hint', async () => {
  const { page } = await traveller.open();
  await signIn(page, 'empty');
  await see(page, 'No stays planned', 20000);
  await tap(page, 'Find Booking');
  const code = page.getByTestId(TestIDs.find_booking_pms_number.inputs.code).filter({ visible: true });
  await code.fill('ZZZ-9999');
  await tapTestId(page, TestIDs.find_booking_pms_number.actions.next);
  await see(page, 'Reservation not found. Please double-check information and try again.');
  // The code field still being shown proves that the search stopped at its first step and did not
  // move on to the last name.
  expect(await code.isVisible()).toBe(true);
  expect(await page.getByText(/^Hint:/).count()).toBe(0);
  await journeyScreenshot(page, 'bookings-unknown-number-in-words');
});

it('the booking number with a wrong last name finds nothing and claims nothing', async () => {
  const { page } = await traveller.open();
  // The listener is in place before the sign-in, so a claim sent at any later point of the journey
  // is recorded.
  const claims: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/claim')) claims.push(request.url());
  });
  // A traveller without stays (the find-booking persona has claimed the booking by now).
  await signIn(page, 'findbooking+full');
  await findBooking(page, BOOKING_NUMBER, 'Smith');
  await see(page, 'Reservation not found. Please double-check information and try again.');
  // Checked after the refusal is on screen, when the search has had its answer and a claim could
  // have followed.
  expect(claims).toEqual([]);
});

it('the property’s claim link with the e-mail, booking number and last name leads to the claimed stay', async () => {
  const { page, failures } = await traveller.open();
  // The first journey claimed the booking already: the platform says so, and the app takes it as claimed.
  failures.expect({ method: 'POST', path: '/claim', status: 409 });
  await signIn(page, 'findbooking');
  // URLSearchParams escapes the values, so an @ in the address becomes %40 and a + becomes %2B
  // instead of being read as a space.
  const link = new URLSearchParams({
    action: 'claim',
    email: testPersona('findbooking').email,
    pmsNumber: BOOKING_NUMBER,
    lastName: BOOKER_LAST_NAME,
  });
  // Both waits are set up before the page is opened, because the app sends these requests on its
  // own while it loads and a later wait could miss them. Asking for the email parameter tells this
  // search from one made without an address.
  const searched = page.waitForRequest((request) => {
    const address = new URL(request.url());
    return address.pathname === '/v2/reservations/search' && address.searchParams.has('email');
  });
  const claimed = page.waitForResponse((response) => response.url().endsWith('/claim'));
  await page.goto(travellerAppUrl(`/?${link}`));
  await searched;
  expect((await claimed).status()).toBe(409);
  await see(page, 'Harbour Lane Hostel', 30000);
  await journeyScreenshot(page, 'bookings-claim-by-email-link');
});

/** Whether a tap at the middle of the shown button reaches it rather than something drawn over it. */
function reachable(page: Page, testId: string) {
  // elementFromPoint gives the topmost element at a point of the window. For a button at x 10, y
  // 20 that is 40 wide and 40 high, the point is 30, 40. A hit on the button or on something
  // inside it, such as its icon, counts; an overlay, or a middle outside the window (null), does
  // not.
  return page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .evaluate((button) => {
      const box = button.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && button.contains(hit);
    });
}

it('a traveller claiming another traveller’s booking reads why in words, can leave, and starts afresh', async () => {
  const { page, failures } = await traveller.open();
  // The booking belongs to the first journey's persona by now, so this traveller's claim is turned
  // down.
  failures.expect({ method: 'POST', path: '/claim', status: 409 });
  await signIn(page, 'findbooking+full');
  await findBooking(page, BOOKING_NUMBER, BOOKER_LAST_NAME);
  const refused = /^Someone has already claimed the reservation/;
  await see(page, refused);
  await journeyScreenshot(page, 'bookings-conflict-in-words');
  // Once the toast has sprung in, it rests under the toolbar: back and close stay in reach.
  const settled = { timeout: 5000 };
  // Polled because the toast is still moving at first and may lie over the button for a moment.
  await expect
    .poll(() => reachable(page, TestIDs.find_booking_last_name.actions.navigate_back), settled)
    .toBe(true);
  await expect.poll(() => reachable(page, 'close'), settled).toBe(true);
  await tapTestId(page, 'close');
  await see(page, 'No stays planned');
  await tap(page, 'Find Booking');
  await page.getByTestId(TestIDs.find_booking_pms_number.inputs.code).filter({ visible: true }).waitFor();
  // Looked for once the number step is back on screen, so a refusal left over from the first
  // attempt would be seen.
  expect(await page.getByText(refused).filter({ visible: true }).count()).toBe(0);
});

it('a claim link signs in with its one reservation and lands on the feed', async () => {
  const reservation = reservations[0];
  // Looked up by the reservation's traveller, so the sign-in details and the reservation id in the
  // link belong together.
  const guest = personas.find((item) => item.id === reservation.travelerId)!;
  const link = new URL(travellerAppUrl('/'));
  // Changes the host and keeps the scheme and port of the app's address. Chromium resolves names
  // under localhost to the local machine, so no hosts entry is needed.
  link.hostname = 'reservation.localhost';
  link.search = new URLSearchParams({
    auth: guest.auth,
    email: guest.email,
    reservationId: reservation.id,
  }).toString();
  const { page } = await traveller.open();
  await page.goto(link.toString());
  await page.getByTestId('FeedScreen').waitFor({ state: 'attached', timeout: 20000 });
  await see(page, 'Vesk Lisbon Downtown', 20000);
  await journeyScreenshot(page, 'bookings-claim-link-feed');
});
