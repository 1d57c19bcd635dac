/*
 * Opens the reservation persona's doors from the feed by mouse, touch and keyboard, and checks the
 * ones that stay shut and the offline case. A door is followed through the state at the end of its
 * tile's label: idle, opened and idle again, or disabled or failed. signInToTheDoors brings each
 * test to an idle room door, which is the starting point for the taps. One test also records the
 * unlock requests, so that what the tiles claim is matched with what the platform answered.
 */
import type { Locator, Page } from 'playwright-core';
import { feed_tab as deFeed } from '../../i18n/catalogues/de/feed_tab';
import { feed_tab as esFeed } from '../../i18n/catalogues/es/feed_tab';
import { TestIDs } from '../../src/app/testing/TestIDs';
import { DOOR_LOCKS } from '../../test-world/keys.mjs';
import { journeyScreenshot, see, signIn, tap, tapTestId, travellerBrowser } from './support/traveller';

const traveller = travellerBrowser();

// The doors of the reservation persona's current stay in the test world, by the ids the feed gives them.
const ROOM = '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e01-lock-test-11';
const ENTRANCE = 'lock-test-111';
const GARDEN = 'lock-test-112';

const lockIds = TestIDs.feed_tab.sections.lock.build();
/**
 * A door's ids are built from its own id, so the same element of two doors has two different test
 * ids.
 */
const doorIds = (id: string) => lockIds.sections.door.build({ door_id: id });

/** The tile's state as it names it to assistive technology: the door's name, then its state. */
const tile = (page: Page, id: string, state: string) =>
  page.locator(`[data-testid="${doorIds(id).views.container}"][aria-label$=" ${state}"]`);

/** Waits until the sheet holding the element has come up into the window (the screenshot waits for it to settle). */
async function inView(element: Locator) {
  // Looks once per animation frame until the element's lower edge is inside the window. In a
  // window 800 high, an edge at 1100 keeps it waiting and one at 760 ends it. There is no time
  // limit here, so an element that stays outside is stopped by the test's own timeout.
  await element.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        const check = () => {
          const { bottom } = node.getBoundingClientRect();
          if (bottom > 0 && bottom <= window.innerHeight) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

async function signInToTheDoors(page: Page) {
  await signIn(page, 'reservation');
  await page.getByTestId(lockIds.views.container).waitFor({ state: 'visible', timeout: 20000 });
  // The tiles may appear before they have a state; idle means the room is ready to be opened.
  await tile(page, ROOM, 'idle').waitFor({ state: 'visible', timeout: 20000 });
}

it('the reservation persona opens each door of the stay it may, and reads why the garden gate stays shut', async () => {
  const { page } = await traveller.open();
  // Filled by the listener below, which is attached before the sign-in so that an unlock sent
  // without a tap would show up too.
  const unlocks: { lockMac: string; status: number }[] = [];
  page.on('response', (response) => {
    // Takes the single path segment between locks and unlock, so /v1/locks/AA%3ABB/unlock gives
    // AA%3ABB, which is decoded to AA:BB for the comparison.
    const match = /\/v1\/locks\/([^/]+)\/unlock$/.exec(new URL(response.url()).pathname);
    if (match) unlocks.push({ lockMac: decodeURIComponent(match[1]), status: response.status() });
  });
  await signInToTheDoors(page);
  await journeyScreenshot(page, 'doors-1-feed');

  for (const [id, shot] of [
    [ROOM, 'doors-2-room-opened'],
    [ENTRANCE, 'doors-3-main-entrance-opened'],
  ]) {
    await tapTestId(page, doorIds(id).actions.open);
    await tile(page, id, 'opened').waitFor({ state: 'visible', timeout: 20000 });
    await journeyScreenshot(page, shot);
    // Waits for the door to come to rest, so the next door's tap does not overlap with this one's
    // opening.
    await tile(page, id, 'idle').waitFor({ state: 'visible', timeout: 10000 });
  }
  // Compares the whole list, so an extra request, a missing one or a different order fails as
  // well.
  expect(unlocks).toEqual([
    { lockMac: DOOR_LOCKS.harbourRoom, status: 200 },
    { lockMac: DOOR_LOCKS.mainEntrance, status: 200 },
  ]);
  // Nothing told the traveller that a door failed.
  expect(await page.getByTestId(TestIDs.web_bluetooth_notice.views.container).count()).toBe(0);

  // Clicks the tile itself, found by its disabled state, to get the reason instead of an opening.
  await tile(page, GARDEN, 'disabled').click();
  const reason = await see(page, /^You can only access this door between \d\d:00 and \d\d:00\.$/);
  await inView(reason);
  await journeyScreenshot(page, 'doors-4-garden-gate-why');
  await tap(page, 'Close');
  await reason.waitFor({ state: 'hidden' });
  // Still the two from before: asking about the garden gate sent no unlock.
  expect(unlocks).toHaveLength(2);
});

it('on a touch screen a tap opens the room, and on a keyboard Enter and Space do, as they open the door codes', async () => {
  // Playwright's tap() is refused in a context without touch, so the option is needed here.
  const { page } = await traveller.open({ hasTouch: true });
  await signInToTheDoors(page);
  const open = page.getByTestId(doorIds(ROOM).actions.open);
  // Follows one full round from opened back to idle. Without the second wait, the next key press
  // could be credited with the previous opening.
  const opensOnce = async () => {
    await tile(page, ROOM, 'opened').waitFor({ state: 'visible', timeout: 20000 });
    await tile(page, ROOM, 'idle').waitFor({ state: 'visible', timeout: 10000 });
  };
  await open.tap();
  await opensOnce();
  for (const key of ['Enter', 'Space']) {
    // Focused again for each key, so the press does not depend on where the last opening left the
    // focus.
    await open.focus();
    await page.keyboard.press(key);
    await opensOnce();
  }
  await page.getByTestId(lockIds.actions.show_passcodes).focus();
  await page.keyboard.press('Enter');
  await page
    .getByTestId(lockIds.sections.passcodes.build().lists.passcodes.container)
    .waitFor({ state: 'visible', timeout: 10000 });
});

// The Spanish and German words come from the app's catalogues, so a changed translation needs no
// change here. The garden gate supplies the disabled door.
it.each([
  ['dark', { colorScheme: 'dark' as const }, 'Disabled'],
  ['es', { locale: 'es-ES' }, esFeed.lock.door_item.labels.disabled],
  ['de', { locale: 'de-DE' }, deFeed.lock.door_item.labels.disabled],
])('the doors on the feed, %s', async (name, options, disabled) => {
  const { page } = await traveller.open(options);
  await signInToTheDoors(page);
  await see(page, disabled);
  await journeyScreenshot(page, `doors-feed-${name}`);
});

it('offline, a door tells that it needs the app; after a reload online, that notice does not come back', async () => {
  const { page, context } = await traveller.open();
  await signInToTheDoors(page);
  // Cuts the network for the whole context after the feed has loaded, so just the unlock meets the
  // missing connection.
  await context.setOffline(true);
  await tapTestId(page, doorIds(ROOM).actions.open);
  const notice = page.getByTestId(TestIDs.web_bluetooth_notice.views.container).filter({ visible: true });
  await notice.waitFor({ state: 'visible', timeout: 20000 });
  await journeyScreenshot(page, 'doors-offline-notice');

  // Left open, while the door still shows its failure, the traveller goes online and reloads.
  await tile(page, ROOM, 'failed').waitFor({ state: 'visible', timeout: 10000 });
  await context.setOffline(false);
  await page.reload();
  await tile(page, ROOM, 'idle').waitFor({ state: 'visible', timeout: 20000 });
  await journeyScreenshot(page, 'doors-after-reload-online');
  // count() does not wait, so it comes after the room is idle again and the reloaded page has had
  // time to bring the notice back. The locator searches the new page, not the old one.
  expect(await notice.count()).toBe(0);
});
