import fs from 'node:fs';
import path from 'node:path';
import { inject } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { testPersona, type TestPersona } from '../../test-server/personas.mjs';
import { attachElementsTo } from '../elements';
import { seedStoredLogin } from './storedLogin';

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

/** Saves a screenshot of the page as a test artefact: test-results/<name>.png. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  const file = path.join('test-results', `${name.replace(/[^\w.+-]+/g, '_')}.png`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await page.screenshot({ path: file });
  return file;
}
