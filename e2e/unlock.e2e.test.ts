import type { Browser, BrowserContext, Page } from 'playwright-core';
import { TestIDs } from '../src/app/testing/TestIDs';
import { DOOR_LOCKS } from '../test-world/keys.mjs';
import { launchChromium } from './support/chromium';
import { openTestBuild, saveScreenshot, signedInContext } from './support/personas';
import { waitUntilStill } from './support/waitUntilStill';

// Doors of the reservation persona's stays in the test world, which the local platform knows: the room of the
// current stay is online, its main entrance's connection is unreliable, and the roof terrace of the long-over
// loft stay is offline.
const { harbourRoom: ROOM, mainEntrance: ENTRANCE, roofTerrace: ROOF } = DOOR_LOCKS;
const NOTICE = "Your browser doesn't support Bluetooth. Please download the Vesk app to access your keys.";

let browser: Browser;
let context: BrowserContext;
let page: Page;

type DoorState = { state: string; error?: { code?: string; message?: string } };

/**
 * Asks to open the door of the persona's fixtures with the lock, through the store as its tile does (the loft's
 * door shows on no tile), and follows its state until it settles.
 */
async function openDoor(lockMac: string): Promise<DoorState[]> {
  await page.evaluate((mac) => {
    const bridge = window.__VESK_E2E__!;
    type State = {
      reservation: {
        reservation: { items: Array<{ locks: Array<{ id: string; ekey?: { lockMac?: string } }> }> };
        locksState: Record<string, string>;
        openLockError?: { code?: string; message?: string };
      };
    };
    const state = () => (bridge.getState() as State).reservation;
    const door = state()
      .reservation.items.flatMap((item) => item.locks)
      .find((lock) => lock.ekey?.lockMac === mac);
    if (!door) throw new Error(`No door of the fixtures opens with ${mac}`);
    const seen: unknown[] = [];
    (window as unknown as { doorStates: unknown[] }).doorStates = seen;
    bridge.dispatch({ type: 'reservation/OPEN_LOCK', payload: { lock: door } });
    let last = '';
    const timer = setInterval(() => {
      const now = { state: state().locksState[door.id] ?? 'idle', error: state().openLockError };
      if (now.state !== last) seen.push(now);
      last = now.state;
      if (now.state === 'opened' || now.state === 'failed') clearInterval(timer);
    }, 20);
  }, lockMac);
  await page.waitForFunction(
    () => {
      const seen = (window as unknown as { doorStates: DoorState[] }).doorStates;
      return seen.some((entry) => entry.state === 'opened' || entry.state === 'failed');
    },
    undefined,
    { timeout: 20000 },
  );
  return page.evaluate(() => (window as unknown as { doorStates: DoorState[] }).doorStates);
}

beforeAll(async () => {
  browser = await launchChromium();
  context = await signedInContext(browser, 'reservation');
  page = await openTestBuild(context);
  await page.getByTestId(TestIDs.feed_tab.sections.lock.build().views.container).waitFor({ timeout: 20000 });
});

afterAll(async () => {
  await browser?.close();
});

it.each([
  ['an online door', ROOM],
  ['a door on an unreliable connection', ENTRANCE],
])('%s opens through the local platform, never asking for a reliable connection', async (_door, lockMac) => {
  const unlock = page.waitForRequest((request) => request.url().endsWith(`/v1/locks/${lockMac}/unlock`));
  const states = await openDoor(lockMac);
  expect((await unlock).postDataJSON()).toEqual({});
  expect(states.map((entry) => entry.state)).toContain('opened');
});

it('an offline door the server cannot reach fails on the browser’s missing Bluetooth, told once by the notice', async () => {
  const states = await openDoor(ROOF);
  const failed = states.find((entry) => entry.state === 'failed');
  expect(failed?.error).toMatchObject({ code: 'app_bluetooth_unsupported', message: NOTICE });
  const notice = page.getByTestId(TestIDs.web_bluetooth_notice.views.container);
  await notice.waitFor({ timeout: 10000 });
  // The toast slot takes its content a moment later; it must not say the same.
  await waitUntilStill(page);
  expect(await page.getByText("Your browser doesn't support Bluetooth.").count()).toBe(1);
  await saveScreenshot(page, 'unlock-web-bluetooth-notice');
  await page.getByTestId(TestIDs.web_bluetooth_notice.actions.cancel).click();
  await notice.waitFor({ state: 'hidden' });
});

it('with the simulated lock behind the phone key, an offline door opens over Bluetooth without the server', async () => {
  await page.evaluate(() => window.__VESK_E2E__!.simulateLock());
  const remote: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/unlock')) remote.push(request.url());
  });
  const states = await openDoor(ROOF);
  expect(states.map((entry) => entry.state)).toContain('opened');
  expect(remote).toEqual([]);
});
