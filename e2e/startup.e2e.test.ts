import { inject } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { personas } from '../test-server/personas.mjs';
import { launchChromium } from './support/chromium';
import { seedStoredLogin } from './support/storedLogin';

const anna = personas[0];
const annaLogin = { email: anna.email, auth: anna.auth };
const annaProfile = {
  userKey: anna.id,
  email: anna.email,
  firstName: anna.firstName,
  lastName: anna.lastName,
};

let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  context = await browser.newContext();
});

afterEach(async () => {
  await context?.close();
});

async function openApp(): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${inject('baseUrl')}/?e2e=true`);
  return page;
}

const route = (page: Page, name: string) => page.getByTestId(name).last();

it('opens on the splash route and, without a stored login, lands on the welcome route', async () => {
  const page = await openApp();
  await route(page, 'Splash').waitFor({ state: 'attached' });
  expect(await page.title()).toBe('Vesk - Loading...');
  await route(page, 'WelcomeComponent').waitFor({ state: 'attached', timeout: 15000 });
  expect(await page.getByTestId('Splash').count()).toBe(0);
  expect(await page.title()).toBe('Vesk - Welcome');
});

it('with a stored account login and its saved profile it opens the feed route at once', async () => {
  await seedStoredLogin(context, { ...annaLogin, profile: annaProfile });
  const page = await openApp();
  const started = Date.now();
  await route(page, 'FeedScreen').waitFor({ state: 'attached' });
  // Well before the welcome screen's 3500 ms of waiting for a launch link.
  expect(Date.now() - started).toBeLessThan(3000);
  expect(await page.title()).toBe('Vesk');
  expect(await page.getByTestId('WelcomeComponent').count()).toBe(0);
});

it('with a stored account login and no saved profile it logs in and opens the feed', async () => {
  await seedStoredLogin(context, annaLogin);
  const page = await openApp();
  await route(page, 'FeedScreen').waitFor({ state: 'attached', timeout: 15000 });
  expect(await page.getByTestId('WelcomeComponent').count()).toBe(0);
});

it('a login that fails at start shows its error with a retry on the splash screen; the retry opens the feed', async () => {
  await seedStoredLogin(context, annaLogin);
  const loginUrl = `${inject('apiUrl')}/v1/login`;
  await context.route(loginUrl, (request) => request.abort('connectionrefused'));
  const page = await openApp();
  await page.getByTestId('Splash.views.login_error').waitFor({ state: 'visible', timeout: 15000 });
  expect(await page.getByTestId('FeedScreen').count()).toBe(0);
  await context.unroute(loginUrl);
  await page.getByTestId('Splash.actions.retry').click();
  await route(page, 'FeedScreen').waitFor({ state: 'attached', timeout: 15000 });
});

it('a screen that throws shows "Something went wrong!" with "Try again"', async () => {
  // The welcome route's screen fails to load its code, which throws while it renders.
  await context.route(/PlaceholderScreen-[^/]*\.js/, (request) => request.abort('failed'));
  const page = await openApp();
  await route(page, 'Splash').waitFor({ state: 'attached' });
  await page.getByText('Something went wrong!').waitFor({ state: 'visible', timeout: 15000 });
  expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(1);
  expect(await page.title()).toBe('Vesk - Welcome');
});

it('the browser back button and the page titles follow the routes', async () => {
  const page = await openApp();
  await route(page, 'WelcomeComponent').waitFor({ state: 'attached', timeout: 15000 });
  await page.evaluate(() => window.__VESK_E2E__!.navigate('EmailComponent'));
  await route(page, 'EmailComponent').waitFor({ state: 'attached' });
  expect(await page.title()).toBe('Vesk - Login - Enter Email');
  await page.goBack();
  await page.waitForFunction(() => document.title === 'Vesk - Welcome');
  expect(await page.getByTestId('EmailComponent').count()).toBe(0);
});
