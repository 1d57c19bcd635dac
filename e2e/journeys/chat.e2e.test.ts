/*
 * Checks the traveller's chat with a hostel for three personas: writing to reception and finding
 * the message again, reading payment messages in several looks, and reaching the right staff. Each
 * test opens its own page, signs in and enters the chat from the feed. Messages sent here are
 * stored by the test platform and other journeys may write to the same conversation, so a message
 * is found by its unique text and not by its place in the list.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';
import { waitUntilStill } from '../support/waitUntilStill';
import { TestIDs } from '../../src/app/testing/TestIDs';
import { testPersona } from '../../test-server/personas.mjs';
import {
  answerCheckInIfAsked,
  journeyScreenshot,
  see,
  signIn,
  tapTestId,
  travellerAppUrl,
  travellerBrowser,
  type PersonaTag,
  typePin,
} from './support/traveller';

const traveller = travellerBrowser();
const chat = TestIDs.chat_details;
/**
 * Cuts the final 0 off the first row's id and matches what is left as a prefix. If that id were
 * row-0, the prefix row- would find row-3 and row-12 as well.
 */
const messageRows = (page: Page) =>
  page.locator(`[data-testid^="${chat.lists.messages.item(0).slice(0, -1)}"]`);

/** "6:05 PM": the clock time the footers and the inbox give a message of today. */
const clockTime = (date: Date) =>
  date.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit', hour12: true });

async function openChatFromFeed(page: Page) {
  await tapTestId(page, TestIDs.feed_tab.actions.open_chat, 20000);
  await page.getByTestId(chat.views.page).waitFor({ state: 'visible', timeout: 15000 });
}

/** The sign-in steps by test id, so a Spanish or German window signs in as an English one does. */
async function signInInAnyLanguage(page: Page, tag: PersonaTag) {
  await page.goto(travellerAppUrl());
  // Taken by role and position, because a label would differ from one language to the next.
  const address = page.getByRole('textbox').first();
  await address.waitFor({ state: 'visible', timeout: 20000 });
  await address.fill(testPersona(tag).email);
  await tapTestId(page, TestIDs.welcome.actions.login_with_email);
  await typePin(page);
  await page.getByTestId('FeedScreen').waitFor({ state: 'attached', timeout: 20000 });
}

async function openInbox(page: Page) {
  await tapTestId(page, TestIDs.feed_tab.actions.settings);
  await tapTestId(page, TestIDs.setting_main.actions.inbox);
  await page.getByTestId(TestIDs.chat_tab.views.page).waitFor({ state: 'visible', timeout: 15000 });
}

it('the reservation persona writes to reception from the feed and finds the message, with its time, after a reload and in the inbox', async () => {
  const { page } = await traveller.open();
  await signIn(page, 'reservation');
  await openChatFromFeed(page);
  await see(page, 'Welcome to Harbour Lane Hostel, Rosa!');

  const body = `Could I check in early? ${Date.now()}`;
  // Taken before the message is sent, as the earliest time its footer may show.
  const before = new Date();
  await page.getByTestId(chat.inputs.message).fill(body);
  // Set up before the tap, so a quick answer cannot slip past. The method check leaves out other
  // requests to the same address.
  const answered = page.waitForResponse(
    (response) => response.url().endsWith('/v1/messages') && response.request().method() === 'POST',
  );
  await tapTestId(page, chat.actions.send_message);
  // A locator searches anew each time it is used, so this one still finds the message after the
  // reload and when the chat is opened from the inbox.
  const sentRow = messageRows(page).filter({ hasText: body });
  await sentRow.waitFor({ state: 'visible', timeout: 15000 });
  // Two candidates cover a minute that turns during the send: begun at 6:05:59 and shown at
  // 6:06:01, the message may read 6:05 PM or 6:06 PM. They are formatted in the test process's
  // time zone, so the browser has to run in the same one.
  const times = [clockTime(before), clockTime(new Date(Date.now() + 1000))];
  const readsItsTime = async () => {
    const text = await sentRow.innerText();
    // The row's text is passed as the message of the assertion, so a failure prints what the row
    // said.
    expect(
      times.some((time) => text.includes(`Today at ${time}`)),
      text,
    ).toBe(true);
  };
  // The server's answer takes the sending message's place; its time must stay the time it was sent.
  await answered;
  await waitUntilStill(page);
  await readsItsTime();
  await journeyScreenshot(page, 'chat-reservation-sent');

  await tapTestId(page, chat.actions.navigate_back);
  await page.getByTestId('FeedScreen').waitFor({ state: 'visible', timeout: 15000 });
  // The reload throws away what the page held in memory, so the message has to come back from
  // storage or from the platform.
  await page.reload();
  await page.getByTestId('FeedScreen').waitFor({ state: 'attached', timeout: 20000 });
  await openChatFromFeed(page);
  await sentRow.waitFor({ state: 'visible', timeout: 15000 });
  await readsItsTime();
  await see(page, 'Welcome to Harbour Lane Hostel, Rosa!');
  await journeyScreenshot(page, 'chat-reservation-reopened');

  await tapTestId(page, chat.actions.navigate_back);
  await openInbox(page);
  // The same prefix match as for messages, narrowed by the hostel's name because the row's
  // position depends on the other conversations.
  const row = page
    .locator(`[data-testid^="${TestIDs.chat_tab.lists.chat.item(0).slice(0, -1)}"]`)
    .filter({ hasText: 'Harbour Lane Hostel' });
  await row.first().waitFor({ state: 'visible', timeout: 15000 });
  // The traveller's other conversation is listed too, under the one just written to.
  await see(page, 'Lena Marsh');
  await journeyScreenshot(page, 'chat-reservation-inbox');
  // Other journeys write to the same hostel's chat meanwhile, so the row's preview may be a later message:
  // the message is found by opening the conversation from the inbox.
  await row.first().click();
  await sentRow.waitFor({ state: 'visible', timeout: 15000 });
});

/**
 * The name goes into the test title and the screenshot's file name; the options open the browser
 * context with that colour scheme or locale.
 */
const paymentLooks: [string, BrowserContextOptions][] = [
  ['light', {}],
  ['dark', { colorScheme: 'dark' }],
  ['es', { locale: 'es-ES' }],
  ['de', { locale: 'de-DE' }],
];

it.each(paymentLooks)(
  'the payment persona opens its hostel conversation from the feed and sees its payments (%s)',
  async (look, options) => {
    const { page } = await traveller.open(options);
    await signInInAnyLanguage(page, 'payment');
    await openChatFromFeed(page);
    const messages = page.getByTestId(chat.lists.messages.container);
    // These titles are expected in English in the Spanish and German runs too, and in exactly this
    // spelling.
    for (const title of ['Pending Payment', 'Payed Payments', 'Refund Payment']) {
      await messages.getByText(title).first().waitFor({ timeout: 15000 });
    }
    // Ties each check to one message, so a paid and a refunded request cannot stand in for one
    // another.
    const ids = (id: string) => chat.sections.messages.build({ message_id: id });
    await page.getByTestId(ids('message-test-payment-2').actions.payment_request_paid).waitFor();
    await page.getByTestId(ids('message-test-payment-3').actions.payment_request_refunded).waitFor();
    await page.getByTestId(ids('message-test-payment-6').views.system_payment_refunded).waitFor();
    // An English sentence, checked in just one of the runs.
    if (look === 'light') await see(page, '10 AUD is paid for V-942');
    await journeyScreenshot(page, `chat-payment-conversation-${look}`);
  },
);

it('the activity persona’s chat button opens the conversation with its hostel’s staff', async () => {
  const { page } = await traveller.open();
  await signIn(page, 'activity');
  await answerCheckInIfAsked(page);
  await openChatFromFeed(page);
  await see(page, 'Cedar Court Hostel');
  await see(page, 'Tickets for the garden cinema are ready for you.');
  await page.getByTestId(chat.lists.messages.container).getByText('Garden cinema tickets').waitFor();
  // Checked after the hostel's own messages have appeared. On a conversation still loading, a
  // count of zero would prove nothing.
  await expect(page.getByText('Lena Marsh').count()).resolves.toBe(0);
  await journeyScreenshot(page, 'chat-activity-staff');
});
