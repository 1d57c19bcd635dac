/*
 * Cuts a chat message off in the middle of its send by reloading the page, then checks what the
 * reopened conversation shows. The two cases differ in whether the platform received the message
 * before the reload: if so it has to appear once as sent, otherwise as failed with a choice to
 * resend or delete. holdSends intercepts the request and tells the test when the reload may
 * happen.
 */
import type { Page, Route } from 'playwright-core';
import { waitUntilStill } from '../support/waitUntilStill';
import { TestIDs } from '../../src/app/testing/TestIDs';
import { journeyScreenshot, see, signIn, tap, tapTestId, travellerBrowser } from './support/traveller';

const traveller = travellerBrowser();
const chat = TestIDs.chat_details;
/**
 * Compared character for character with the row's text, curly apostrophe included.
 */
const FAILED = 'Could’t send. Tap to try again';
const messageRows = (page: Page) =>
  page.locator(`[data-testid^="${chat.lists.messages.item(0).slice(0, -1)}"]`);

async function openChatFromFeed(page: Page) {
  await tapTestId(page, TestIDs.feed_tab.actions.open_chat, 20000);
  await page.getByTestId(chat.views.page).waitFor({ state: 'visible', timeout: 15000 });
  await see(page, 'Welcome to Harbour Lane Hostel, Rosa!');
}

/**
 * Sends are held without an answer: with `reaching` the platform gets and stores the message, else it never
 * hears of it. Either way the page is reloaded before an answer could come.
 */
async function holdSends(page: Page, reaching: boolean): Promise<{ sent: Promise<void> }> {
  // The promise's callback runs at once, so handed already is the resolver when the route below is
  // registered.
  let handed: () => void = () => undefined;
  const sent = new Promise<void>((resolve) => (handed = resolve));
  await page.route(
    (url) => url.pathname === '/v1/messages',
    async (route: Route) => {
      // Reading messages uses the same path and has to go through, or the conversation could not
      // load.
      if (route.request().method() !== 'POST') return route.continue();
      // Sends the request on from the test and waits for the platform's answer, while the page
      // itself gets none. The message is therefore stored before sent resolves.
      if (reaching) await route.fetch();
      handed();
      // No answer: the reload ends the request.
      return undefined;
    },
  );
  return { sent };
}

it.each([
  ['reached the platform shows once, as sent', true],
  ['never reached the platform shows as failed, to resend or delete', false],
])('a message whose send a reload cut off and that %s', async (_case, reaching) => {
  const { page } = await traveller.open();
  await signIn(page, 'reservation');
  await openChatFromFeed(page);
  // Has to be in place before the message is sent, or the page would get its answer.
  const { sent } = await holdSends(page, reaching);

  const body = `Is the kitchen open late? ${Date.now()}`;
  await page.getByTestId(chat.inputs.message).fill(body);
  await tapTestId(page, chat.actions.send_message);
  await messageRows(page).filter({ hasText: body }).waitFor({ state: 'visible', timeout: 15000 });
  // Reloading earlier could end the request before it was intercepted, and the case meant to reach
  // the platform might not reach it.
  await sent;
  await page.reload();
  await page.getByTestId('FeedScreen').waitFor({ state: 'attached', timeout: 20000 });
  // The platform's copy has to arrive before the rows are counted; until then the page could show
  // just what it had kept itself.
  const loaded = page.waitForResponse((response) => response.url().includes('/v1/conversations/'));
  await openChatFromFeed(page);
  await loaded;
  await waitUntilStill(page);

  const rows = messageRows(page).filter({ hasText: body });
  // When the platform has the message, its copy and the one kept by the page have to become a
  // single row.
  expect(await rows.count()).toBe(1);
  const footer = await rows.first().innerText();
  if (reaching) {
    expect(footer).not.toContain(FAILED);
    await journeyScreenshot(page, 'chat-cut-off-send-held');
    return;
  }
  expect(footer).toContain(FAILED);
  await journeyScreenshot(page, 'chat-cut-off-send-failed');
  // The route outlives the reload, so a resend would be held again. The test looks at that choice
  // and takes Delete.
  await tap(page, FAILED);
  await see(page, 'Resend');
  await tap(page, 'Delete');
  await rows.first().waitFor({ state: 'detached', timeout: 15000 });
});
