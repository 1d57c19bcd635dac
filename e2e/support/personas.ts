import fs from 'node:fs';
import path from 'node:path';
import { inject } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { TestIDs } from '../../src/app/testing/TestIDs';
import { TEST_PIN, testPersona, type TestPersona } from '../../test-server/personas.mjs';
import { InputElement, attachElementsTo, by, view } from '../elements';
import { expectNoAccessibilityViolations } from './accessibility';
import { noteSplash } from './splash';
import { seedStoredLogin } from './storedLogin';
import { waitUntilStill } from './waitUntilStill';

/** The test personas by tag; each address is "test+" + tag + "@" + the persona domain. */
export type PersonaTag =
  | 'empty'
  | 'reservation'
  | 'findbooking'
  | 'activity'
  | 'not.verified.account'
  | 'findbooking+full'
  | 'payment';

export const PERSONA_TAGS: readonly PersonaTag[] = [
  'empty',
  'reservation',
  'findbooking',
  'activity',
  'not.verified.account',
  'findbooking+full',
  'payment',
];

export const persona = (tag: PersonaTag): TestPersona => testPersona(tag);

/** The test build's address on the served web build. */
export const testBuildUrl = (pathAndQuery = '/') => {
  const address = new URL(pathAndQuery, inject('baseUrl'));
  address.searchParams.set('e2e', 'true');
  return address.toString();
};

/** Opens the test build in a page of the context, with the element wrappers pointed at it. */
export async function openTestBuild(context: BrowserContext, pathAndQuery = '/'): Promise<Page> {
  const page = await context.newPage();
  await noteSplash(page);
  await page.goto(testBuildUrl(pathAndQuery));
  await page.waitForFunction(() => window.__VESK_E2E__ !== undefined);
  attachElementsTo(page);
  return page;
}

/**
 * A new browser context whose app starts signed in as the persona: its login is stored as a sign-in leaves
 * it, so the app signs in with it against the local platform and loads the profile itself.
 */
export async function signedInContext(browser: Browser, tag: PersonaTag): Promise<BrowserContext> {
  const { email, auth } = persona(tag);
  const context = await browser.newContext();
  await seedStoredLogin(context, { email, auth });
  return context;
}

/**
 * Opens the test build in a new context and signs the persona in as a traveller does: the e-mail step, then
 * the test PIN. The welcome screen's own button is not drawn yet, so the e-mail step is opened by its route.
 * Answers once the first screen after sign-in, the feed, is there.
 */
export async function signInWithPin(
  browser: Browser,
  tag: PersonaTag,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext();
  const page = await openTestBuild(context);
  await view('WelcomeComponent').toExist(15000);
  await page.evaluate(() => window.__VESK_E2E__!.navigate('EmailComponent'));
  await TestIDs.email.input('email').replaceText(persona(tag).email);
  await TestIDs.email.action('next').tap();
  await TestIDs.login_enter_pin.view('page').toBeVisible(10000);
  // The hidden code field mounts once the screen has settled.
  await TestIDs.login_enter_pin.input('pin').toExist();
  await TestIDs.login_enter_pin.input('pin').typeText(TEST_PIN);
  await view('FeedScreen').toExist(20000);
  return { context, page };
}

/** Saves a screenshot of the page as a test artefact: test-results/<name>.png. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  const file = path.join('test-results', `${name.replace(/[^\w.+-]+/g, '_')}.png`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await expectNoAccessibilityViolations(page, name);
  await page.screenshot({ path: file });
  return file;
}

/** Waits until the page is drawn in the appearance: its background is dark in the dark one, light in the light one. */
export async function waitForAppearance(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await page.waitForFunction((dark) => {
    const [r, g, b] = (getComputedStyle(document.body).backgroundColor.match(/\d+/g) ?? []).map(Number);
    if (r === undefined) return false;
    return 0.299 * r + 0.587 * g + 0.114 * b < 128 === dark;
  }, theme === 'dark');
}

/** Switches the app's appearance, as the settings screen does, and waits until the page shows it. */
export async function setAppTheme(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await page.evaluate((choice) => {
    window.__VESK_E2E__!.dispatch({ type: 'global/SET_APP_THEME', payload: { theme: choice } });
  }, theme);
  await waitForAppearance(page, theme);
}

/** Saves the page in the light appearance, then in the dark one ("<name>-light", "<name>-dark"), and goes back to light. */
export async function saveLightAndDarkScreenshots(page: Page, name: string): Promise<void> {
  await waitUntilStill(page);
  await saveScreenshot(page, `${name}-light`);
  await setAppTheme(page, 'dark');
  await waitUntilStill(page);
  await saveScreenshot(page, `${name}-dark`);
  await setAppTheme(page, 'light');
}

/**
 * Types a new traveller's name on the sign-up name screen and reads both fields back, then waits until the
 * screen's Next has taken the name (it is enabled): a tap before that would land on a disabled button.
 */
export async function enterSignUpName(page: Page, firstName: string, lastName: string): Promise<void> {
  const { inputs, actions } = TestIDs.sign_up_enter_name;
  for (const [id, name] of [
    [inputs.first_name, firstName],
    [inputs.last_name, lastName],
  ] as const) {
    const field = new InputElement(by.id(id));
    await field.typeText(name);
    await field.toHaveValue(name);
  }
  await page
    .getByTestId(actions.next)
    .and(page.locator(':not([aria-disabled="true"])'))
    .waitFor({ state: 'visible' });
}
