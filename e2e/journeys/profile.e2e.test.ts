/*
 * Edits, shows and reports traveller profiles in a real browser, and checks that the platform
 * keeps each change. Edits go through the editor's rows, are looked for on the page at once, and
 * are then read again after a reload and in a second browser with a sign-in of its own. The tests
 * share the platform's state: the profile edits stay in place for the tests after them, while the
 * visibility choice is put back at the end. Waits for a save are set up before the tap that causes
 * it, so a quick answer is not missed.
 */
import type { Page } from 'playwright-core';
import { TestIDs } from '../../src/app/testing/TestIDs';
import { testPersona } from '../../test-server/personas.mjs';
import { STAFF_TOKEN } from '../../test-server/staffToken.mjs';
import {
  answerCheckInIfAsked,
  journeyScreenshot,
  see,
  signIn,
  tap,
  tapTestId,
  travellerBrowser,
  travellerPlatformUrl,
} from './support/traveller';

const traveller = travellerBrowser();
const editor = TestIDs.edit_profile;
const cities = TestIDs.edit_profile_home_town.sections.city_picker.build();
const report = TestIDs.user_profile.sections.report.build();

const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The platform names the pictures it makes after the traveller, so the uploaded photo is told apart. */
const newPhoto = (page: Page) =>
  page.locator(`img[src*="${encodeURIComponent(`avatar-${testPersona('reservation').id}`)}"]`).first();

/**
 * Gives the row's text as it stands, for remembering and comparing; `rowShows` is the one that
 * waits for an expected text.
 */
const rowText = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();

/** Waits until the editor's row reads the text. */
async function rowShows(page: Page, testId: string, text: string) {
  // A part of the row's text is enough, so "Lisbon" also matches a row that reads "Lisbon,
  // Portugal".
  await page.getByTestId(testId).first().getByText(text, { exact: false }).waitFor({ timeout: 10000 });
}

/**
 * Starts from the feed, where the settings button is; from within the settings, tap the edit row
 * directly.
 */
async function openEditor(page: Page) {
  await tapTestId(page, TestIDs.feed_tab.actions.settings);
  await tapTestId(page, TestIDs.setting_main.actions.edit_profile);
  await page.getByTestId(editor.views.page).waitFor({ timeout: 15000 });
}

/** Answers the platform's answer to the next profile save. */
const nextSave = (page: Page) =>
  page.waitForResponse(
    (response) => response.request().method() === 'PATCH' && new URL(response.url()).pathname === '/v1/me',
  );

it('the reservation persona edits bio, name, home town and birthday; each shows at once and is kept', async () => {
  const { page } = await traveller.open();
  await signIn(page, 'reservation', { feedText: 'Harbour Lane Hostel' });
  await openEditor(page);
  // Waits for the profile to be filled in, so the name and birthday remembered next are real
  // values and not those of a row still loading.
  await rowShows(page, editor.actions.edit_hometown, 'Southport');
  const before = {
    name: await rowText(page, editor.actions.edit_name),
    birthday: await rowText(page, editor.actions.edit_birthdate),
  };

  // The bio is saved on leaving its screen; the answer must leave the home town as it was.
  await tapTestId(page, editor.actions.edit_bio);
  await page.getByTestId(TestIDs.edit_profile_bio.inputs.bio).fill('Early trains and late dinners.');
  const bioSaved = nextSave(page);
  await tapTestId(page, TestIDs.edit_profile_bio.actions.save);
  // The status is checked before the rows, so the checks below see the editor after the platform
  // has answered.
  expect((await bioSaved).status()).toBe(200);
  await rowShows(page, editor.actions.edit_bio, 'Early trains and late dinners.');
  await rowShows(page, editor.actions.edit_hometown, 'Southport');
  // Name and birthday are compared with what was read at the start, so the test does not depend on
  // the values the persona comes with.
  expect(await rowText(page, editor.actions.edit_name)).toBe(before.name);
  expect(await rowText(page, editor.actions.edit_birthdate)).toBe(before.birthday);

  await tapTestId(page, editor.actions.edit_name);
  await page.getByTestId(TestIDs.edit_profile_full_name.inputs.first_name).fill('Rosalind');
  await page.getByTestId(TestIDs.edit_profile_full_name.inputs.last_name).fill('Vidal-Ortiz');
  await tapTestId(page, TestIDs.edit_profile_full_name.actions.save);
  await rowShows(page, editor.actions.edit_name, 'Rosalind Vidal-Ortiz');
  await rowShows(page, editor.actions.edit_bio, 'Early trains and late dinners.');
  await rowShows(page, editor.actions.edit_hometown, 'Southport');

  await tapTestId(page, editor.actions.edit_hometown);
  await page.getByTestId(cities.inputs.query).fill('Lis');
  await see(page, 'Lisbon, Portugal');
  // Index 0 is the first suggestion. It is tapped after "Lisbon, Portugal" has shown, because the
  // list is still changing while the query is answered.
  await tapTestId(page, cities.lists.cities.item(0));
  await rowShows(page, editor.actions.edit_hometown, 'Lisbon');
  await rowShows(page, editor.actions.edit_name, 'Rosalind Vidal-Ortiz');

  await tapTestId(page, editor.actions.edit_birthdate);
  // Day and month set, then the year typed key by key into its part of the field: it must not restart.
  const birthday = page.getByTestId(`${editor.actions.edit_birthdate}.picker`);
  // `fill` takes the date as year-month-day, whatever order the field shows it in.
  await birthday.fill('2000-07-23');
  await birthday.focus();
  // Focus begins on the month; one Tab goes to the day and the next to the year. This relies on
  // the month-day-year order of the browser's English date field.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  // Every key makes a complete date, with the year going from 1 to 19 to 199 to 1991. If the app
  // redrew the field on one of these, the digits typed so far would be lost.
  await page.keyboard.type('1991');
  expect(await birthday.inputValue()).toBe('1991-07-23');
  await rowShows(page, editor.actions.edit_birthdate, 'Jul 23, 1991');
  await rowShows(page, editor.actions.edit_hometown, 'Lisbon');

  // The photo is uploaded on its own, shortly after it is picked.
  const uploaded = page.waitForResponse(
    (response) => response.request().method() === 'PATCH' && response.url().endsWith('/v1/me/avatar'),
  );
  // The file goes straight into the input from memory, so no file dialog opens and no picture is
  // needed on disk.
  await page
    .getByTestId(editor.views.page)
    .locator('input[type="file"]')
    .first()
    .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  expect((await uploaded).status()).toBe(200);
  // Looks for an image whose address holds the traveller's id; `attached` is enough, as the image
  // need not be visible.
  await newPhoto(page).waitFor({ state: 'attached', timeout: 10000 });
  await rowShows(page, editor.actions.edit_name, 'Rosalind Vidal-Ortiz');
  await journeyScreenshot(page, 'profile-editor-edited');

  // Leaving the editor sends a profile save as well. Its answer is awaited before the reload,
  // which could otherwise cut the request off.
  const closed = nextSave(page);
  await tapTestId(page, editor.actions.navigate_back);
  expect((await closed).status()).toBe(200);

  await page.reload();
  await page.getByTestId('FeedScreen').waitFor({ state: 'attached', timeout: 20000 });
  await openEditor(page);
  await rowShows(page, editor.actions.edit_bio, 'Early trains and late dinners.');
  await rowShows(page, editor.actions.edit_name, 'Rosalind Vidal-Ortiz');
  await rowShows(page, editor.actions.edit_hometown, 'Lisbon');
  await rowShows(page, editor.actions.edit_birthdate, 'Jul 23, 1991');
  await newPhoto(page).waitFor({ state: 'attached', timeout: 10000 });
  await journeyScreenshot(page, 'profile-own-light');

  // A browser that never saw the edits reads them from the platform.
  const elsewhere = (await traveller.open()).page;
  await signIn(elsewhere, 'reservation', { feedText: 'Harbour Lane Hostel' });
  await openEditor(elsewhere);
  await rowShows(elsewhere, editor.actions.edit_bio, 'Early trains and late dinners.');
  await rowShows(elsewhere, editor.actions.edit_name, 'Rosalind Vidal-Ortiz');
  await rowShows(elsewhere, editor.actions.edit_hometown, 'Lisbon');
  await rowShows(elsewhere, editor.actions.edit_birthdate, 'Jul 23, 1991');
  await newPhoto(elsewhere).waitFor({ state: 'attached', timeout: 10000 });
});

// The reservation persona's profile as the edits above left it, or as the world holds it when run alone.
it.each([
  ['dark', { colorScheme: 'dark' as const }, undefined, 'Edit Profile'],
  ['es', {}, 'Español', 'Editar perfil'],
  ['de', {}, 'Deutsch', 'Profil bearbeiten'],
])('the own profile, %s', async (name, options, language, title) => {
  const { page } = await traveller.open(options);
  await signIn(page, 'reservation', { feedText: 'Harbour Lane Hostel' });
  // The dark run has no language and opens the editor from the feed. The others switch language
  // inside the settings and are then already there, so they tap the edit row without `openEditor`.
  if (language) {
    await tapTestId(page, TestIDs.feed_tab.actions.settings);
    await tapTestId(page, TestIDs.setting_main.actions.language);
    await tap(page, language);
    await tapTestId(page, TestIDs.setting_main.actions.edit_profile);
  } else {
    await openEditor(page);
  }
  // `openEditor` has waited for this already; the language branch has not.
  await page.getByTestId(editor.views.page).waitFor({ timeout: 15000 });
  await see(page, title);
  await journeyScreenshot(page, `profile-own-${name}`);
});

it("the activity persona opens a guest's profile with the guest's journal, and reports the guest", async () => {
  const guest = testPersona('findbooking');
  const fullName = `${guest.firstName} ${guest.lastName}`;
  const { page } = await traveller.open();
  await signIn(page, 'activity');
  await answerCheckInIfAsked(page);

  // From the staff chat's header to the hostel's page, and on to one of its guests.
  await tap(page, 'Get Help with your stay');
  await tap(page, 'Cedar Court Hostel');
  // The guest is found by the accessible label, which holds the full name, and not by visible
  // text.
  await page.getByLabel(fullName).first().click({ timeout: 15000 });
  await page.getByTestId(TestIDs.user_profile.labels.name).getByText(fullName).waitFor({ timeout: 15000 });
  await see(page, 'My Travels');
  await see(page, 'Harbour Lane Hostel');
  // Checked after the journal's entries have shown, since `count()` does not wait: the invitation
  // of an empty journal must not stand beside them.
  expect(await page.getByText('Start your journey').count()).toBe(0);
  await journeyScreenshot(page, 'profile-guest');

  await tapTestId(page, TestIDs.user_profile.actions.avatar);
  await see(page, 'Report this account');
  await journeyScreenshot(page, 'profile-guest-options');
  await tap(page, 'Report this account');
  await page.getByTestId(report.views.options).waitFor({ timeout: 15000 });
  // Indexes start at 0, so this is the second reason, which the platform records as `spam` below.
  await tapTestId(page, report.lists.reasons.item(1));
  await journeyScreenshot(page, 'profile-guest-report');
  await tapTestId(page, report.actions.report);
  await see(page, 'Thank you, we’ll look into it.', 20000);
  await journeyScreenshot(page, 'profile-guest-reported');

  // Asks the platform's staff side directly, once the thanks have shown, so the report is proven
  // to have arrived and not just to have been confirmed on screen.
  const received = await fetch(`${travellerPlatformUrl()}/staff/v1/reports`, {
    headers: { Authorization: `Bearer ${STAFF_TOKEN}` },
  }).then((answer) => answer.json());
  // Other reports may be in the list, but one entry has to match in all three fields, with the
  // reporter and the reported guest the right way round.
  expect(received.data.list).toContainEqual({
    reporterId: testPersona('activity').id,
    travelerId: guest.id,
    reason: 'spam',
  });
});

// The web build has no notification settings row; the platform keeps those choices as the unit tests show.
it('the visibility choice is kept by the platform for the next sign-in', async () => {
  // Takes the page as an argument because the same switch is read in two browsers.
  const visible = (page: Page) =>
    page.getByTestId(`${TestIDs.setting_main.actions.socialise}.switch`).first();

  const { page } = await traveller.open();
  await signIn(page, 'payment');
  await tapTestId(page, TestIDs.feed_tab.actions.settings);
  // `isChecked` reads once, so it is polled until the stored choice has loaded. The test needs the
  // guest to be visible at the start.
  await expect.poll(() => visible(page).isChecked(), { timeout: 10000 }).toBe(true);
  const saved = page.waitForResponse(
    (response) => response.request().method() === 'PATCH' && new URL(response.url()).pathname === '/v1/me',
  );
  await visible(page).click();
  expect((await saved).status()).toBe(200);
  await expect.poll(() => visible(page).isChecked()).toBe(false);

  const elsewhere = (await traveller.open()).page;
  await signIn(elsewhere, 'payment');
  await tapTestId(elsewhere, TestIDs.feed_tab.actions.settings);
  // The second browser has to turn to false from the platform's answer, as nothing was changed in
  // it; hence the longer wait.
  await expect.poll(() => visible(elsewhere).isChecked(), { timeout: 15000 }).toBe(false);
  await journeyScreenshot(elsewhere, 'profile-visibility-kept');

  // Shown again, as the other journeys of this platform expect the guest to be.
  const shown = elsewhere.waitForResponse(
    (response) => response.request().method() === 'PATCH' && new URL(response.url()).pathname === '/v1/me',
  );
  await visible(elsewhere).click();
  // Awaited so that the choice is back on the platform before the test ends.
  expect((await shown).status()).toBe(200);
  await expect.poll(() => visible(elsewhere).isChecked()).toBe(true);
});
