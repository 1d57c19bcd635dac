import { inject } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { personas } from '../test-server/personas.mjs';
import { launchChromium } from './support/chromium';
import { seedStoredLogin } from './support/storedLogin';

const anna = personas[0];
const RELIABLE = 'C4:7E:12:A0:00:01';
const OFFLINE = 'C4:7E:12:A0:00:03';

let browser: Browser;
let context: BrowserContext;
let page: Page;

type DoorState = { state: string; error?: { code?: string; message?: string } };

function door(lockMac: string, isOnline: boolean) {
  return {
    type: 'room',
    name: 'Room 12',
    id: `door-${lockMac}`,
    lockId: 'room',
    reservationId: 'res-anna-1',
    hostelId: 'hostel-lisbon',
    isOnline,
    ekey: { lockMac, lockName: 'R12', lockData: 'lock-data' },
  };
}

/** Taps a door through the store, as its tile does, and follows its state until it settles. */
async function openDoor(lockMac: string, isOnline: boolean): Promise<DoorState[]> {
  const lock = door(lockMac, isOnline);
  await page.evaluate((item) => {
    const bridge = window.__VESK_E2E__!;
    const seen: unknown[] = [];
    (window as unknown as { doorStates: unknown[] }).doorStates = seen;
    bridge.dispatch({ type: 'reservation/OPEN_LOCK', payload: { lock: item } });
    const read = () => {
      const { reservation } = bridge.getState() as {
        reservation: {
          locksState: Record<string, string>;
          openLockError?: { code?: string; message?: string };
        };
      };
      return { state: reservation.locksState[item.id] ?? 'idle', error: reservation.openLockError };
    };
    let last = '';
    const timer = setInterval(() => {
      const now = read();
      if (now.state !== last) seen.push(now);
      last = now.state;
      if (now.state === 'opened' || now.state === 'failed') clearInterval(timer);
    }, 20);
  }, lock);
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
  context = await browser.newContext();
  await seedStoredLogin(context, { email: anna.email, auth: anna.auth });
  page = await context.newPage();
  const signedIn = page.waitForResponse((response) => new URL(response.url()).pathname === '/v1/login');
  await page.goto(`${inject('baseUrl')}/?e2e=true`);
  await page.getByTestId('FeedScreen').last().waitFor({ state: 'attached', timeout: 15000 });
  await signedIn;
});

afterAll(async () => {
  await browser?.close();
});

it('an online door opens through the local platform, never asking for a reliable connection', async () => {
  const unlock = page.waitForRequest((request) => request.url().endsWith(`/v1/locks/${RELIABLE}/unlock`));
  const states = await openDoor(RELIABLE, true);
  expect((await unlock).postDataJSON()).toEqual({});
  expect(states.map((entry) => entry.state)).toContain('opened');
});

it('an offline door the server cannot reach fails on the browser’s missing Bluetooth, with that error shown', async () => {
  const states = await openDoor(OFFLINE, false);
  const failed = states.find((entry) => entry.state === 'failed');
  expect(failed?.error).toMatchObject({ code: 'app_bluetooth_unsupported' });
  expect(failed?.error?.message).toContain('Please download the Vesk app');
});

it('with the simulated lock behind the phone key, an offline door opens over Bluetooth without the server', async () => {
  await page.evaluate(() => window.__VESK_E2E__!.simulateLock());
  const remote: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/unlock')) remote.push(request.url());
  });
  const states = await openDoor(OFFLINE, false);
  expect(states.map((entry) => entry.state)).toContain('opened');
  expect(remote).toEqual([]);
});
