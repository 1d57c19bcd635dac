import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { personas, reservations } from '../test-server/personas.mjs';
import { freshContextPerTest } from './support/freshContext';

const anna = personas[0];
const annaReservation = reservations[0];

const currentContext = freshContextPerTest();

const route = (page: Page, name: string) => page.getByTestId(name).last();

/** Everything the web build keeps in the browser's storage, by key. */
function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/** Every text of the saved store record (one key per slice and conversation), in the page's storage. */
function savedRecordText(): string {
  return Object.entries(localStorage)
    .filter(([key]) => key.startsWith('mmkv.default\\app.'))
    .map(([, text]) => text)
    .join('\n');
}

/** The saved store record: written at most every 2 s, so it is waited for. */
async function savedRecord(page: Page, holds: string): Promise<string> {
  await page.waitForFunction(`(${savedRecordText})().includes(${JSON.stringify(holds)})`, null, {
    timeout: 10000,
  });
  return page.evaluate(savedRecordText);
}

/** What a sign-in stores, seeded for the first load only: a reload must find it where the app kept it. */
async function seedLoginOnce(): Promise<void> {
  await currentContext().addInitScript(
    (login) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem('mmkv.default\\_is_async_storage_data_migrated_', 'true');
      localStorage.setItem('vesk.secrets/security_auth_token', login.auth);
      localStorage.setItem('mmkv.default\\security/auth_email', JSON.stringify(login.email));
    },
    { email: anna.email, auth: anna.auth },
  );
}

function loginRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path === '/v1/login' || path === '/v1/loginWithReservation') asked.push(path);
  });
  return asked;
}

it('a signed-in persona reopens on the feed with the stored login, and the saved record holds no secret', async () => {
  await seedLoginOnce();
  const page = await currentContext().newPage();
  const logins = loginRequests(page);
  await page.goto(`${inject('baseUrl')}/?e2e=true`);
  await route(page, 'FeedScreen').waitFor({ state: 'attached', timeout: 15000 });
  const record = await savedRecord(page, anna.id);
  expect(record).not.toContain(anna.auth);
  expect(record).not.toContain(`${anna.id}-socket`);

  await page.reload();
  const started = Date.now();
  await route(page, 'FeedScreen').waitFor({ state: 'attached', timeout: 15000 });
  // The saved profile shows the feed at once; the login is renewed behind it.
  expect(Date.now() - started).toBeLessThan(3000);
  await expect.poll(() => logins.length).toBe(2);
  expect(await page.getByTestId('WelcomeComponent').count()).toBe(0);
  const entries = await storedEntries(page);
  // The secret seeded in the clear, as an older build kept it, is now stored encrypted only.
  const secrets = Object.keys(entries).filter((key) => entries[key].includes(anna.auth));
  expect(secrets).toEqual([]);
  expect(entries['vesk.secrets/security_auth_token']).toMatch(/^v1\./);
  expect(entries['vesk.secrets/security_auth_jwt_token']).toMatch(/^v1\./);
});

it('a claim link signs in with its reservation and that login survives a reload', async () => {
  const page = await currentContext().newPage();
  const logins = loginRequests(page);
  const base = new URL(inject('baseUrl'));
  base.hostname = 'reservation.localhost';
  const claim = new URL('/', base);
  claim.search = new URLSearchParams({
    auth: anna.auth,
    email: anna.email,
    reservationId: annaReservation.id,
    e2e: 'true',
  }).toString();
  await page.goto(claim.toString());
  await route(page, 'FeedScreen').waitFor({ state: 'attached', timeout: 15000 });
  expect(new URL(page.url()).searchParams.has('auth')).toBe(false);

  await page.reload();
  await route(page, 'FeedScreen').waitFor({ state: 'attached', timeout: 15000 });
  expect(await page.getByTestId('WelcomeComponent').count()).toBe(0);
  expect(logins).toEqual(['/v1/loginWithReservation', '/v1/loginWithReservation']);
  const entries = await storedEntries(page);
  const holdingSecret = Object.keys(entries).filter((key) => entries[key].includes(anna.auth));
  expect(holdingSecret).toEqual([]);
  expect(entries['vesk.secrets/security_auth_token']).toMatch(/^v1\./);
});

it('logout signs out on the platform, keeps only the device-wide keys and starts again from the splash', async () => {
  await seedLoginOnce();
  const page = await currentContext().newPage();
  const logouts: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/v1/logout') logouts.push(response.status());
  });
  await page.goto(`${inject('baseUrl')}/?e2e=true`);
  await route(page, 'FeedScreen').waitFor({ state: 'attached', timeout: 15000 });
  await savedRecord(page, anna.id);

  await page.evaluate(() => window.__VESK_E2E__!.dispatch({ type: 'user/LOGOUT_REQUEST', payload: {} }));
  await route(page, 'WelcomeComponent').waitFor({ state: 'attached', timeout: 20000 });
  expect(logouts).toEqual([200]);
  const entries = await storedEntries(page);
  // The device id the logout was sent with is device-wide and stays.
  expect(entries['vesk.device/unique_id']).toBeTruthy();
  expect(Object.keys(entries).filter((key) => key.includes('security') || key.includes(anna.auth))).toEqual(
    [],
  );
  expect(JSON.stringify(entries)).not.toContain(anna.id);
});
