/*
 * Drives push messages into the running test build through its window.__VESK_E2E__ bridge and
 * checks what the app does with them, in the foreground and in the background. One signed-in page
 * is opened in beforeAll and shared, so the order of the tests matters: the second relies on the
 * one banner posted and the notification list opened by the first. Messages are built on the test
 * side and handed to page.evaluate as arguments, because a function run in the page cannot reach
 * the test's variables.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { RemoteMessage } from '../platform/firebase-messaging/FirebaseMessagingTypes';
import { view } from './elements';
import { launchChromium } from './support/chromium';
import { openTestBuild, saveScreenshot, signedInContext } from './support/personas';

let browser: Browser;
let context: BrowserContext;
let page: Page;

/**
 * The payload travels as a JSON string inside data, so { conversationId: 'none' } becomes
 * '{"conversationId":"none"}' and the default becomes '{}'. Title and body stand in both
 * notification and data.
 */
const pushOf = (messageId: string, type: string, payload: object = {}): RemoteMessage => ({
  messageId,
  notification: { title: `A ${type} for you`, body: 'Tap to open' },
  data: { type, title: `A ${type} for you`, body: 'Tap to open', payload: JSON.stringify(payload) },
});

beforeAll(async () => {
  browser = await launchChromium();
  context = await signedInContext(browser, 'reservation');
  page = await openTestBuild(context);
  await view('FeedScreen').toExist(20000);
  // The feed being there does not show that the profile is in the store, so the tests also wait
  // for the user's key.
  await page.waitForFunction(
    () => window.__VESK_E2E__!.getState().user.user?.userKey !== undefined,
    undefined,
    {
      timeout: 20000,
    },
  );
});

afterAll(async () => {
  await browser?.close();
});

it('a shoutout in the foreground reloads the notifications, shows a banner, and the banner opens the list', async () => {
  await page.evaluate(
    (message) => window.__VESK_E2E__!.push.deliver(message),
    pushOf('e2e-shout-1', 'shoutout'),
  );

  await page.waitForFunction(() => window.__VESK_E2E__!.getState().notification.items.length > 0, undefined, {
    timeout: 10000,
  });
  const posted = await page.evaluate(() => window.__VESK_E2E__!.push.posted());
  expect(posted).toEqual([
    {
      title: 'A shoutout for you',
      message: 'Tap to open',
      channelId: 'vesk-default-in-app',
      messageId: 'e2e-shout-1',
    },
  ]);

  await page.evaluate(() => window.__VESK_E2E__!.push.open());
  await view('NotificationListComponent').toExist(10000);
  await saveScreenshot(page, 'push-shoutout-opened');
});

it('a push in the background reloads the reservations quietly, and an opened stay change leads to the feed', async () => {
  type Held = { reservation: { reservation: { items: unknown[] } } };
  type Marked = Window & { heldReservations?: unknown[] };
  // A reload stores a new list, so the one held now is marked and compared.
  await page.evaluate(() => {
    // The list is kept on the page's own window, since the check below compares references: a
    // reload that brings equal reservations still counts, which a copy sent back to the test could
    // not show.
    (window as Marked).heldReservations = (
      window.__VESK_E2E__!.getState() as Held
    ).reservation.reservation.items;
  });
  await page.evaluate(
    (message) => window.__VESK_E2E__!.push.deliverInBackground(message),
    pushOf('e2e-bg-1', 'newMessage', { conversationId: 'none' }),
  );
  await page.waitForFunction(
    () =>
      (window.__VESK_E2E__!.getState() as Held).reservation.reservation.items !==
      (window as Marked).heldReservations,
    undefined,
    { timeout: 10000 },
  );
  // The one banner is the first test's shoutout; a count still at 1 shows that the background push
  // posted none.
  expect(await page.evaluate(() => window.__VESK_E2E__!.push.posted().length)).toBe(1);

  await page.evaluate(
    (message) => window.__VESK_E2E__!.push.open(message),
    pushOf('e2e-stay-1', 'stayChanged'),
  );
  // back on the feed: the notification list the first test opened is closed
  await view('NotificationListComponent').toNotExist(10000);
  await view('FeedScreen').toBeVisible(10000);
  await saveScreenshot(page, 'push-stay-changed-opened');
});
