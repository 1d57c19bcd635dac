/*
 * Edits a traveller's profile through the editor's screens and checks each result in up to three
 * places: the editor's row, the app's store, and the profile the platform returns to a separate
 * login. Edits collect in the store as a pending user and are sent with a PATCH when the mobile
 * screen or the editor is left. The two tests share one page and one account: the first ends on
 * the settings screen with the name Emilia Tomsen-Berg saved, and the second starts from there.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { TestIDs } from '../src/app/testing/TestIDs';
import { launchChromium } from './support/chromium';
import {
  openTestBuild,
  persona,
  saveLightAndDarkScreenshots,
  saveScreenshot,
  signedInContext,
} from './support/personas';
import { waitUntilStill } from './support/waitUntilStill';

const byId = (id: string) => `[data-testid="${id}"]`;
const editor = TestIDs.edit_profile;
const bio = TestIDs.edit_profile_bio;
const name = TestIDs.edit_profile_full_name;
const hometown = TestIDs.edit_profile_home_town;
const cities = hometown.sections.city_picker.build();
const mobile = TestIDs.edit_profile_mobile;
const codes = mobile.sections.country_code_picker.build();
/**
 * The same persona the browser signs in as, so the separate login below reads the very account the
 * editor changes.
 */
const traveller = persona('empty');

let browser: Browser;
let context: BrowserContext;
let page: Page;

/**
 * The user field is the profile as the app holds it; pendingUser carries edits that are not saved
 * yet and is absent when there are none.
 */
type HeldUser = {
  user: { user: Record<string, unknown>; pendingUser?: Record<string, unknown>; pendingUserError?: unknown };
};
const heldUser = () => page.evaluate(() => (window.__VESK_E2E__!.getState() as HeldUser).user);
const text = (id: string) => page.locator(byId(id)).first().innerText();

/** What the platform holds for the traveller, read with a login of its own. */
async function savedProfile(): Promise<Record<string, unknown>> {
  // Sent from the test process and not from the page, so the answer cannot come from the app's own
  // store.
  const login = await fetch(`${inject('apiUrl')}/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: traveller.email, auth: traveller.auth, device: 'web', remember: true }),
  });
  // The login hands its token over in a response header, not in the body.
  const token = String(login.headers.get('authorization'));
  const me = await fetch(`${inject('apiUrl')}/v1/me`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await me.json()) as { data: Record<string, unknown> }).data;
}

/**
 * Works from the feed only, where the app stands after a start or a reload. The second test begins
 * on the settings screen and therefore taps its way in directly.
 */
async function openEditor() {
  await page.locator(byId('FeedScreen')).waitFor({ timeout: 20000 });
  await page.locator(byId(TestIDs.feed_tab.actions.settings)).click();
  await page.locator(byId(TestIDs.setting_main.actions.edit_profile)).click();
  await page.locator(byId(editor.views.page)).waitFor({ timeout: 15000 });
  await page.locator(byId(editor.actions.edit_bio)).waitFor();
}

/** Closes the editor and answers the platform's answer to the save it starts. */
async function closeEditor() {
  // The wait is set up before the tap, because a quick answer could otherwise arrive unheard. It
  // matches on method and path, so a GET of the same path is passed over. It accepts any status,
  // which leaves the caller to tell 200 from 400. Without a pending edit there may be no PATCH to
  // wait for, so unchanged editors are left with a plain tap.
  const saved = page.waitForResponse(
    (response) => response.request().method() === 'PATCH' && new URL(response.url()).pathname === '/v1/me',
  );
  await page.locator(byId(editor.actions.navigate_back)).click();
  return saved;
}

beforeAll(async () => {
  browser = await launchChromium();
  context = await signedInContext(browser, 'empty');
  page = await openTestBuild(context);
});

afterAll(async () => browser?.close());

it('edits bio, name, home town, mobile, birthday and gender, and finds them saved after a restart', async () => {
  await openEditor();
  // First and last name only: the ring stands at 0.3.
  await page.waitForFunction(
    (id) => document.querySelector(id)?.querySelectorAll('svg circle').length === 2,
    byId(editor.views.page),
  );
  await saveLightAndDarkScreenshots(page, 'profile-editor');

  await page.locator(byId(editor.actions.edit_bio)).click();
  await page.locator(byId(bio.inputs.bio)).fill('Sailor and cook.\nCollecting hostel stories.');
  await saveLightAndDarkScreenshots(page, 'profile-editor-bio');
  await page.locator(byId(bio.actions.save)).click();
  await page.locator(byId(bio.views.page)).waitFor({ state: 'detached' });
  // The line break typed into the bio reads as a space in the editor's row.
  expect(await text(editor.actions.edit_bio)).toContain('Sailor and cook. Collecting hostel stories.');

  await page.locator(byId(editor.actions.edit_name)).click();
  await page.locator(byId(name.inputs.first_name)).fill('emilia');
  await page.locator(byId(name.inputs.last_name)).fill('Tomsen-Berg');
  await saveLightAndDarkScreenshots(page, 'profile-editor-name');
  // Leaves by the back button, not by save, and the edit must be kept all the same. The row also
  // shows the typed 'emilia' with a capital letter.
  await page.locator(byId(name.actions.navigate_back)).click();
  await page.locator(byId(name.views.page)).waitFor({ state: 'detached' });
  expect(await text(editor.actions.edit_name)).toContain('Emilia Tomsen-Berg');

  await page.locator(byId(editor.actions.edit_hometown)).click();
  await page.locator(byId(cities.inputs.query)).fill('Lis');
  // Suggestions come in after typing, so the first one is awaited before its text is read.
  await page.locator(byId(cities.lists.cities.item(0))).waitFor({ timeout: 10000 });
  expect(await text(cities.lists.cities.item(0))).toBe('Lisbon, Portugal');
  await saveLightAndDarkScreenshots(page, 'profile-editor-hometown');
  await page.locator(byId(cities.lists.cities.item(0))).click();
  await page.locator(byId(hometown.views.page)).waitFor({ state: 'detached' });
  expect(await text(editor.actions.edit_hometown)).toContain('Lisbon');

  await page.locator(byId(editor.actions.edit_birthdate)).click();
  // The date goes in as year-month-day and comes out in the row as 'Mar 05, 1994'. The input's id
  // is the row's id with '.picker' added.
  await page.locator(byId(`${editor.actions.edit_birthdate}.picker`)).fill('1994-03-05');
  expect(await text(editor.actions.edit_birthdate)).toContain('Mar 05, 1994');
  await page.getByText('Female', { exact: true }).click();
  // The choice is confirmed in the store: the tapped word 'Female' becomes the value 'female'
  // among the pending edits.
  await page.waitForFunction(
    () => (window.__VESK_E2E__!.getState() as HeldUser).user.pendingUser?.gender === 'female',
  );

  // The web build has no Mobile row: the screen is opened by its route, as from the row elsewhere.
  expect(await page.locator(byId(editor.actions.edit_mobile)).count()).toBe(0);
  await page.evaluate(() => window.__VESK_E2E__!.navigate('EditProfileMobileScreen'));
  await page.locator(byId(mobile.inputs.mobile)).waitFor();
  // With no country chosen yet, the code button shows '+00'.
  expect(await text(mobile.actions.country_code_picker)).toContain('+00');
  await page.locator(byId(mobile.inputs.mobile)).fill('12ab');
  await page.locator(byId(mobile.labels.error)).waitFor();
  expect(await text(mobile.labels.error)).toBe('Please enter a valid mobile number');
  await saveLightAndDarkScreenshots(page, 'profile-editor-mobile-error');
  // A whole international number is taken apart: '+49' moves to the code button, and the field
  // keeps '15123456789', without code or spaces. The code button is awaited first, so the field is
  // read after the split.
  await page.locator(byId(mobile.inputs.mobile)).fill('+49 1512 3456789');
  await page.waitForFunction(
    (id) => document.querySelector(id)?.textContent?.includes('+49'),
    byId(mobile.actions.country_code_picker),
  );
  expect(await page.locator(byId(mobile.inputs.mobile)).inputValue()).toBe('15123456789');
  // The error from '12ab' must be gone, not merely hidden, once the number is valid.
  expect(await page.locator(byId(mobile.labels.error)).count()).toBe(0);
  await saveLightAndDarkScreenshots(page, 'profile-editor-mobile');
  await page.locator(byId(mobile.actions.country_code_picker)).click();
  await page.locator(byId(codes.inputs.query)).fill('spain');
  await page.locator(byId(codes.lists.contries.item(0))).waitFor();
  await saveLightAndDarkScreenshots(page, 'profile-editor-mobile-codes');
  // The search for 'spain' in small letters puts the wanted country first. Picking it replaces the
  // +49 taken from the typed number.
  await page.locator(byId(codes.lists.contries.item(0))).click();
  await page.locator(byId(codes.views.container)).waitFor({ state: 'detached' });
  // Typed without a code this time, so the number must keep the +34 just picked. Together they are
  // saved as '+34612345678'.
  await page.locator(byId(mobile.inputs.mobile)).fill('612 34 56 78');
  await page.waitForFunction(
    (id) => document.querySelector(id)?.textContent?.includes('+34'),
    byId(mobile.actions.country_code_picker),
  );
  // Leaving the mobile screen saves what has been edited so far.
  const mobileSaved = page.waitForResponse(
    (response) => response.request().method() === 'PATCH' && new URL(response.url()).pathname === '/v1/me',
  );
  await page.locator(byId(mobile.actions.save)).click();
  expect((await mobileSaved).status()).toBe(200);
  await page.locator(byId(mobile.views.page)).waitFor({ state: 'detached' });

  // The last edits go with the editor's close.
  await page.locator(byId(editor.actions.edit_bio)).click();
  // The earlier edits went out with the mobile screen, so the bio is changed again to give the
  // editor's close something to send.
  await page.locator(byId(bio.inputs.bio)).fill('Sailor and cook.');
  await page.locator(byId(bio.actions.save)).click();
  await page.locator(byId(bio.views.page)).waitFor({ state: 'detached' });
  await page.locator(byId(editor.actions.edit_name)).click();
  await page.locator(byId(name.inputs.first_name)).fill('Emilia');
  await page.locator(byId(name.actions.save)).click();
  await page.locator(byId(name.views.page)).waitFor({ state: 'detached' });
  expect((await closeEditor()).status()).toBe(200);
  await page.locator(byId(editor.views.page)).waitFor({ state: 'detached' });

  // Values from both saves are checked together: home town, mobile and gender were entered before
  // the mobile screen was left, the short bio after it. Fields not listed here are ignored by the
  // match.
  expect(await savedProfile()).toMatchObject({
    firstName: 'Emilia',
    lastName: 'Tomsen-Berg',
    bio: 'Sailor and cook.',
    hometown: { city: 'Lisbon', country: 'Portugal' },
    mobile: '+34612345678',
    gender: 'female',
  });

  // The reload must not come before the app has written its state to local storage, or the restart
  // could begin from older data. Any key may hold the name.
  await page.waitForFunction(() =>
    Object.values(localStorage).some((value) => value.includes('Tomsen-Berg')),
  );
  await page.reload();
  // A reload discards the old window, and the test handle with it, so the app has to install it
  // anew before the store can be read.
  await page.waitForFunction(() => window.__VESK_E2E__ !== undefined);
  await openEditor();
  expect(await text(editor.actions.edit_bio)).toContain('Sailor and cook.');
  expect(await text(editor.actions.edit_name)).toContain('Emilia Tomsen-Berg');
  expect(await text(editor.actions.edit_hometown)).toContain('Lisbon');
  expect(await text(editor.actions.edit_birthdate)).toContain('Mar 05, 1994');
  // The app holds the number in two parts, '34' and '612345678', while the platform's profile
  // above has them joined behind a plus sign.
  expect(await heldUser()).toMatchObject({
    user: { mobileCountryCode: '34', mobileNationalNumber: '612345678', gender: 'female' },
  });
  await saveScreenshot(page, 'profile-editor-after-restart');

  await page.evaluate(() =>
    window.__VESK_E2E__!.dispatch({ type: 'global/SET_LOCALE', payload: { locale: 'de' } }),
  );
  // The German title shows that the new language has been drawn before the mobile screen is opened
  // on top.
  await page.getByText('Profil bearbeiten').first().waitFor();
  await page.evaluate(() => window.__VESK_E2E__!.navigate('EditProfileMobileScreen'));
  await page.locator(byId(mobile.inputs.mobile)).waitFor();
  await page.getByText('Ländervorwahl', { exact: false }).first().waitFor();
  await saveLightAndDarkScreenshots(page, 'profile-editor-mobile-de');
  await page.locator(byId(mobile.actions.navigate_back)).click();
  await page.locator(byId(mobile.views.page)).waitFor({ state: 'detached' });
  // Puts the language back to 'auto', because the page, and so its language, carries over into the
  // next test. The English title is awaited as proof.
  await page.evaluate(() =>
    window.__VESK_E2E__!.dispatch({ type: 'global/SET_LOCALE', payload: { locale: 'auto' } }),
  );
  await page.getByText('Edit Profile').first().waitFor();
  // Nothing was edited since the restart, so this is a plain tap and no save is awaited. It leaves
  // the settings screen in front, where the next test begins.
  await page.locator(byId(editor.actions.navigate_back)).click();
  await page.locator(byId(editor.views.page)).waitFor({ state: 'detached' });
});

it('shows a save the platform refuses as the editor closes, and keeps the edit until it is saved', async () => {
  await page.locator(byId(TestIDs.setting_main.views.page)).waitFor();
  await page.locator(byId(TestIDs.setting_main.actions.edit_profile)).click();
  await page.locator(byId(editor.actions.edit_name)).click();
  // The piece has 12 characters, so five of them make 60, over the limit of 50 named in the
  // message below. The name screen lets it through; the platform is what refuses it.
  const tooLong = 'Tomsen-Berg-'.repeat(5);
  await page.locator(byId(name.inputs.last_name)).fill(tooLong);
  await page.locator(byId(name.actions.save)).click();
  await page.locator(byId(name.views.page)).waitFor({ state: 'detached' });

  expect((await closeEditor()).status()).toBe(400);
  const message = 'The last name can have at most 50 characters.';
  // The editor has already been left when the refusal arrives, so the message has to appear
  // outside it.
  await page.getByText(message).first().waitFor();
  await waitUntilStill(page);
  await saveScreenshot(page, 'profile-editor-refused-on-settings');
  // A refused save must not drop what was typed: the long name stays among the pending edits.
  expect((await heldUser()).pendingUser).toMatchObject({ lastName: tooLong });

  // Opened again, the editor still holds the refused edit and offers to discard it.
  await page.locator(byId(TestIDs.setting_main.actions.edit_profile)).click();
  await page.locator(byId(editor.views.unsaved_changes)).waitFor();
  // Twenty characters reach into the second repetition, so the saved 'Tomsen-Berg' alone could not
  // pass for the refused name.
  expect(await text(editor.actions.edit_name)).toContain(tooLong.slice(0, 20));
  await saveLightAndDarkScreenshots(page, 'profile-editor-refused');

  await page.locator(byId(editor.actions.edit_name)).click();
  await page.locator(byId(name.inputs.last_name)).fill('Berg');
  await page.locator(byId(name.actions.save)).click();
  await page.locator(byId(name.views.page)).waitFor({ state: 'detached' });
  expect((await closeEditor()).status()).toBe(200);
  // The answer can reach the browser before the store has dealt with it, so the clearing of the
  // pending edits is awaited.
  await page.waitForFunction(() => !(window.__VESK_E2E__!.getState() as HeldUser).user.pendingUser);
  expect(await savedProfile()).toMatchObject({ firstName: 'Emilia', lastName: 'Berg' });

  // A refused edit discarded on purpose leaves the saved profile as it was.
  await page.locator(byId(TestIDs.setting_main.actions.edit_profile)).click();
  await page.locator(byId(editor.actions.edit_name)).click();
  // Sixty letters again, this time in the first name, to get a second refusal that is then thrown
  // away instead of corrected.
  await page.locator(byId(name.inputs.first_name)).fill('E'.repeat(60));
  await page.locator(byId(name.actions.save)).click();
  expect((await closeEditor()).status()).toBe(400);
  await page.locator(byId(TestIDs.setting_main.actions.edit_profile)).click();
  await page.locator(byId(editor.actions.discard_changes)).click();
  await page.locator(byId(editor.views.unsaved_changes)).waitFor({ state: 'detached' });
  // After the discard the row falls back to the last name the platform accepted, from the save of
  // 'Berg' above.
  expect(await text(editor.actions.edit_name)).toContain('Emilia Berg');
  // A plain tap again: the edit was discarded, so no save is awaited. The platform is then asked
  // once more to show that neither the refusal nor the discard changed the profile.
  await page.locator(byId(editor.actions.navigate_back)).click();
  await page.locator(byId(editor.views.page)).waitFor({ state: 'detached' });
  expect(await savedProfile()).toMatchObject({ firstName: 'Emilia', lastName: 'Berg' });
});
