/*
 * Plays one traveller's path from sign-in through settings and inbox to a notification, answers
 * its question with a tap, and then looks for the answer and the thanks in the hostel's chat.
 */
import { TestIDs } from '../../src/app/testing/TestIDs';
import en from '../../i18n/catalogues/en';
import { NOTIFICATION_ID } from '../../test-world/notifications.mjs';
import { journeyScreenshot, see, signIn, tap, tapTestId, travellerBrowser } from './support/traveller';

/**
 * Called while the file loads, because it registers the hooks that start the browser and close
 * each test's context. Its afterEach also fails the test on an unexpected failed answer.
 */
const traveller = travellerBrowser();
/**
 * The browser context asks for en-GB, so the texts looked for come from the English catalogue.
 */
const texts = en;

it('the reservation persona answers "Great" to how the stay goes and is thanked for it in the hostel chat', async () => {
  const { page } = await traveller.open();
  await signIn(page, 'reservation');
  await tapTestId(page, TestIDs.feed_tab.actions.settings);
  await tapTestId(page, TestIDs.setting_main.actions.inbox);
  await tap(page, texts.notification_list.labels.toolbar_title);
  await see(page, 'How is your stay so far? Tell us in a tap.');

  const question = TestIDs.notification_list.sections.notification_item
    .build({ notification_id: NOTIFICATION_ID })
    .sections.sentiment.build();
  // The wait is set up before the tap; a response that came before it would be missed.
  const answered = page.waitForResponse(
    (response) => response.url().endsWith('/sentiment') && response.request().method() === 'POST',
  );
  await tapTestId(page, question.actions.happy);
  expect((await answered).status()).toBe(200);
  await journeyScreenshot(page, 'stay-question-answered');

  // The hostel's chat holds the answer and thanks for it. (Other journeys may write to it at the same time,
  // so its preview in the inbox need not be the answer.)
  await tapTestId(page, TestIDs.notification_list.actions.close);
  // Without its last character, row 0's test id serves as a prefix (^=), so the hostel's row is
  // found by its name and not by its place in the list.
  await page
    .locator(`[data-testid^="${TestIDs.chat_tab.lists.chat.item(0).slice(0, -1)}"]`)
    .filter({ hasText: 'Harbour Lane Hostel' })
    .first()
    .click();
  await see(page, texts.chat_details.sentiment_item.labels.message);
  await see(page, texts.chat_details.sentiment_item.labels.happy_title);
  await journeyScreenshot(page, 'stay-question-thanked-in-chat');
});
