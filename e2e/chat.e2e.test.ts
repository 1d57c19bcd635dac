import { inject } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { RESERVATION_STAFF_CONVERSATION_ID } from '../test-world/chat.mjs';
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
  await page.waitForFunction(() => window.__VESK_E2E__!.chatSocketStatus() === 'login-success', undefined, {
    timeout: 20000,
  });
  await page.evaluate((id) => {
    const { dispatch } = window.__VESK_E2E__!;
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
  await page.waitForFunction(
    (id) => ((window.__VESK_E2E__!.getState() as HeldChat).chat.conversations[id]?.items?.length ?? 0) > 0,
    conversationId,
  );

  const reloads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(`/v1/conversations/${conversationId}`)) reloads.push(request.url());
  });
  const body = `Your room is ready ${Date.now()}`;
  const answer = await fetch(`${inject('apiUrl')}/staff/v1/conversations/${conversationId}/messages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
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
  const [newest] = await bodies();
  expect(newest).toBe(body);
  expect((await bodies()).filter((text) => text === body)).toHaveLength(1);
  expect(reloads).toEqual([]);
});
