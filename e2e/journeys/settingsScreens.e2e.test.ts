/*
 * Walks through the settings' sub-screens in a real browser and checks texts, page language and
 * darkness. One group of tests starts with language and appearance given by the browser; the
 * others choose them, or another stay, inside the app and check that the choice shows at once. The
 * appearance and language choices must also survive a reload. Texts come from the catalogues,
 * while darkness is measured from the colour painted on screen, because a class or setting alone
 * would not prove what the traveller sees.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';
import de from '../../i18n/catalogues/de';
import en from '../../i18n/catalogues/en';
import es from '../../i18n/catalogues/es';
import { TestIDs } from '../../src/app/testing/TestIDs';
import { testPersona } from '../../test-server/personas.mjs';
import { NOTIFICATION_LIST_DATES } from '../../test-world/notifications.mjs';
import {
  journeyScreenshot,
  PHONE_WINDOW,
  see,
  signIn,
  tap,
  tapTestId,
  travellerBrowser,
} from './support/traveller';

const traveller = travellerBrowser();

// The catalogues share one shape; the English one's literal types would not take the others' texts.
type Texts = typeof de;

// The day the notifications of the test world were sent on, in the browser's zone (the machine's, as here).
const sent = new Date(NOTIFICATION_LIST_DATES.updatedAt);
/**
 * getMonth counts from 0, hence the + 1. Padding gives two digits: 5 March 2024 becomes '05', '03'
 * and '2024', so the English row expects 03/05/2024, the Spanish 05/03/2024 and the German
 * 05.03.2024.
 */
const [day, month, year] = [sent.getDate(), sent.getMonth() + 1, sent.getFullYear()].map((part) =>
  String(part).padStart(2, '0'),
);

// With that day as each language writes it.
const looks: [string, BrowserContextOptions, Texts, string][] = [
  ['light', {}, en as Texts, `${month}/${day}/${year}`],
  ['dark', { colorScheme: 'dark' }, en as Texts, `${month}/${day}/${year}`],
  ['es', { locale: 'es-ES' }, es, `${day}/${month}/${year}`],
  ['de', { locale: 'de-DE' }, de, `${day}.${month}.${year}`],
];

/** The page's own language, which screen readers and hyphenation read. */
const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** Whether what the traveller sees near the bottom of the screen with the test id is dark: its nearest painted background. */
async function looksDark(page: Page, testId: string): Promise<boolean> {
  // Screens lower in the navigation can share the page, so only a visible match is measured.
  const screen = page.getByTestId(testId).filter({ visible: true }).first();
  // The box is relative to the viewport, which is also what elementFromPoint expects, so the point
  // can be passed on unchanged. It is null when the element is not rendered, and the throw then
  // names the screen.
  const box = await screen.boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const colour = await page.evaluate(
    ({ x, y }) => {
      // Starts at the topmost element under the point and climbs through its parents, since a
      // transparent element shows whatever is painted behind it.
      for (let at = document.elementFromPoint(x, y); at; at = at.parentElement) {
        const background = getComputedStyle(at).backgroundColor;
        if (background !== 'rgba(0, 0, 0, 0)' && background !== 'transparent') return background;
      }
      // With nothing painted up to the root, the browser's default canvas is taken as white, which
      // counts as not dark.
      return 'rgb(255, 255, 255)';
    },
    // Below the rows, where only the screen's own background shows.
    { x: box.x + box.width / 2, y: box.y + box.height - 40 },
  );
  // Takes the numbers out of the colour text; an alpha value would be a fourth number and is left
  // out. 'rgb(18, 18, 18)' averages 18 and is dark, 'rgb(255, 255, 255)' averages 255 and is not.
  const [red, green, blue] = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return (red + green + blue) / 3 < 128;
}

/**
 * Expects the feed to be showing, and returns only once the settings page is visible, so that
 * callers can tap its rows straight away.
 */
async function openSettings(page: Page) {
  await tapTestId(page, TestIDs.feed_tab.actions.settings);
  await page.getByTestId(TestIDs.setting_main.views.page).filter({ visible: true }).waitFor();
}

it.each(looks)(
  'the settings’ sub-screens read in the traveller’s language and appearance (%s)',
  async (look, options, texts, sentOn) => {
    const { page } = await traveller.open(options);
    await signIn(page, 'reservation');
    // A start in the device's language marks the page in it too.
    expect(await pageLanguage(page)).toBe(options.locale?.slice(0, 2) ?? 'en');
    await openSettings(page);
    // The look is part of the name, so the four runs do not overwrite each other's screenshots.
    const shot = (name: string) => journeyScreenshot(page, `settings-${name}-${look}`);

    await tapTestId(page, TestIDs.setting_main.actions.appearance);
    await see(page, texts.appearance_settings.labels.toolbar_title);
    await see(page, texts.appearance_settings.actions.dark_item_title);
    // Checked in both directions: the dark run must be dark, and the light, Spanish and German
    // runs must not be.
    expect(await looksDark(page, 'ThemeSettingsComponent')).toBe(look === 'dark');
    await shot('appearance');
    // Each visit ends by going back, because the next row to tap is on the main settings page.
    await tapTestId(page, TestIDs.appearance_settings.actions.navigate_back);

    await tapTestId(page, TestIDs.setting_main.actions.language);
    await see(page, texts.setting_language.labels.toolbar_title);
    // The languages are listed under their own names, so these two texts are the same in every
    // run.
    await see(page, 'Deutsch');
    await see(page, 'Español');
    await shot('language');
    await tapTestId(page, TestIDs.setting_language.actions.navigate_back);

    await tapTestId(page, TestIDs.setting_main.actions.security);
    await see(page, texts.setting_security.labels.toolbar_title);
    await see(page, texts.setting_security.actions.email_item_title);
    await see(page, testPersona('reservation').email);
    await see(page, texts.setting_security.actions.delete_account_item_title);
    // A long description wraps inside the row, not past the window's edge.
    const warning = await see(page, texts.setting_security.actions.delete_account_item_description);
    const { x, width } = (await warning.boundingBox())!;
    // x + width is the row text's right edge; text that did not wrap would push it beyond the
    // window.
    expect(x + width).toBeLessThanOrEqual(PHONE_WINDOW.width);
    await shot('security');
    await tapTestId(page, TestIDs.setting_security.actions.navigate_back);

    // The reservations the platform holds for the traveller, newest stay first, and the way to find one more.
    await tapTestId(page, TestIDs.setting_main.actions.reservations);
    await see(page, texts.manage_reservations.labels.toolbar_title);
    await see(page, 'Harbour Lane Hostel');
    await see(page, 'PMS-3D4E01');
    await see(page, texts.manage_reservations.actions.find_reservation);
    await shot('reservations');
    await tapTestId(page, TestIDs.manage_reservations.actions.navigate_back);

    await tapTestId(page, TestIDs.setting_main.actions.inbox);
    await see(page, texts.chat_list.labels.toolbar_title);
    await see(page, 'Harbour Lane Hostel');
    await see(page, 'Lena Marsh');
    await shot('inbox');
    // The inbox's first row leads to the notification list.
    await tap(page, texts.notification_list.labels.toolbar_title);
    await see(page, 'sample extendStay');
    await see(page, texts.notification_list.extend_stay_item.actions.extend_stay);
    // The sentiment buttons carry an emoji before their title.
    await see(page, new RegExp(texts.notification_list.sentiment_item.actions.happy_title));
    await see(page, sentOn);
    expect(await looksDark(page, 'NotificationListComponent')).toBe(look === 'dark');
    await shot('notification-list');
  },
);

it('choosing Dark turns the app dark at once, and it stays dark after a reload', async () => {
  const { page } = await traveller.open();
  await signIn(page, 'reservation');
  // A light start is confirmed first, otherwise the later dark checks would prove nothing about
  // the choice.
  expect(await looksDark(page, 'FeedScreen')).toBe(false);
  await openSettings(page);
  await tapTestId(page, TestIDs.setting_main.actions.appearance);
  expect(await looksDark(page, 'ThemeSettingsComponent')).toBe(false);
  await tapTestId(page, TestIDs.appearance_settings.actions.dark);
  // The screen stays open and is dark at once.
  await expect.poll(() => looksDark(page, 'ThemeSettingsComponent')).toBe(true);
  await see(page, en.appearance_settings.labels.toolbar_title);
  await journeyScreenshot(page, 'settings-appearance-chosen-dark');
  await tapTestId(page, TestIDs.appearance_settings.actions.navigate_back);
  // Polled because textContent reads the value once, and the row may still be catching up with the
  // choice.
  await expect
    .poll(() => page.getByTestId(TestIDs.setting_main.labels.appearance_value).first().textContent())
    .toBe('Dark');

  // The browser context was opened without a dark colour scheme, so darkness after this reload has
  // to come from the stored choice.
  await page.reload();
  await page.getByTestId('FeedScreen').waitFor({ state: 'attached', timeout: 20000 });
  await see(page, 'Harbour Lane Hostel', 20000);
  expect(await looksDark(page, 'FeedScreen')).toBe(true);
  await journeyScreenshot(page, 'settings-appearance-dark-after-reload');
});

/**
 * The name shown in the list, the catalogue expected afterwards, and the code the page's lang
 * attribute must carry.
 */
const languages: [string, Texts, string][] = [
  ['Deutsch', de, 'de'],
  ['Español', es, 'es'],
];

it.each(languages)(
  'choosing %s turns the settings and the feed into it at once, and after a reload',
  async (language, texts, code) => {
    const { page } = await traveller.open();
    await signIn(page, 'reservation');
    // The starting language is pinned to English, so the later check shows a real change.
    expect(await pageLanguage(page)).toBe('en');
    await openSettings(page);
    await tapTestId(page, TestIDs.setting_main.actions.language);
    await tap(page, language);
    // The language screen closes and the settings read in the chosen language.
    await see(page, texts.setting_main.labels.title);
    await see(page, texts.setting_main.actions.logout_item_title);
    await expect
      .poll(() => page.getByTestId(TestIDs.setting_main.labels.language_value).first().textContent())
      .toBe(language);
    expect(await pageLanguage(page)).toBe(code);
    await journeyScreenshot(page, `settings-language-chosen-${language}`);
    // Closing the settings uncovers the feed that was already loaded, which must have changed
    // language without a restart.
    await tapTestId(page, TestIDs.setting_main.actions.close);
    await see(page, texts.feed_tab.reservation_card.actions.show_property_info_title);
    await see(page, texts.feed_tab.lock.labels.section_title);
    await journeyScreenshot(page, `settings-language-feed-${language}`);

    await page.reload();
    await page.getByTestId('FeedScreen').waitFor({ state: 'attached', timeout: 20000 });
    await see(page, texts.feed_tab.reservation_card.actions.show_property_info_title, 20000);
    // The reload lands on the feed, so the settings have to be opened again to check their texts.
    await openSettings(page);
    await see(page, texts.setting_main.actions.logout_item_title);
    expect(await pageLanguage(page)).toBe(code);
    await journeyScreenshot(page, `settings-language-after-reload-${language}`);
  },
);

it('picking another stay in the reservations list opens the feed on it, and the list ticks it', async () => {
  const { page } = await traveller.open();
  await signIn(page, 'reservation', { feedText: 'Harbour Lane Hostel' });
  await openSettings(page);
  await tapTestId(page, TestIDs.setting_main.actions.reservations);
  await tap(page, 'Harbour Lane Garden');
  // Nothing is tapped to leave the list: picking a stay must close it by itself.
  await page.getByTestId('ManageReservationsComponent').waitFor({ state: 'detached', timeout: 15000 });
  await see(page, 'Harbour Lane Garden');
  await journeyScreenshot(page, 'settings-reservations-picked-feed');
  await openSettings(page);
  await tapTestId(page, TestIDs.setting_main.actions.reservations);
  // The tick sits in the picked stay's row, and in no other.
  const ticks = page.locator('[data-testid$="views.pinned"]').filter({ visible: true });
  // count() does not wait, so the first tick has to be there before the ticks are counted.
  await ticks.first().waitFor();
  expect(await ticks.count()).toBe(1);
  const pickedRow = page
    .locator('[data-testid$="actions.pin"]')
    .filter({ visible: true })
    .filter({ hasText: 'Harbour Lane Garden' });
  // The count alone would accept a single tick on the wrong stay; looking inside the picked row
  // ties it to Harbour Lane Garden.
  await pickedRow.locator('[data-testid$="views.pinned"]').first().waitFor();
  await journeyScreenshot(page, 'settings-reservations-picked-list');
});
