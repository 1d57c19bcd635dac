/*
 * Checks how the web build acts on the addresses it is opened with: claims, short links,
 * notifications, downloads and foreign hosts. One browser and one local platform serve all tests,
 * while each test gets its own context, so no login or link marker carries over. Most tests open a
 * page with openAppAt, which returns the result of processLink, then read the outcome from the
 * store, from localStorage or from the requests the platform received.
 */
import { inject } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startTestServer, type TestServer } from '../test-server/index.mjs';
import { personas, reservations, shortLinks } from '../test-server/personas.mjs';
import { launchChromium } from './support/chromium';

// The web build's integration API; its calls are answered by the local platform.
const INTEGRATION_HOST = 'https://integration.stg.vesk.app';

const anna = personas[0];
const annaReservation = reservations[0];

let browser: Browser;
let platform: TestServer;
let context: BrowserContext;

/** The web build served on another host name of this machine; Chromium sends every *.localhost to it. */
function addressOn(host: string, pathAndQuery: string): string {
  const base = new URL(inject('baseUrl'));
  // Setting hostname leaves the port alone, so the address still reaches the same local server.
  base.hostname = host;
  const address = new URL(pathAndQuery, base);
  // Set on the parsed address, the flag joins an existing query: '/notification?id=n-1' becomes
  // '/notification?id=n-1&e2e=true'.
  address.searchParams.set('e2e', 'true');
  return address.toString();
}

/**
 * Opens the app at the address and hands that address to the deep-link service, as a link event would: once the
 * app has mounted and started the service (a link handed over earlier finds no store to act on), which a start
 * signed out shows by its welcome screen. A claim address is taken by the app's own start instead.
 */
async function openAppAt(
  address: string,
  { signsIn = false }: { signsIn?: boolean } = {},
): Promise<{ page: Page; result: boolean }> {
  const page = await context.newPage();
  await page.goto(address);
  await page.waitForFunction(() => window.__VESK_E2E__ !== undefined);
  // 'attached' asks only that the element is in the document, not that it can be seen.
  if (!signsIn) await page.getByTestId('WelcomeComponent').waitFor({ state: 'attached', timeout: 15000 });
  // The address is read inside the page at this moment, so any rewriting the app has done by now
  // is included.
  const result = await page.evaluate(() => window.__VESK_E2E__!.processLink(window.location.href));
  return { page, result };
}

/** A value the app keeps in its key-value store (localStorage on the web). */
function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((wanted) => {
    // Matching by ending lets the tests name a key without the prefix the store puts before it. A
    // missing key gives undefined, which stays distinct from a stored null.
    const name = Object.keys(localStorage).find((item) => item.endsWith(wanted));
    return name === undefined ? undefined : JSON.parse(localStorage.getItem(name) ?? 'null');
  }, key);
}

beforeAll(async () => {
  browser = await launchChromium();
  platform = await startTestServer();
});

beforeEach(async () => {
  // A new context starts with empty storage, which the toBeUndefined checks on the reservation id
  // depend on.
  context = await browser.newContext();
  await context.route(`${INTEGRATION_HOST}/**`, async (route) => {
    const asked = new URL(route.request().url());
    // Only the origin is swapped; path and query go through unchanged, so the platform sees the
    // call as the app made it.
    const response = await route.fetch({ url: `${platform.url}${asked.pathname}${asked.search}` });
    await route.fulfill({ response });
  });
  // The foreign page is answered here, so opening it needs no network.
  await context.route('https://vesk.app.evil.example/**', (route) => route.fulfill({ body: 'elsewhere' }));
});

afterEach(async () => {
  await context?.close();
});

afterAll(async () => {
  await browser?.close();
  await platform?.close();
});

it('a claim address stores the reservation login and takes its secret out of the address bar', async () => {
  // The email is encoded because characters such as '+' would otherwise change meaning in a query.
  const claim = `/?auth=${anna.auth}&email=${encodeURIComponent(anna.email)}&reservationId=${annaReservation.id}`;
  const { page, result } = await openAppAt(addressOn('reservation.localhost', claim), { signsIn: true });
  // The claim was taken during the app's start, so handing over the address afterwards is expected
  // to report false.
  expect(result).toBe(false);
  expect(await stored(page, 'security/auth_email')).toBe(anna.email);
  expect(await stored(page, 'security/auth_reservation_id')).toBe(annaReservation.id);
  const address = new URL(page.url());
  expect(address.searchParams.has('auth')).toBe(false);
  expect(address.searchParams.has('email')).toBe(false);
  expect(address.searchParams.get('reservationId')).toBe(annaReservation.id);
  const marker = await stored(page, 'shared/last_proceed_deep_link');
  // The marker must still identify the reservation while leaving out the auth value, as it stays
  // in storage.
  expect(marker).toContain(`reservationId=${annaReservation.id}`);
  expect(marker).not.toContain(anna.auth);
});

it('a short-link address is resolved by the integration API and its claim link is followed', async () => {
  const { page, result } = await openAppAt(addressOn('t.localhost', `/${shortLinks[0].id}`));
  expect(result).toBe(true);
  await page.waitForFunction(
    () => window.__VESK_E2E__!.getState().integration.shortLinkApi.data?.url !== undefined,
  );
  expect(await page.evaluate(() => window.__VESK_E2E__!.getState().integration.shortLinkApi.data.url)).toBe(
    shortLinks[0].url,
  );
  // The claim is followed after the short link's answer arrives, so the stored id is polled
  // instead of read once.
  await expect.poll(() => stored(page, 'security/auth_reservation_id')).toBe(annaReservation.id);
  expect(platform.requests.some((request) => request.path === `/v1/shortLinks/${shortLinks[0].id}`)).toBe(
    true,
  );
});

it('an unknown short link leaves only an error record', async () => {
  const { page } = await openAppAt(addressOn('t.localhost', '/no-such-link'));
  // Waiting for the error first matters: checked earlier, the missing reservation id would prove
  // nothing.
  await page.waitForFunction(
    () => window.__VESK_E2E__!.getState().integration.shortLinkApi.error !== undefined,
  );
  expect(await stored(page, 'security/auth_reservation_id')).toBeUndefined();
});

it('a notification address is acted on once while the app stays in the foreground', async () => {
  const { page, result } = await openAppAt(addressOn('127.0.0.1', '/notification?id=n-1'));
  expect(result).toBe(true);
  // The same address handed over again is refused, and the stored marker below equals that
  // address.
  expect(await page.evaluate(() => window.__VESK_E2E__!.processLink(window.location.href))).toBe(false);
  expect(await stored(page, 'shared/last_proceed_deep_link')).toBe(page.url());
});

it('a download address shows the download notice', async () => {
  const { page, result } = await openAppAt(addressOn('dl.localhost', '/'));
  expect(result).toBe(true);
  expect(await page.evaluate(() => window.__VESK_E2E__!.getState().global.isDownloadAppModalVisible)).toBe(
    true,
  );
});

it('a foreign host that merely contains the product host opens as an external link', async () => {
  const { page } = await openAppAt(addressOn('127.0.0.1', '/'));
  // The host begins with vesk.app but belongs to evil.example, so a check by substring or prefix
  // would take it for the product's own. The claim parameters make it look like a real claim as
  // well.
  const foreign = `https://vesk.app.evil.example/claim?auth=x&email=${encodeURIComponent(anna.email)}&reservationId=r`;
  // The wait for the new page starts before the link is processed; started afterwards, it could
  // miss the event.
  const [opened, result] = await Promise.all([
    context.waitForEvent('page'),
    page.evaluate((link) => window.__VESK_E2E__!.processLink(link), foreign),
  ]);
  expect(result).toBe(false);
  await opened.waitForLoadState();
  expect(opened.url()).toBe(foreign);
  // Nothing from the foreign address may have been taken as a claim.
  expect(await stored(page, 'security/auth_reservation_id')).toBeUndefined();
});
