/*
 * Walks one traveller through the notification list: four unseen notifications become seen when
 * the list opens, then a sentiment, a review, a shoutout and a stay extension are opened or
 * answered from their rows. Taps go through the screen, while counts and answers are read from the
 * app's store through the handle the test build puts on the window. The steps form one long test
 * because each relies on the state the one before it left behind.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { TestIDs } from '../src/app/testing/TestIDs';
import { view } from './elements';
import { launchChromium } from './support/chromium';
import { openTestBuild, saveScreenshot, setAppTheme, signedInContext } from './support/personas';
import { waitUntilStill } from './support/waitUntilStill';

/**
 * Only the part of the store these checks read. The cast to it is unchecked, so a renamed field
 * shows up as a failing wait and not as a type error.
 */
type Held = {
  notification: {
    items: { id: string; seenAt?: string | null }[];
    seenAts: Record<string, string>;
    sentiment: Record<string, { data?: boolean; sentiment?: string }>;
    leaveReview: Record<string, { data?: boolean }>;
  };
};

const NOTIFICATION_ID = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c01';
const list = TestIDs.notification_list;
/**
 * The notifications share one id and differ by suffix: an empty suffix is the one that asks for a
 * sentiment, '-leaveReview' the one that opens the review sheet.
 */
const row = (suffix: string) =>
  list.sections.notification_item.build({ notification_id: NOTIFICATION_ID + suffix });

let browser: Browser;
let context: BrowserContext;
let page: Page;

const held = () => page.evaluate(() => (window.__VESK_E2E__!.getState() as Held).notification);
/**
 * A notification counts as seen through its own seenAt or through an entry under its id in
 * seenAts. With four items, none carrying seenAt and one listed in seenAts, the answer is 3.
 */
const unseen = async () => {
  const { items, seenAts } = await held();
  return items.filter((item) => !item.seenAt && !seenAts[item.id]).length;
};
const setTheme = (theme: 'light' | 'dark') => setAppTheme(page, theme);
/**
 * Scrolls to the top and lets movement end first, so that a picture does not depend on where the
 * last tap left the page.
 */
const shoot = async (name: string) => {
  await page.evaluate(() => window.scrollTo(0, 0));
  await waitUntilStill(page);
  await saveScreenshot(page, name);
};

beforeAll(async () => {
  browser = await launchChromium();
  context = await signedInContext(browser, 'reservation');
  page = await openTestBuild(context);
  await view('FeedScreen').toExist(20000);
});

afterAll(async () => {
  await browser?.close();
});

it('the reservation persona answers its notifications, and the unseen count follows', async () => {
  // The count below is read once, without waiting, so all four notifications have to be in the
  // store first.
  await page.waitForFunction(
    () => (window.__VESK_E2E__!.getState() as Held).notification.items.length === 4,
    undefined,
    { timeout: 15000 },
  );
  expect(await unseen()).toBe(4);
  await page.evaluate(() => window.__VESK_E2E__!.navigate('ConversationListComponent'));
  await page.getByTestId(TestIDs.chat_tab.lists.chat.item(0)).getByText('4').waitFor();

  await page.evaluate(() => window.__VESK_E2E__!.navigate('NotificationListComponent'));
  await list.view('page').toBeVisible(15000);
  // Opening the list marks everything seen at once.
  expect(await unseen()).toBe(0);
  await page.getByTestId(row('').actions.container).waitFor();
  for (const theme of ['light', 'dark'] as const) {
    await setTheme(theme);
    await shoot(`notification-list-${theme}`);
  }
  // Back to light, so the sheets below are all pictured in the same look.
  await setTheme('light');

  const sentiment = row('').sections.sentiment.build();
  await page.getByTestId(sentiment.actions.happy).click();
  // Looks through all the entries, so the check does not depend on the key the answer is stored
  // under. It passes once one entry holds both the success flag and the chosen mood.
  await page.waitForFunction(
    () =>
      Object.values((window.__VESK_E2E__!.getState() as Held).notification.sentiment).some(
        (entry) => entry.data === true && entry.sentiment === 'happy',
      ),
    undefined,
    { timeout: 15000 },
  );
  await shoot('notification-list-sentiment-answered');

  await page.getByTestId(row('-leaveReview').actions.container).click();
  // The review sheet's test ids are built from the reservation, not the notification, so the id is
  // looked up in the store.
  const review = list.sections.hostel_review.build({ reservation_id: await reservationIdOf('-leaveReview') });
  await page.getByTestId(review.views.form).waitFor({ timeout: 10000 });
  await shoot('notification-sheet-review');
  await page.getByTestId(review.lists.rating.item(4)).click();
  await page.getByTestId(review.inputs.feedback).fill('Lovely roof terrace.');
  await shoot('notification-sheet-review-filled');
  await page.getByTestId(review.actions.submit).click();
  await page.getByTestId(review.labels.success_message).waitFor({ timeout: 15000 });
  await shoot('notification-sheet-review-sent');

  // The test does not close the review sheet itself. Playwright's click waits until the row can
  // receive it.
  await page.getByTestId(row('-shatout').actions.container).click();
  const shoutout = list.sections.shoutout.build({ notification_id: `${NOTIFICATION_ID}-shatout` });
  await page.getByTestId(shoutout.views.container).waitFor({ timeout: 10000 });
  await page
    .getByTestId(shoutout.labels.message)
    .getByText('Pizza night on the roof terrace at 19:00!')
    .waitFor();
  await shoot('notification-sheet-shoutout');
  await page.getByTestId(shoutout.actions.close).click();
  // The closed sheet must have left the page before the next one is opened over the list.
  await page.getByTestId(shoutout.views.container).waitFor({ state: 'detached', timeout: 10000 });

  const extendSheet = list.sections.extend_stay.build({
    reservation_id: await reservationIdOf('-extendStay'),
  });
  // Taps the button inside the row, where the two sheets above were opened by tapping the row as a
  // whole.
  await page.getByTestId(row('-extendStay').actions.extend_stay).click();
  await page.getByTestId(extendSheet.views.container).waitFor({ timeout: 10000 });
  await shoot('notification-sheet-extend-stay');

  expect(await unseen()).toBe(0);
});

/**
 * Reads the reservation a notification points to. A missing item or reservation gives an empty
 * string, not an error. The full id is passed in as an argument because code run in the page
 * cannot see the test's own constants.
 */
async function reservationIdOf(suffix: string): Promise<string> {
  return page.evaluate(
    (id) =>
      String(
        (
          window.__VESK_E2E__!.getState() as {
            notification: { items: { id: string; data?: { reservationId?: string } }[] };
          }
        ).notification.items.find((item) => item.id === id)?.data?.reservationId ?? '',
      ),
    NOTIFICATION_ID + suffix,
  );
}
