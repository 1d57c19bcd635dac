/*
 * Drives the feed's door tiles in Chromium against the test build. The browser, context and page
 * are opened once and shared, so the tests run in order on one page, and those that open a door
 * wait for its tile to be idle again before they end. Tiles are found by test ids built from a
 * door id, and a tile's state is read from the last word of its container's aria-label. The
 * opening tests pair that state with the unlock request the page sends.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { TestIDs } from '../src/app/testing/TestIDs';
import { DOOR_LOCKS } from '../test-world/keys.mjs';
import { launchChromium } from './support/chromium';
import {
  openTestBuild,
  saveLightAndDarkScreenshots,
  saveScreenshot,
  signedInContext,
} from './support/personas';

// The reservation persona's current stay in the test world (test-world/reservations.mjs).
const STAY = '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e01';
/**
 * The room's door id carries the stay's id in front of the lock part, while the two doors below
 * use the bare form.
 */
const ROOM = `${STAY}-lock-test-11`;
const ENTRANCE = 'lock-test-111';
const GARDEN = 'lock-test-112';
/**
 * These ids end the unlock request's address; the tiles above are found by different ones.
 */
const { harbourRoom: ROOM_LOCK, mainEntrance: ENTRANCE_LOCK } = DOOR_LOCKS;

const lockIds = TestIDs.feed_tab.sections.lock.build();
const doorIds = (id: string) => lockIds.sections.door.build({ door_id: id });
const byId = (id: string) => `[data-testid="${id}"]`;

let browser: Browser;
let context: BrowserContext;
let page: Page;

/** The tile's state, which its container names after the door. */
const tileState = (id: string) =>
  page
    .locator(byId(doorIds(id).views.container))
    .getAttribute('aria-label')
    .then((label) => label?.split(' ').at(-1));

/**
 * The callback runs in the page and cannot see this file's variables, so selector and state go in
 * as arguments. The space before the wanted word makes it match as a whole last word: "idle"
 * matches a label ending in " idle".
 */
async function waitForTileState(id: string, state: string, timeout = 20000) {
  await page.waitForFunction(
    ([selector, wanted]) =>
      document.querySelector(selector)?.getAttribute('aria-label')?.endsWith(` ${wanted}`),
    [byId(doorIds(id).views.container), state] as const,
    { timeout },
  );
}

beforeAll(async () => {
  browser = await launchChromium();
  context = await signedInContext(browser, 'reservation');
  page = await openTestBuild(context);
  await page.locator(byId(lockIds.views.container)).waitFor({ timeout: 20000 });
});

// The browser is undefined when the launch failed; the optional call keeps that first error from
// being followed by another.
afterAll(async () => browser?.close());

it('shows the stay’s doors in light and dark appearance', async () => {
  for (const id of [ROOM, ENTRANCE, GARDEN]) await page.locator(byId(doorIds(id).views.container)).waitFor();
  expect(await tileState(ROOM)).toBe('idle');
  expect(await tileState(GARDEN)).toBe('disabled');
  // Once the page's fonts are in, the "Disabled" badge shrinks just enough to fit its tile (once, not again at
  // every layout down to half its size).
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  const badge = page.locator(byId(doorIds(GARDEN).actions.show_disable_reason)).getByText('Disabled');
  // The range measures the text itself and the node its box, so "over" is how many pixels the text
  // sticks out: text 60.3 wide in a box of 60 gives 0.3 and passes.
  const fit = await badge.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return {
      size: parseFloat(getComputedStyle(node).fontSize),
      over: range.getBoundingClientRect().width - node.getBoundingClientRect().width,
    };
  });
  expect(fit.size).toBeGreaterThan(10.5);
  expect(fit.over).toBeLessThanOrEqual(0.5);
  await saveLightAndDarkScreenshots(page, 'feed-1-keys');
});

it('a tap on the online room door opens it through the server; the tile goes to "opened" and back', async () => {
  // The wait is set up before the click, because a request sent earlier than the wait would be
  // missed.
  const unlock = page.waitForRequest((request) => request.url().endsWith(`/v1/locks/${ROOM_LOCK}/unlock`));
  await page.locator(byId(doorIds(ROOM).actions.open)).click();
  await unlock;
  await waitForTileState(ROOM, 'opened');
  await saveScreenshot(page, 'feed-3-room-opened');
  await waitForTileState(ROOM, 'idle', 6000);
});

it('a door outside its hours says when it can be opened', async () => {
  await page.locator(byId(doorIds(GARDEN).actions.show_disable_reason)).click();
  const message = page.locator(byId(lockIds.sections.disabled_door.build().labels.message)).last();
  await message.waitFor();
  expect(await message.textContent()).toMatch(
    /^You can only access this door between \d\d:00 and \d\d:00\.$/,
  );
  await saveScreenshot(page, 'feed-4-garden-gate-hours');
  await page.locator(byId(lockIds.sections.disabled_door.build().actions.close)).last().click();
  // The page is shared, so the message must be gone before the next test clicks a tile.
  await message.waitFor({ state: 'hidden' });
});

it('the main entrance’s unreliable connection still lets the server open it when none is asked for', async () => {
  const unlock = page.waitForRequest((request) =>
    request.url().endsWith(`/v1/locks/${ENTRANCE_LOCK}/unlock`),
  );
  await page.locator(byId(doorIds(ENTRANCE).actions.open)).click();
  // The body must be exactly an empty object: an extra field would fail here even if the door
  // opened.
  expect((await unlock).postDataJSON()).toEqual({});
  await waitForTileState(ENTRANCE, 'opened');
  await saveScreenshot(page, 'feed-5-main-entrance-opened');
  await waitForTileState(ENTRANCE, 'idle', 6000);
});
