/*
 * Opens the settings once for each look and checks that the log-out row reads as the matching
 * catalogue has it. The look is set through the browser context's options alone, so the app has to
 * pick up language and appearance from the browser. The dark run also checks the page's
 * background.
 */
import type { BrowserContextOptions } from 'playwright-core';
import { setting_main as de } from '../../i18n/catalogues/de/setting_main';
import { setting_main as en } from '../../i18n/catalogues/en/setting_main';
import { setting_main as es } from '../../i18n/catalogues/es/setting_main';
import { TestIDs } from '../../src/app/testing/TestIDs';
import { journeyScreenshot, see, signIn, tapTestId, travellerBrowser } from './support/traveller';

const traveller = travellerBrowser();

/**
 * Each row holds the name used in the test title and screenshot, the context options, and the
 * log-out text expected.
 */
const looks: [string, BrowserContextOptions, string][] = [
  ['light', {}, en.actions.logout_item_title],
  ['dark', { colorScheme: 'dark' }, en.actions.logout_item_title],
  ['es', { locale: 'es-ES' }, es.actions.logout_item_title],
  ['de', { locale: 'de-DE' }, de.actions.logout_item_title],
];

it.each(looks)(
  'the settings read in the traveller’s language and appearance (%s)',
  async (look, options, logOut) => {
    const { page } = await traveller.open(options);
    await signIn(page, 'reservation');
    await tapTestId(page, TestIDs.feed_tab.actions.settings);
    await see(page, logOut);
    if (look === 'dark') {
      // The page's own background follows the appearance: dark, not white.
      const background = await page
        .getByTestId(TestIDs.setting_main.views.page)
        .first()
        .evaluate((node) => getComputedStyle(node).backgroundColor);
      // Computed colours come back in rgb() form, so white is compared as that string and not as a
      // colour name.
      expect(background).not.toBe('rgb(255, 255, 255)');
    }
    await journeyScreenshot(page, `settings-${look}`);
  },
);
