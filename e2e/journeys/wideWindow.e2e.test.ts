// On a laptop's window the app is a centred column of a phone's width: its photos and every sheet it opens stay
// inside that column.
import type { Page } from 'playwright-core';
import { TestIDs } from '../../src/app/testing/TestIDs';
import { journeyScreenshot, signIn, tapTestId, travellerBrowser, WIDE_WINDOW } from './support/traveller';
import { FeedWithReservationFirstReservationId } from '../../test-world/identities.mjs';

const traveller = travellerBrowser();

// The reservation persona's current stay in the test world.
const STAY = FeedWithReservationFirstReservationId;
const lock = TestIDs.feed_tab.sections.lock.build();
const concierge = TestIDs.feed_tab.sections.concierge.build();
const passcodes = lock.sections.passcodes.build();
const extend = TestIDs.notification_list.sections.extend_stay.build({ reservation_id: STAY });

type Box = { left: number; right: number };
type Stray = { what: string; left: number; right: number };

/** The app's column: where the screen with the test id draws. */
async function columnOf(page: Page, screen: string): Promise<Box> {
  const box = (await page.getByTestId(screen).filter({ visible: true }).first().boundingBox())!;
  return { left: box.x, right: box.x + box.width };
}

/**
 * What the app draws in the window and lies (partly) outside the column: texts, pictures and painted boxes in
 * sight. A backdrop that covers the whole window dims it and is not part of any screen.
 */
function strays(page: Page, column: Box): Promise<Stray[]> {
  return page.evaluate(({ left, right }) => {
    const found: Stray[] = [];
    const { innerWidth, innerHeight } = window;
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      // What shows of it: its box cut by every clipping box around it (a carousel's next slide shows nothing).
      const own = element.getBoundingClientRect();
      const rect = { left: own.left, right: own.right, top: own.top, bottom: own.bottom };
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflow === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        rect.left = Math.max(rect.left, clip.left);
        rect.right = Math.min(rect.right, clip.right);
        rect.top = Math.max(rect.top, clip.top);
        rect.bottom = Math.min(rect.bottom, clip.bottom);
      }
      if (rect.right - rect.left < 1 || rect.bottom - rect.top < 1) continue;
      if (rect.bottom <= 0 || rect.top >= innerHeight || rect.right <= 0 || rect.left >= innerWidth) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) continue;
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      const picture = element instanceof HTMLImageElement || style.backgroundImage !== 'none';
      const painted = style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
      if (!ownText && !picture && !painted) continue;
      const coversWindow =
        rect.left <= 0 && rect.right >= innerWidth && rect.top <= 0 && rect.bottom >= innerHeight;
      if (coversWindow) continue;
      // A picture drawn wider than the column and cut by it shows only a part of itself.
      const tooWide = picture && own.width > right - left + 1;
      if (tooWide || rect.left < left - 1 || rect.right > right + 1) {
        const name = element.getAttribute('data-testid') ?? element.textContent?.trim().slice(0, 30) ?? '';
        found.push({ what: `${element.tagName.toLowerCase()} ${name}`, left: own.left, right: own.right });
      }
    }
    return found;
  }, column);
}

async function expectWithinColumn(page: Page, column: Box, shot: string): Promise<void> {
  await journeyScreenshot(page, shot);
  expect(await strays(page, column)).toEqual([]);
}

it('at 1440 x 900 the feed’s photos and every sheet it opens stay within the app’s column', async () => {
  const { page } = await traveller.open({ viewport: WIDE_WINDOW });
  await signIn(page, 'reservation', { feedText: 'Harbour Lane Hostel' });
  const column = await columnOf(page, 'FeedScreen');
  expect(column.right - column.left).toBe(480);
  await expectWithinColumn(page, column, 'wide-window-feed');

  await tapTestId(page, lock.actions.show_passcodes);
  await page.getByTestId(passcodes.lists.passcodes.container).filter({ visible: true }).waitFor();
  await expectWithinColumn(page, column, 'wide-window-door-codes');
  await tapTestId(page, `${passcodes.views.container}.close`);

  const reason = page.getByTestId(/feed_tab\.lock\.door\(.*\)\.actions\.show_disable_reason/).first();
  if ((await reason.count()) > 0) {
    await reason.click();
    const disabled = lock.sections.disabled_door.build();
    await page.getByTestId(disabled.labels.message).filter({ visible: true }).waitFor();
    await expectWithinColumn(page, column, 'wide-window-disabled-door');
    await tapTestId(page, disabled.actions.close);
  }

  await tapTestId(page, concierge.lists.items.item('extend_stay'));
  await page.getByTestId(extend.sections.form.build().views.container).filter({ visible: true }).waitFor();
  await expectWithinColumn(page, column, 'wide-window-extend-stay');
  await tapTestId(page, `${extend.views.container}.close`);
});

it('at 1440 x 900 the hostel page’s photos stay within the app’s column', async () => {
  const { page } = await traveller.open({ viewport: WIDE_WINDOW });
  await signIn(page, 'reservation', { feedText: 'Harbour Lane Hostel' });
  const column = await columnOf(page, 'FeedScreen');
  // The hostel's page, from the header of its chat.
  await tapTestId(page, concierge.lists.items.item('chat'));
  await tapTestId(page, TestIDs.chat_details.actions.open_hostel_details, 20000);
  await page
    .getByTestId('InnerHostelComponent')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });
  await expectWithinColumn(page, column, 'wide-window-hostel');
});

it('at 1440 x 900 a message takes its share of the app’s column, not of the window', async () => {
  const { page } = await traveller.open({ viewport: WIDE_WINDOW });
  await signIn(page, 'reservation', { feedText: 'Harbour Lane Hostel' });
  const column = await columnOf(page, 'FeedScreen');
  const chat = TestIDs.chat_details;
  await tapTestId(page, concierge.lists.items.item('chat'));
  await page.getByTestId(chat.views.page).filter({ visible: true }).waitFor({ timeout: 20000 });
  const body = 'Could I check in early tomorrow?';
  await page.getByTestId(chat.inputs.message).fill(body);
  await tapTestId(page, chat.actions.send_message);
  const text = page.getByText(body, { exact: true }).filter({ visible: true }).first();
  await text.waitFor({ timeout: 15000 });
  await expectWithinColumn(page, column, 'wide-window-chat');
  // A short message stays on one line, as on a phone: 20 points of line height.
  expect((await text.boundingBox())!.height).toBeLessThan(30);
});
