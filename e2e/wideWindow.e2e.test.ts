/*
 * Measures how the app is laid out on a wide window, once signed out and once with a stored login.
 * It opens the app's address directly, so the login must be seeded before the page loads.
 */
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { personas } from '../test-server/personas.mjs';
import { freshContextPerTest } from './support/freshContext';
import { saveScreenshot } from './support/personas';
import { seedStoredLogin } from './support/storedLogin';

const WINDOW = { width: 1280, height: 800 };
/** The app's column on a wide window: a large phone's width. */
const COLUMN_WIDTH = 480;
const currentContext = freshContextPerTest({ viewport: WINDOW });

async function boxOf(page: Page, testID: string) {
  // Several elements may carry the same test id; the last one in the document is measured.
  const route = page.getByTestId(testID).last();
  await route.waitFor({ state: 'visible', timeout: 15000 });
  return (await route.boundingBox())!;
}

it.each([
  ['WelcomeComponent', false],
  ['FeedScreen', true],
])('on a 1280 x 800 window %s draws in a centred column of phone width', async (screen, signedIn) => {
  if (signedIn) await seedStoredLogin(currentContext(), { email: personas[0].email, auth: personas[0].auth });
  const page = await currentContext().newPage();
  await page.goto(`${inject('baseUrl')}/?e2e=true`);
  const box = await boxOf(page, screen);
  expect(box.width).toBe(COLUMN_WIDTH);
  // With a 480 px column the left edge belongs at (1280 - 480) / 2 = 400; one pixel either way is
  // allowed for rounding.
  expect(Math.abs(box.x - (WINDOW.width - box.width) / 2)).toBeLessThanOrEqual(1);
  expect(box.height).toBe(WINDOW.height);
  await saveScreenshot(page, `wide-window-${screen}`);
});
