/*
 * Follows the payment persona from the inbox into its hostel conversation, sends a message there
 * and leaves a draft behind. A single browser page serves the whole run, and the steps build on
 * one another: the inbox row opened first is tapped again at the end to look for the draft.
 * Besides what the page shows, the test reads the app's own state through window.__VESK_E2E__,
 * which reveals the send status of a message.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { TestIDs } from '../src/app/testing/TestIDs';
import { view } from './elements';
import { launchChromium } from './support/chromium';
import { openTestBuild, saveScreenshot, setAppTheme, signedInContext } from './support/personas';
import { waitUntilStill } from './support/waitUntilStill';

/**
 * Just the slice of the app's state that these checks read. A conversation may have no items yet,
 * so readers fall back to an empty list; body stays unknown because it is merely compared with the
 * sent text.
 */
type Held = {
  chat: {
    conversations: Record<string, { items?: { id: string; status?: string; data: { body?: unknown } }[] }>;
  };
};

const CONVERSATION_ID = 'conversation-test-payment';
const inbox = TestIDs.chat_tab;
const chat = TestIDs.chat_details;

let browser: Browser;
let context: BrowserContext;
let page: Page;

const setTheme = (theme: 'light' | 'dark') => setAppTheme(page, theme);

/**
 * The test build's event-log ribbon sticks out of the window's corner over the send button, so the driver's
 * tap scrolls the page to reach the button; it is scrolled back before a screenshot.
 */
const scrollPageBack = () => page.evaluate(() => window.scrollTo(0, 0));

/**
 * Returns a copy of the conversation's messages, carried from the browser to the test, or an empty
 * list when the state does not hold the conversation yet.
 */
const heldItems = () =>
  page.evaluate(
    (id) => (window.__VESK_E2E__!.getState() as Held).chat.conversations[id]?.items ?? [],
    CONVERSATION_ID,
  );

beforeAll(async () => {
  browser = await launchChromium();
  context = await signedInContext(browser, 'payment');
  page = await openTestBuild(context);
  await view('FeedScreen').toExist(20000);
});

afterAll(async () => {
  // Closing the browser closes its contexts too, so the context needs no call of its own.
  await browser?.close();
});

it('the payment persona reads its hostel conversation from the inbox and writes to it', async () => {
  await page.evaluate(() => window.__VESK_E2E__!.navigate('ConversationListComponent'));
  await inbox.view('page').toBeVisible(15000);
  // The persona's notifications make a row above the hostel conversation.
  await page.waitForFunction(
    () =>
      (window.__VESK_E2E__!.getState() as { notification: { items: unknown[] } }).notification.items.length >
      0,
    undefined,
    { timeout: 15000 },
  );
  await page.getByTestId(inbox.lists.chat.item(0)).getByText('Notifications').waitFor();
  // Kept for the end of the test, where the same row reopens the conversation.
  const row = inbox.list('chat').item(1);
  await page.getByTestId(inbox.lists.chat.item(1)).getByText('Harbour Lane Hostel').waitFor();
  for (const theme of ['light', 'dark'] as const) {
    await setTheme(theme);
    await waitUntilStill(page);
    await saveScreenshot(page, `inbox-${theme}`);
  }
  await setTheme('light');

  await row.tap();
  await chat.view('page').toBeVisible(15000);
  // Builds the test ids of one particular message, so the paid notice has to belong to that
  // message and not to another payment.
  const paid = chat.sections.messages.build({ message_id: 'message-test-payment-4' });
  await page.getByTestId(paid.views.system_payment_paid).waitFor({ timeout: 15000 });
  await page.getByTestId(chat.lists.messages.container).getByText('Pending Payment').waitFor();
  await page.getByTestId(chat.lists.messages.container).getByText('Refund Payment').first().waitFor();
  for (const theme of ['light', 'dark'] as const) {
    await setTheme(theme);
    await waitUntilStill(page);
    await saveScreenshot(page, `conversation-${theme}`);
  }
  await setTheme('light');

  // The timestamp makes the text unique, so the searches by text below cannot match a message from
  // an earlier run.
  const body = `See you at check-in ${Date.now()}`;
  await TestIDs.chat_details.input('message').replaceText(body);
  await TestIDs.chat_details.action('send_message').tap();
  // An emptied field shows that the composer has handed the text over.
  await expect(TestIDs.chat_details.input('message').toHaveValue('')).resolves.toBeDefined();
  // This wait can pass only while the message still reads 'sending', so it belongs right after the
  // tap. The id and the text go in as one tuple because the page function takes a single argument.
  await page.waitForFunction(
    ([id, text]) =>
      ((window.__VESK_E2E__!.getState() as Held).chat.conversations[id]?.items ?? []).some(
        (item) => item.data.body === text && item.status === 'sending',
      ),
    [CONVERSATION_ID, body] as const,
  );
  await page.waitForFunction(
    ([id, text]) =>
      ((window.__VESK_E2E__!.getState() as Held).chat.conversations[id]?.items ?? []).some(
        (item) => item.data.body === text && item.status === 'sent',
      ),
    [CONVERSATION_ID, body] as const,
    { timeout: 15000 },
  );
  // The sent message has to replace the pending one. Were it added beside it, the filter would
  // find two.
  expect((await heldItems()).filter((item) => item.data.body === body)).toHaveLength(1);
  await page.getByTestId(chat.lists.messages.container).getByText(body).waitFor();
  await waitUntilStill(page);
  await scrollPageBack();
  await saveScreenshot(page, 'conversation-sent');

  // Typed but not sent: leaving the conversation and opening it again has to bring this text back.
  const draft = `Half-written ${Date.now()}`;
  await TestIDs.chat_details.input('message').replaceText(draft);
  await TestIDs.chat_details.action('navigate_back').tap();
  await inbox.view('page').toBeVisible(10000);
  await row.tap();
  await TestIDs.chat_details.input('message').toHaveValue(draft);
});
