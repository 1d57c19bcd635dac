/*
 * Changes appearance and language on the settings page, restarts the app by a reload, checks that
 * both choices were kept, and sets both back to auto. It is one long test on one shared page, so
 * each step starts from the state the step before left. Results are read as a user would see them:
 * the computed background colour for the appearance, and the labels and headings for the language.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { TestIDs } from '../src/app/testing/TestIDs';
import { launchChromium } from './support/chromium';
import { openTestBuild, saveScreenshot, signedInContext } from './support/personas';
import { waitUntilStill } from './support/waitUntilStill';

const byId = (id: string) => `[data-testid="${id}"]`;
const main = TestIDs.setting_main;
const appearance = TestIDs.appearance_settings;
const language = TestIDs.setting_language;

let browser: Browser;
let context: BrowserContext;
let page: Page;

/** The settings page's own background, which follows the appearance. */
const pageBackground = () =>
  page.evaluate((selector) => {
    // Climbs from the scroll content to the nearest ancestor that paints a background. Computed
    // style reports a transparent one as 'rgba(0, 0, 0, 0)', so such nodes are passed over.
    let node = document.querySelector(selector);
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)') return colour;
      node = node.parentElement;
    }
    return '';
  }, byId(main.scrolls.content));
/**
 * Adds the first three numbers of the colour: 'rgb(18, 18, 18)' gives 54 and is dark, 'rgb(255,
 * 255, 255)' gives 765 and is not. An alpha value comes after these three and is left out.
 */
const isDark = (colour: string) => {
  const [r, g, b] = (colour.match(/\d+/g) ?? []).map(Number);
  return r + g + b < 200;
};
const text = (id: string) => page.locator(byId(id)).first().textContent();

/**
 * Must be called with the app on its feed, as it is after the first load and again after the
 * reload. It returns once the page has stopped moving, so that the next click or screenshot meets
 * a settled screen.
 */
async function openSettings() {
  await page.locator(byId('FeedScreen')).waitFor({ timeout: 20000 });
  await page.locator(byId(TestIDs.feed_tab.actions.settings)).click();
  await page.locator(byId(main.views.page)).waitFor({ timeout: 15000 });
  await waitUntilStill(page);
}

beforeAll(async () => {
  browser = await launchChromium();
  context = await signedInContext(browser, 'reservation');
  page = await openTestBuild(context);
});

afterAll(async () => browser?.close());

it('switches to dark and German at once, keeps both after a restart, and back again', async () => {
  await openSettings();
  // Nothing is chosen yet, so the appearance follows the browser, and a Playwright context asks
  // for the light scheme unless told otherwise. The colour is polled because it may settle after
  // the page is there.
  await expect.poll(async () => isDark(await pageBackground())).toBe(false);
  expect(await text(main.labels.language_value)).toBe('Auto');
  await saveScreenshot(page, 'settings-1-light-en');

  await page.locator(byId(main.actions.appearance)).click();
  await page.locator(byId(appearance.actions.dark)).click();
  // The option gets a second test id ending in '.selected' once it is the chosen one; waiting for
  // it proves that the tap was taken before the page is left.
  await page.locator(byId(`${appearance.actions.dark}.selected`)).waitFor();
  await waitUntilStill(page);
  await saveScreenshot(page, 'settings-2-appearance-dark');
  await page.locator(byId(appearance.actions.navigate_back)).click();
  await page.locator(byId(main.actions.language)).waitFor();
  await expect.poll(async () => isDark(await pageBackground())).toBe(true);
  expect(await text(main.labels.appearance_value)).toBe('Dark');

  await page.locator(byId(main.actions.language)).click();
  await page.locator(byId(language.actions.de)).click();
  // Choosing a language closes its page without a tap on back, unlike the appearance page, so the
  // test waits for it to leave the DOM.
  await page.locator(byId(language.views.page)).waitFor({ state: 'detached' });
  await page.waitForFunction(
    (id) => document.querySelector(id)?.textContent === 'Deutsch',
    byId(main.labels.language_value),
  );
  // The value label alone would only show the stored choice; the translated heading shows that the
  // page itself is drawn in German.
  await page.getByText('Einstellungen').first().waitFor();
  await saveScreenshot(page, 'settings-3-dark-de');

  // The store saves throttled: a restart comes after the choice has reached storage.
  await page.waitForFunction(() =>
    Object.values(localStorage).some((value) => value.includes('"userLocale":"de"')),
  );
  await page.reload();
  // The reload discards the bridge with the old document, so its return marks the point where the
  // new start has run far enough.
  await page.waitForFunction(() => window.__VESK_E2E__ !== undefined);
  await openSettings();
  await expect.poll(async () => isDark(await pageBackground())).toBe(true);
  expect(await text(main.labels.language_value)).toBe('Deutsch');
  await saveScreenshot(page, 'settings-4-dark-de-after-restart');

  await page.locator(byId(main.actions.appearance)).click();
  await page.locator(byId(appearance.actions.auto)).click();
  await page.locator(byId(appearance.actions.navigate_back)).click();
  await page.locator(byId(main.actions.language)).click();
  await page.locator(byId(language.actions.auto)).click();
  await page.locator(byId(language.views.page)).waitFor({ state: 'detached' });
  await page.waitForFunction(
    (id) => document.querySelector(id)?.textContent === 'Auto',
    byId(main.labels.language_value),
  );
  await page.getByText('Settings').first().waitFor();
  // With auto chosen again the page must turn light, which shows that the dark choice no longer
  // holds.
  await expect.poll(async () => isDark(await pageBackground())).toBe(false);
  await saveScreenshot(page, 'settings-5-back-to-auto');
});
