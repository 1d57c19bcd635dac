import type { Page } from 'playwright-core';
import { TestIDs } from '../../src/app/testing/TestIDs';
import { journeyScreenshot, see, signIn, tapTestId, travellerBrowser } from './support/traveller';

const traveller = travellerBrowser();

// A one-pixel PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

/** Signs in and opens the profile editor, counting the photo uploads the page sends. */
async function openProfileEditor(page: Page) {
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && request.url().endsWith('/v1/me/avatar')) uploads.push(request.url());
  });
  await signIn(page, 'empty');
  await tapTestId(page, TestIDs.feed_tab.actions.settings);
  await tapTestId(page, TestIDs.setting_main.actions.edit_profile);
  return uploads;
}

const REFUSAL = 'This file is not a photo. Please choose a JPEG, PNG, WebP or HEIC image.';

// The sign-in steps are the English ones: both runs are in English.
it.each(['light', 'dark'] as const)(
  'in %s a drawing with a script is refused on the spot, and a photo goes up',
  async (colorScheme) => {
    const { page } = await traveller.open({ colorScheme });
    // The page's clock, so the upload's debounce can be run past instead of waited out.
    await page.clock.install();
    const uploads = await openProfileEditor(page);
    const picker = page.getByLabel('Open from Gallery').first();
    await picker.setInputFiles({ name: 'me.png', mimeType: 'image/svg+xml', buffer: SVG });
    await see(page, REFUSAL);
    await journeyScreenshot(page, `profile-photo-refused-${colorScheme}`);
    // An upload would start once the 2 s debounce after a pick has passed.
    await page.clock.runFor(2500);
    expect(uploads).toEqual([]);

    const uploaded = page.waitForResponse(
      (response) => response.url().endsWith('/v1/me/avatar') && response.request().method() === 'PATCH',
      { timeout: 15000 },
    );
    await picker.setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await page.clock.runFor(2500);
    expect((await uploaded).status()).toBe(200);
    // Had the refused drawing started an upload, it would have gone out before the photo's.
    expect(uploads).toHaveLength(1);
  },
);
