/*
 * Walks the hostel page in a real browser as the `activity` persona: its review and guest counts,
 * its address and outside links, joining and leaving an activity, and its look in dark mode,
 * Spanish and German. Each test opens its own page, signs in, answers the check-in question if it
 * comes up, and reaches the hostel through the concierge chat on the feed. Expected numbers are
 * read off the hostel page first and then compared with the full lists. Attendance is kept between
 * reloads, so the activity test leaves what it joined.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { TestIDs } from '../../src/app/testing/TestIDs';
import { ACTIVITY_ITEM_1_ID } from '../../test-world/activities.mjs';
import { ACTIVITY_HOSTEL_BOOKING_URL } from '../../test-world/hostels.mjs';
import { testPersona } from '../../test-server/personas.mjs';
import {
  journeyScreenshot,
  see,
  signIn,
  tapTestId,
  travellerAppUrl,
  travellerBrowser,
  answerCheckInIfAsked,
  typePin,
} from './support/traveller';

const traveller = travellerBrowser();

const hostel = TestIDs.hostel_details;
const reviews = hostel.sections.reviews.build();
const guests = hostel.sections.guests.build();
const location = hostel.sections.location.build();
/**
 * Bound to one activity's id, so the attended and attendable checks cannot be met by another
 * activity's card.
 */
const card = hostel.sections.hostel_activities.build().sections.activities.build({
  activity_id: ACTIVITY_ITEM_1_ID,
});
const details = TestIDs.activity.inner;
const concierge = TestIDs.feed_tab.sections.concierge.build();

/**
 * As the traveller gets there from the stay on the feed: the concierge's chat with the property, then the
 * property in the chat's header. Answers once the details have arrived.
 */
async function openHostelFromFeed(page: Page) {
  await tapTestId(page, concierge.lists.items.item('chat'), 20000);
  await tapTestId(page, TestIDs.chat_details.actions.open_hostel_details, 20000);
  await page.getByTestId(hostel.views.page).waitFor({ timeout: 20000 });
  // The page's container alone does not show that the details are in; callers count reviews and
  // scroll to sections straight after this.
  await page.getByTestId(reviews.views.container).waitFor({ timeout: 20000 });
}

/** The sign-in steps by their controls, so they read the same in every language. */
async function signInInAnyLanguage(page: Page) {
  await page.goto(travellerAppUrl());
  const address = page.getByRole('textbox').first();
  await address.waitFor({ state: 'visible', timeout: 20000 });
  await address.fill(testPersona('activity').email);
  await tapTestId(page, TestIDs.welcome.actions.login_with_email);
  await typePin(page);
  // `attached` asks for the feed to be in the document, whether or not it is visible yet.
  await page.getByTestId('FeedScreen').waitFor({ state: 'attached', timeout: 20000 });
}

async function signInAndOpenHostel(page: Page, anyLanguage = false) {
  if (anyLanguage) await signInInAnyLanguage(page);
  else await signIn(page, 'activity');
  // Has to come before the chat is tapped, since the question is asked on the feed the next step
  // starts from.
  await answerCheckInIfAsked(page);
  await openHostelFromFeed(page);
}

/** Outside pages (the booking site, the map service) answer a stand-in here, so nothing leaves the machine. */
async function answerOutsidePages(context: BrowserContext) {
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ contentType: 'text/html', body: '<title>Outside page</title>' }),
  );
}

it('counts the reviews it pages through and opens the guest grid from the overflow bubble', async () => {
  const { page } = await traveller.open();
  await signInAndOpenHostel(page);
  await journeyScreenshot(page, 'hostel-1-page');

  const link = page.getByTestId(reviews.actions.view_all);
  await link.scrollIntoViewIfNeeded();
  // A link text with "(7)" gives 7. Without a number in brackets this is NaN, and the comparisons
  // below then fail.
  const counted = Number(/\((\d+)\)/.exec(await link.innerText())?.[1]);
  // `item('')` gives the id without its index; the digits and the closing `$` keep out elements
  // inside a review whose ids go on after the number.
  const inCarousel = await page.getByTestId(new RegExp(`^${reviews.lists.reviews.item('')}\\d+$`)).count();
  // Read before the link is followed, as the header belongs to the hostel page: "10 in Total"
  // gives 10.
  const total = Number(/^(\d+) in Total$/.exec(await (await see(page, / in Total$/)).innerText())?.[1]);
  await journeyScreenshot(page, 'hostel-2-reviews');
  await link.click();
  await page.getByTestId(TestIDs.review_list.views.page).waitFor({ timeout: 15000 });
  const listed = page.getByTestId(new RegExp(`^${TestIDs.review_list.lists.reviews.item('')}\\d+$`));
  await listed.first().waitFor({ timeout: 15000 });
  // The list holds every review: the carousel's and the ones its link counts.
  await page.waitForFunction(
    ([pattern, expected]) =>
      document.querySelectorAll(`[data-testid^="${pattern}"]`).length >= (expected as number),
    [TestIDs.review_list.lists.reviews.item(''), counted + inCarousel] as const,
    { timeout: 15000 },
  );
  // The wait above passes at or above the number and counts every id with the prefix. This check
  // counts the rows alone and exactly: with 3 in the carousel and 7 on the link, an eleventh row
  // fails it.
  expect(await listed.count()).toBe(counted + inCarousel);
  // The header's total is the same count: the carousel's reviews and the ones its link counts.
  expect(total).toBe(counted + inCarousel);
  expect(await page.getByText('No Reviews!').count()).toBe(0);
  await journeyScreenshot(page, 'hostel-3-review-list');
  await page.goBack();

  const bubble = page.getByTestId(guests.actions.view_all);
  await bubble.waitFor({ timeout: 15000 });
  const overflow = Number((await bubble.innerText()).replace('+', ''));
  const avatars = await page.getByTestId(new RegExp(`^${guests.lists.guests.item('')}\\d+$`)).count();
  // With at least 2 in the bubble, the sum below is larger than the avatars alone, so a grid that
  // merely repeats the avatars fails. Four avatars and "+5" ask for at least 8 users.
  expect(overflow).toBeGreaterThan(1);
  await bubble.click();
  await page.getByTestId(TestIDs.user_list.views.page).waitFor({ timeout: 15000 });
  await see(page, /^Lena/);
  expect(
    await page.getByTestId(new RegExp(`^${TestIDs.user_list.lists.users.item('')}\\d+$`)).count(),
  ).toBeGreaterThanOrEqual(avatars + overflow - 1);
  await journeyScreenshot(page, 'hostel-4-guest-grid');
});

it("the stay's location sheet and the hostel's location show the address; Book Now opens the booking page", async () => {
  const { page, context } = await traveller.open();
  // In place before any outside link can be tapped.
  await answerOutsidePages(context);
  await signIn(page, 'activity');
  await answerCheckInIfAsked(page);

  // The location sheet of the stay, from its chip: without a map, the address over Share and Open.
  await tapTestId(page, TestIDs.feed_tab.sections.property_chips.build().actions.location, 20000);
  await page.getByTestId(TestIDs.hostel_location.labels.address).waitFor({ timeout: 15000 });
  await see(page, '4 Cedar Court');
  await page.getByTestId(TestIDs.hostel_location.actions.open).waitFor();
  // `count()` does not wait, so it comes after the address and the Open button have shown.
  expect(await page.locator('iframe').count()).toBe(0);
  await journeyScreenshot(page, 'hostel-location-sheet');
  await page.goBack();
  await openHostelFromFeed(page);

  // Listening starts before the tap; the new tab could otherwise open before anyone waits for it.
  const booking = context.waitForEvent('page');
  await tapTestId(page, hostel.actions.book_now);
  const bookingPage = await booking;
  // A new tab can still be at a blank address, so its URL is read after it has loaded.
  await bookingPage.waitForLoadState();
  expect(bookingPage.url()).toBe(ACTIVITY_HOSTEL_BOOKING_URL);
  await bookingPage.close();
  // The hostel page stays where it was.
  await page.getByTestId(hostel.views.page).waitFor();

  const open = page.getByTestId(location.actions.open);
  await open.scrollIntoViewIfNeeded();
  await see(page, '4 Cedar Court');
  expect(await page.locator('iframe').count()).toBe(0);
  await journeyScreenshot(page, 'hostel-5-location');
  const map = context.waitForEvent('page');
  await open.click();
  const mapPage = await map;
  // Latitude comes first, and the comma between the two may be encoded or plain.
  expect(mapPage.url()).toMatch(/\/maps\?.*daddr=35\.7(%2C|,)51\.4/);
  await mapPage.close();
});

it('joins and leaves an activity: the hostel page and the details agree, also after a reload', async () => {
  const { page } = await traveller.open();
  await signInAndOpenHostel(page);
  const activities = page.getByTestId(hostel.sections.hostel_activities.build().views.container);
  await activities.scrollIntoViewIfNeeded();
  // The test needs the activity not joined at the start, and its last steps bring the account back
  // to that.
  await page.getByTestId(card.views.attendable).waitFor({ timeout: 15000 });
  await journeyScreenshot(page, 'hostel-6-activities');

  await tapTestId(page, card.actions.open_details);
  await tapTestId(page, details.attend, 15000);
  await see(page, 'Joined');
  await page.getByTestId(details.un_attend).waitFor({ timeout: 15000 });
  await journeyScreenshot(page, 'hostel-7-activity-joined');
  // The location of the activity reads as the hostel's does without a map.
  await see(page, '4 Cedar Court');
  expect(await page.locator('iframe').count()).toBe(0);
  await page.goBack();
  // Going back without a reload shows that the card follows the change made in the details; the
  // reload after it shows that the change was kept.
  await page.getByTestId(card.views.attended).waitFor({ timeout: 15000 });

  await page.reload();
  await openHostelAfterReload(page);
  await page.getByTestId(card.views.attended).waitFor({ timeout: 20000 });
  await tapTestId(page, card.actions.open_details);
  await tapTestId(page, details.un_attend, 15000);
  await page.getByTestId(details.attend).waitFor({ timeout: 15000 });
  await see(page, 'Join');
  await page.goBack();
  await page.getByTestId(card.views.attendable).waitFor({ timeout: 15000 });

  await page.reload();
  await openHostelAfterReload(page);
  await page.getByTestId(card.views.attendable).waitFor({ timeout: 20000 });
  await tapTestId(page, card.actions.open_details);
  await page.getByTestId(details.attend).waitFor({ timeout: 15000 });
});

/** After a reload the app starts on the feed again (the question may ask again) or on the page it showed. */
async function openHostelAfterReload(page: Page) {
  const feed = page.getByTestId('FeedScreen');
  const hostelPage = page.getByTestId(hostel.views.page);
  // Either screen ends the wait, and `first()` keeps it valid when both are in the document. The
  // hostel page wins in that case, as it is looked for next.
  await feed.or(hostelPage).first().waitFor({ state: 'attached', timeout: 20000 });
  if (await hostelPage.count()) return;
  await answerCheckInIfAsked(page);
  await openHostelFromFeed(page);
}

it.each([
  ['dark', { colorScheme: 'dark' as const }, 'Cedar Court Hostel, Lake Meridian'],
  ['es', { locale: 'es-ES' }, 'Reservar ahora'],
  ['de', { locale: 'de-DE' }, 'Jetzt buchen'],
])('the hostel page in %s', async (name, options, text) => {
  const { page } = await traveller.open(options);
  // `true` signs in by controls instead of wording, which the Spanish and German runs need.
  await signInAndOpenHostel(page, true);
  await see(page, text);
  await journeyScreenshot(page, `hostel-page-${name}`);
  await page.getByTestId(location.views.container).scrollIntoViewIfNeeded();
  await journeyScreenshot(page, `hostel-page-${name}-location`);
});
