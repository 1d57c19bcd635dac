// What a journey needs: the production build as `npm start` serves it, a browser context as a traveller's
// (window size, language, appearance), a recorder of every failed answer and page error, and the sign-in steps
// a traveller taps. Nothing here reaches into the app's store or its test bridge.
import fs from 'node:fs';
import path from 'node:path';
import { inject, vi } from 'vitest';
import type { Browser, BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { TestIDs } from '../../../src/app/testing/TestIDs';
import { TEST_PIN, testPersona } from '../../../test-server/personas.mjs';
import { launchChromium } from '../../support/chromium';
import { waitUntilStill } from '../../support/waitUntilStill';
import type { PersonaTag } from '../../support/personas';

export type { PersonaTag };

/** A phone's window; `WIDE_WINDOW` is a laptop's. */
export const PHONE_WINDOW = { width: 390, height: 844 };
export const WIDE_WINDOW = { width: 1440, height: 900 };

/** An answer of 400 or above a journey expects, by method, a part of the path and the status. */
export type ExpectedFailure = { method?: string; path: string | RegExp; status?: number };

type Failure = { what: string; method?: string; url?: string; status?: number; order?: number };

const RECENT_ANSWERS = 40;

/**
 * Whether the platform's latest answer to what the app must ask first, since the page last loaded, holds an
 * access request: the app asks it at each sign-in and start, and only that answer says whether a question comes.
 */
const firstQuestions = new WeakMap<Page, Promise<boolean>>();

/** Every answer of 400 or above and every page error of the pages of one context. */
export class FailureRecorder {
  readonly failures: Failure[] = [];
  private expected: ExpectedFailure[] = [];
  /** When each call (method and address) was last answered below 400, by the order of the answers. */
  private readonly lastAnswered = new Map<string, number>();
  private answers = 0;
  /** The last answers, newest last, told when a test fails: what the app asked for and got up to the failure. */
  readonly recent: string[] = [];

  watch(page: Page): void {
    page.on('response', (response) => {
      const method = response.request().method();
      this.answers += 1;
      this.remember(`${response.status()} ${method}`, response.url());
      if (response.status() < 400) {
        this.lastAnswered.set(`${method} ${response.url()}`, this.answers);
        return;
      }
      this.failures.push({
        order: this.answers,
        what: `${response.status()} ${method} ${response.url()}`,
        method,
        url: response.url(),
        status: response.status(),
      });
    });
    page.on('pageerror', (error) => this.failures.push({ what: `page error: ${error.message}` }));
    page.on('request', (request) => {
      this.remember(`sent ${request.method()}`, request.url());
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) firstQuestions.delete(page);
    });
    page.on('response', (response) => {
      if (response.status() !== 200 || response.request().method() !== 'GET') return;
      if (new URL(response.url()).pathname !== '/v1/actions') return;
      firstQuestions.set(
        page,
        response
          .json()
          .then(
            (body: { data?: { accessRequests?: unknown[] } }) => (body.data?.accessRequests?.length ?? 0) > 0,
          )
          .catch(() => false),
      );
    });
  }

  /** The app's own calls; its scripts, fonts and pictures would crowd them out. */
  private remember(what: string, url: string): void {
    const { pathname, search } = new URL(url);
    if (/^\/(_expo|assets)\//.test(pathname) || !url.startsWith('http')) return;
    this.recent.push(`${new Date().toISOString().slice(11, 23)} ${what} ${pathname}${search}`);
    if (this.recent.length > RECENT_ANSWERS) this.recent.shift();
  }

  /** Lets the journey meet these failures (a refusal it provokes on purpose). */
  expect(...failures: ExpectedFailure[]): void {
    this.expected.push(...failures);
  }

  private isExpected(failure: Failure): boolean {
    if (!failure.url) return false;
    const { pathname } = new URL(failure.url);
    return this.expected.some(
      (expected) =>
        (!expected.method || expected.method === failure.method) &&
        (!expected.status || expected.status === failure.status) &&
        (typeof expected.path === 'string' ? pathname.includes(expected.path) : expected.path.test(pathname)),
    );
  }

  /**
   * A call refused 401 that the app sent again after renewing the login, and that was then answered: the
   * login's own renewal at work, which the traveller never meets.
   */
  private wasRenewed(failure: Failure): boolean {
    if (failure.status !== 401 || failure.order === undefined) return false;
    return (this.lastAnswered.get(`${failure.method} ${failure.url}`) ?? 0) > failure.order;
  }

  unexpected(): string[] {
    return this.failures
      .filter((failure) => !this.isExpected(failure) && !this.wasRenewed(failure))
      .map((failure) => failure.what);
  }
}

/** The production build's address. */
export const travellerAppUrl = (pathAndQuery = '/') =>
  new URL(pathAndQuery, inject('productionUrl')).toString();

/** The local platform the production build talks to. */
export const travellerPlatformUrl = () => inject('productionApiUrl');

export type TravellerSession = { context: BrowserContext; page: Page; failures: FailureRecorder };

/**
 * One browser for the file; each test gets a fresh context (a new traveller's browser) through `open`, and fails
 * when one of its pages met a failed answer or a page error it did not expect.
 */
export function travellerBrowser(): { open: (options?: BrowserContextOptions) => Promise<TravellerSession> } {
  let browser: Browser;
  const sessions: TravellerSession[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterEach(async (test) => {
    const opened = sessions.splice(0);
    if (test.task.result?.state === 'fail') await tellFailure(test.task.name, opened);
    for (const session of opened) await session.context.close();
    const unexpected = opened.flatMap((session) => session.failures.unexpected());
    expect(unexpected, 'failed answers and page errors').toEqual([]);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    async open(options = {}) {
      const context = await browser.newContext({ viewport: PHONE_WINDOW, locale: 'en-GB', ...options });
      const failures = new FailureRecorder();
      context.on('page', (page) => failures.watch(page));
      const page = await context.newPage();
      const session = { context, page, failures };
      sessions.push(session);
      return session;
    },
  };
}

/**
 * What a failed test's pages showed and last asked for: a screenshot of each open page under test-results/failed
 * and the answers, on the error output, where a CI log keeps them.
 */
async function tellFailure(name: string, sessions: TravellerSession[]): Promise<void> {
  const dir = path.join('test-results', 'failed');
  fs.mkdirSync(dir, { recursive: true });
  for (const [index, session] of sessions.entries()) {
    for (const [pageIndex, page] of session.context.pages().entries()) {
      const file = path.join(
        dir,
        `${name.replace(/[^\w.+-]+/g, '_').slice(0, 80)}-${index}-${pageIndex}.png`,
      );
      await page.screenshot({ path: file, timeout: 5000 }).catch(() => undefined);
    }
    console.error(`[${name}] session ${index}, last answers:\n${session.failures.recent.join('\n')}`);
  }
}

/** Waits until the text shows; the first visible match. */
export async function see(page: Page, text: string | RegExp, timeout = 15000): Promise<Locator> {
  const match = page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
  await match.waitFor({ state: 'visible', timeout });
  return match;
}

/** Taps the visible text (a button's label, a row's title). */
export async function tap(page: Page, text: string | RegExp, timeout = 15000): Promise<void> {
  await (await see(page, text, timeout)).click();
}

/** Taps the visible element with the test id. */
export async function tapTestId(page: Page, testId: string, timeout = 15000): Promise<void> {
  const match = page.getByTestId(testId).filter({ visible: true }).first();
  await match.waitFor({ state: 'visible', timeout });
  await match.click();
}

/**
 * Types the PIN from the e-mail into the PIN field. Typed keys go where the focus is, so the field is given the
 * focus (as a tap on it would) and typing starts only once it has it.
 */
export async function typePin(page: Page): Promise<void> {
  const pin = page.getByTestId(TestIDs.login_enter_pin.inputs.pin);
  await pin.waitFor({ state: 'attached', timeout: 15000 });
  await pin.focus();
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    TestIDs.login_enter_pin.inputs.pin,
  );
  await page.keyboard.type(TEST_PIN);
}

/**
 * Opens the app and signs the persona in as a traveller does: the address on the welcome screen, Next, the PIN
 * from the e-mail. Answers once the feed shows.
 */
export async function signIn(
  page: Page,
  tag: PersonaTag,
  {
    feedText,
    beforeFeed,
  }: {
    feedText?: string | RegExp;
    /** What the traveller answers between the PIN and the feed (a question the app asks first). */
    beforeFeed?: (page: Page) => Promise<void>;
  } = {},
) {
  await page.goto(travellerAppUrl());
  const address = page.getByRole('textbox').first();
  await address.waitFor({ state: 'visible', timeout: 20000 });
  await address.fill(testPersona(tag).email);
  // By test id, so the steps read the same in every language the browser asks for.
  await tapTestId(page, TestIDs.welcome.actions.login_with_email);
  await page
    .getByTestId(TestIDs.login_enter_pin.views.page)
    .filter({ visible: true })
    .waitFor({ state: 'visible', timeout: 15000 });
  await typePin(page);
  await beforeFeed?.(page);
  await page.getByTestId('FeedScreen').waitFor({ state: 'attached', timeout: 20000 });
  if (feedText) await see(page, feedText, 20000);
}

/**
 * The activity persona is asked, at its sign-ins until it answers, whether the check-in at its hostel is its own:
 * it answers yes when the app's first call found the question (another journey may have answered already), and
 * goes on at once when it did not. By test ids, in every language.
 */
export async function answerCheckInIfAsked(page: Page): Promise<void> {
  await vi.waitFor(
    () => {
      if (!firstQuestions.has(page)) throw new Error('the app has not asked what it must ask first');
    },
    { timeout: 20000, interval: 50 },
  );
  if (!(await firstQuestions.get(page))) return;
  const question = page.getByTestId('CheckInAccessRequestComponent.confirm').filter({ visible: true });
  await question.first().waitFor({ state: 'visible', timeout: 20000 });
  await question.first().click();
  await page.getByTestId('CheckInAccessRequestComponent').waitFor({ state: 'detached', timeout: 20000 });
}

/** Signs out through the settings, as a traveller does; answers on the welcome screen. */
export async function signOut(page: Page): Promise<void> {
  await tapTestId(page, TestIDs.feed_tab.actions.settings);
  await tapTestId(page, TestIDs.setting_main.actions.logout);
  await tapTestId(page, TestIDs.setting_main.sections.logout.build().actions.logout);
  await page.getByTestId('WelcomeComponent').waitFor({ state: 'attached', timeout: 20000 });
}

/** Saves the page as test-results/journeys/<name>.png once nothing on it moves (a toast or sheet has come in). */
export async function journeyScreenshot(page: Page, name: string): Promise<string> {
  await waitUntilStill(page);
  const file = path.join('test-results', 'journeys', `${name.replace(/[^\w.+-]+/g, '_')}.png`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await page.screenshot({ path: file });
  return file;
}
