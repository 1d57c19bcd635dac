/*
 * Drives the test build in Chromium to check that chat messages arrive, are sent and stay. Both
 * tests share one page, signed in as the reservation persona, and the same conversation, so the
 * second starts from what the first left behind. The first works on the store through
 * window.__VESK_E2E__ and plays the hostel with a direct request to the test server; the second
 * goes through the screens.
 */
import { inject } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { STAFF_TOKEN } from '../test-server/staffToken.mjs';
import { RESERVATION_STAFF_CONVERSATION_ID } from '../test-world/chat.mjs';
import { TestIDs } from '../src/app/testing/TestIDs';
import { view } from './elements';
import { launchChromium } from './support/chromium';
import { openTestBuild, signedInContext } from './support/personas';

type HeldChat = { chat: { conversations: Record<string, { items?: { data: { body?: unknown } }[] }> } };

const conversationId = RESERVATION_STAFF_CONVERSATION_ID;

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  context = await signedInContext(browser, 'reservation');
  page = await openTestBuild(context);
  await view('FeedScreen').toExist(20000);
});

afterAll(async () => {
  await browser?.close();
});

it('a message the hostel writes reaches the open conversation through the socket, once', async () => {
  // The socket must be logged in before the hostel writes, or the message could go out with nobody
  // listening.
  await page.waitForFunction(() => window.__VESK_E2E__!.chatSocketStatus() === 'login-success', undefined, {
    timeout: 20000,
  });
  await page.evaluate((id) => {
    const { dispatch } = window.__VESK_E2E__!;
    // Dispatching directly opens the conversation in the store without visiting the chat screen.
    dispatch({ type: 'chat/SET_ACTIVE_CONVERSATION_KEY', payload: { conversationId: id } });
    dispatch({ type: 'chat/LOAD_MESSAGES_FIRST_PAGE_REQUEST', payload: { conversationId: id } });
  }, conversationId);
  const bodies = () =>
    page.evaluate(
      (id) =>
        ((window.__VESK_E2E__!.getState() as HeldChat).chat.conversations[id]?.items ?? []).map(
          (item) => item.data.body,
        ),
      conversationId,
    );
  // Waiting for the first page keeps its request out of the reload count below and shows that the
  // new message did not come with it.
  await page.waitForFunction(
    (id) => ((window.__VESK_E2E__!.getState() as HeldChat).chat.conversations[id]?.items?.length ?? 0) > 0,
    conversationId,
  );

  const reloads: string[] = [];
  // Listening starts after the first load and before the post, so a refetch caused by the new
  // message would be recorded.
  page.on('request', (request) => {
    if (request.url().includes(`/v1/conversations/${conversationId}`)) reloads.push(request.url());
  });
  // The timestamp sets this text apart from messages of earlier runs, which the count of exactly
  // one relies on.
  const body = `Your room is ready ${Date.now()}`;
  const answer = await fetch(`${inject('apiUrl')}/staff/v1/conversations/${conversationId}/messages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${STAFF_TOKEN}` },
    body: JSON.stringify({ data: { body } }),
  });
  expect(answer.status).toBe(200);

  await page.waitForFunction(
    ([id, text]) =>
      ((window.__VESK_E2E__!.getState() as HeldChat).chat.conversations[id]?.items ?? []).some(
        (item) => item.data.body === text,
      ),
    [conversationId, body] as const,
    { timeout: 10000 },
  );
  // The list is expected newest first, so the message must sit at index 0.
  const [newest] = await bodies();
  expect(newest).toBe(body);
  expect((await bodies()).filter((text) => text === body)).toHaveLength(1);
  // No request for the conversation means the message came by the socket and not by loading the
  // page again.
  expect(reloads).toEqual([]);
});

it('in the test build a message written from the feed stays with its time on reopening and the inbox lists its conversation', async () => {
  // Cutting the last character off the first row's id leaves a prefix, and `^=` matches the rows
  // whose ids begin with it.
  const rows = page.locator(`[data-testid^="${TestIDs.chat_details.lists.messages.item(0).slice(0, -1)}"]`);
  const openFromFeed = async () => {
    await page.getByTestId(TestIDs.feed_tab.actions.open_chat).click({ timeout: 20000 });
    await page.getByTestId(TestIDs.chat_details.views.page).waitFor({ timeout: 15000 });
  };
  await openFromFeed();
  await rows.filter({ hasText: 'Reception is open around the clock.' }).waitFor({ timeout: 15000 });
  const body = `Is breakfast included? ${Date.now()}`;
  await page.getByTestId(TestIDs.chat_details.inputs.message).fill(body);
  await page.getByTestId(TestIDs.chat_details.actions.send_message).click();
  // A locator is looked up anew at each use, so this one still finds the row after the screen is
  // closed and reopened.
  const sent = rows.filter({ hasText: body });
  // The text alone could be a local copy still on its way; status 'sent' must be reached before
  // the time is read.
  await page.waitForFunction(
    ([id, text]) =>
      ((window.__VESK_E2E__!.getState() as HeldChat).chat.conversations[id]?.items ?? []).some(
        (item) => item.data.body === text && (item as { status?: string }).status === 'sent',
      ),
    [conversationId, body] as const,
    { timeout: 15000 },
  );
  // A time of the day it was sent: a date-only answer would read 12:00 AM.
  await expect(sent.innerText()).resolves.toMatch(/Today at \d{1,2}:\d{2} [AP]M/);
  expect(await sent.innerText()).not.toContain('12:00 AM');

  await page.getByTestId(TestIDs.chat_details.actions.navigate_back).click();
  await openFromFeed();
  await sent.waitFor({ timeout: 15000 });
  await page.getByTestId(TestIDs.chat_details.actions.navigate_back).click();

  await page.getByTestId(TestIDs.feed_tab.actions.settings).click();
  await page.getByTestId(TestIDs.setting_main.actions.inbox).click();
  const inboxRows = page.locator(`[data-testid^="${TestIDs.chat_tab.lists.chat.item(0).slice(0, -1)}"]`);
  // The inbox row has to show the text just sent, which ties it to this conversation.
  await inboxRows.filter({ hasText: body }).waitFor({ timeout: 15000 });
  await inboxRows.filter({ hasText: 'Lena Marsh' }).waitFor();
});
