/*
 * Covers the ways the app can start: without a login, from a damaged saved record, with a stored
 * login with or without its profile, with a login request that fails, and with a screen whose code
 * does not load. Each test has a fresh context, so whatever it needs in storage or on the network
 * is set up on that context before openTestBuild loads the page. The outcome is read from the
 * route that appears, its title and the error texts.
 */
import { inject } from 'vitest';
import { action, view } from './elements';
import { freshContextPerTest } from './support/freshContext';
import { openTestBuild, persona } from './support/personas';
import { splashShown } from './support/splash';
import { seedStoredLogin } from './support/storedLogin';

const traveller = persona('empty');
/**
 * Kept without a profile, so that a test can choose: this alone makes the app log in first, while
 * adding savedProfile lets it show the feed straight away.
 */
const storedLogin = { email: traveller.email, auth: traveller.auth };
const savedProfile = {
  userKey: traveller.id,
  email: traveller.email,
  firstName: traveller.firstName,
  lastName: traveller.lastName,
};

/**
 * This call registers the hooks that create and close the context, so currentContext() gives a
 * usable context only inside a running test or a later hook.
 */
const currentContext = freshContextPerTest();

it('opens on the splash route and, without a stored login, lands on the welcome route', async () => {
  const page = await openTestBuild(currentContext());
  expect(await splashShown(page)).toContain('Vesk - Loading...');
  await view('WelcomeComponent').toExist(15000);
  await view('Splash').toNotExist(0);
  expect(await page.title()).toBe('Vesk - Welcome');
});

describe('a saved record with a field of the wrong type in every saved slice', () => {
  // The record stays valid JSON and only the types inside it are wrong, such as text or null in
  // place of a list. One bad slice that stops the start fails both cases below.
  const damaged = {
    user: { user: 'text' },
    global: { snackbars: null, userLocale: 7 },
    notification: { items: null },
    reservation: { reservation: { items: 'none' }, locksState: [] },
    chat: { list: null, conversations: 'text' },
    actions: { updateInfo: 'none' },
    payment: { allCurrenciesApi: null },
    activity: { attendedIds: {}, activities: null },
    hostel: { hostels: 'none', hostelSuggestDistance: 'far' },
    onBoarding: { invisible: 'yes' },
  };

  it.each([
    ['without a login reaches the welcome route', false, 'WelcomeComponent', 'Vesk - Welcome'],
    ['with a stored login reaches the feed', true, 'FeedScreen', 'Vesk'],
  ])('%s', async (_case, signedIn, firstRoute, title) => {
    if (signedIn) await seedStoredLogin(currentContext(), storedLogin);
    // An init script runs before the page's own scripts, so the app finds the damaged record on
    // its very first read. The doubled backslash is an escape: the real key holds one.
    await currentContext().addInitScript((slices) => {
      localStorage.setItem('mmkv.default\\app', JSON.stringify({ version: 1, slices }));
    }, damaged);
    const page = await openTestBuild(currentContext());
    await view(firstRoute).toExist(15000);
    expect(await page.title()).toBe(title);
    expect(await page.getByText('Something went wrong!').count()).toBe(0);
  });
});

it('with a stored account login and its saved profile it opens the feed route at once', async () => {
  await seedStoredLogin(currentContext(), { ...storedLogin, profile: savedProfile });
  const page = await openTestBuild(currentContext());
  // The clock starts after openTestBuild has returned, so loading the page and its scripts does
  // not count towards the limit.
  const started = Date.now();
  await view('FeedScreen').toExist();
  // Well before the welcome screen's 3500 ms of waiting for a launch link.
  expect(Date.now() - started).toBeLessThan(3000);
  expect(await page.title()).toBe('Vesk');
  await view('WelcomeComponent').toNotExist(0);
});

it('with a stored account login and no saved profile it logs in and opens the feed', async () => {
  await seedStoredLogin(currentContext(), storedLogin);
  await openTestBuild(currentContext());
  await view('FeedScreen').toExist(15000);
  await view('WelcomeComponent').toNotExist(0);
});

it('a login that fails at start shows its error with a retry on the splash screen; the retry opens the feed', async () => {
  await seedStoredLogin(currentContext(), storedLogin);
  const loginUrl = `${inject('apiUrl')}/v1/login`;
  // Aborting the request stands for a server that cannot be reached, not for a login the server
  // turns down. It must be in place before the app opens, because the login is sent during the
  // start.
  await currentContext().route(loginUrl, (request) => request.abort('connectionrefused'));
  await openTestBuild(currentContext());
  await view('Splash.views.login_error').toBeVisible(15000);
  await view('FeedScreen').toNotExist(0);
  // The block is lifted before the tap, or the retry would fail in the same way. unroute needs the
  // same URL that route was given.
  await currentContext().unroute(loginUrl);
  await action('Splash.actions.retry').tap();
  await view('FeedScreen').toExist(15000);
});

it('a screen that throws shows "Something went wrong!" with "Try again"', async () => {
  // The welcome route's screen fails to load its code, which throws while it renders.
  await currentContext().route(/WelcomeComponent-[^/]*\.js/, (request) => request.abort('failed'));
  const page = await openTestBuild(currentContext());
  await splashShown(page);
  await page.getByText('Something went wrong!').waitFor({ state: 'visible', timeout: 15000 });
  expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(1);
  expect(await page.title()).toBe('Vesk - Welcome');
});

it('the browser back button and the page titles follow the routes', async () => {
  const page = await openTestBuild(currentContext());
  await view('WelcomeComponent').toExist(15000);
  await page.evaluate(() => window.__VESK_E2E__!.navigate('EmailComponent'));
  await view('EmailComponent').toExist();
  expect(await page.title()).toBe('Vesk - Login - Enter Email');
  await page.goBack();
  // The app changes the title in its own time after the history step, so it is waited for and not
  // read at once.
  await page.waitForFunction(() => document.title === 'Vesk - Welcome');
  await view('EmailComponent').toNotExist(0);
});
