/*
 * Checks two profile screens in a browser signed in as one persona: another traveller's profile in
 * both colour schemes, then a photo upload from the persona's own. The tests share the page opened
 * in the setup, which waits for the feed before they navigate through the app's end-to-end bridge.
 */
import type { Browser, Page } from 'playwright-core';
import { TestIDs } from '../src/app/testing/TestIDs';
import { label, view } from './elements';
import { launchChromium } from './support/chromium';
import {
  openTestBuild,
  persona,
  saveScreenshot,
  signedInContext,
  waitForAppearance,
} from './support/personas';
import { waitUntilStill } from './support/waitUntilStill';

type HeldProfiles = { profile: { profiles: Record<string, { loading?: boolean; data?: { id?: string } }> } };

const other = persona('reservation');

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  page = await openTestBuild(await signedInContext(browser, 'activity'));
  await view('FeedScreen').toExist(20000);
});

afterAll(async () => {
  await browser?.close();
});

it("the activity persona opens another traveller's profile, in light and dark", async () => {
  await page.evaluate(
    ([userId, firstName]) =>
      window.__VESK_E2E__!.navigate('UserProfileScreen', { userId, user: { id: userId, firstName } }),
    [other.id, other.firstName] as const,
  );
  // A finished load alone is not enough: the store's entry, which may be absent at first, must
  // also hold data with the id asked for.
  await page.waitForFunction(
    (userId) => {
      const entry = (window.__VESK_E2E__!.getState() as HeldProfiles).profile.profiles[userId];
      return entry?.loading === false && entry.data?.id === userId;
    },
    other.id,
    { timeout: 15000 },
  );
  await label(TestIDs.user_profile.labels.name).toHaveText(`${other.firstName} ${other.lastName}`);
  // The traveller's journal, as the platform keeps it: the stay at the booking hostel.
  await page.getByText('My Travels').waitFor();
  await page.getByText('Harbour Lane Hostel').first().waitFor();
  // The count is read at once, without waiting, so it has to follow the wait for the journal's
  // stay; earlier, a zero could just mean that nothing was drawn yet.
  expect(await page.getByText('Start your journey').count()).toBe(0);
  await saveScreenshot(page, 'traveller-profile-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await waitForAppearance(page, 'dark');
  await waitUntilStill(page);
  await saveScreenshot(page, 'traveller-profile-dark');
});

it('a photo picked on the own profile reaches the local platform as an image file', async () => {
  await page.evaluate(() => window.__VESK_E2E__!.navigate('UserProfileScreen', { isOwnProfile: true }));
  // Listening starts before the file is set and the promise is awaited only afterwards; a listener
  // added after the upload could miss a quick response and run into the timeout.
  const upload = page.waitForResponse(
    (response) => response.url().endsWith('/v1/me/avatar') && response.request().method() === 'PATCH',
    { timeout: 15000 },
  );
  // A one-pixel PNG.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );
  await page
    .getByTestId(TestIDs.sign_up_select_photo.actions.choose)
    .last()
    .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  const answer = await upload;
  // The local platform answers 200 only for a multipart part that is a file of an image type.
  expect(answer.status()).toBe(200);
});
