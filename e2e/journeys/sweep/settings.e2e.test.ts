// The settings pages and the profile editor's steps in every language and look, as the traveller without stays
// sees them; the sign-out question is left with Cancel.
import type { Page } from 'playwright-core';
import { TestIDs } from '../../../src/app/testing/TestIDs';
import { signIn, tapTestId } from '../support/traveller';
import { type ScreenSweep, sweepEveryLook } from './screenSweep';

/**
 * Walks one page through the settings area by taps, calling sweep.check at each stop. The steps
 * form a chain: each starts on the screen where the one before ended. sweepSettings therefore has
 * to finish with the settings page showing, because sweepProfileEditor begins by tapping a row
 * there and ends by closing it.
 */
const settings = TestIDs.setting_main;
const logout = settings.sections.logout.build();
const editor = TestIDs.edit_profile;

/**
 * Hidden matches are skipped, and first() keeps waitFor from failing Playwright's strict mode when
 * several visible elements share the id.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** Opens the page by its row or button, checks it, and goes back with its back button. */
async function visitPage(
  page: Page,
  sweep: ScreenSweep,
  name: string,
  { open, screen, back }: { open: string; screen: string; back: string },
) {
  await tapTestId(page, open);
  await shown(page, screen).waitFor();
  await sweep.check(name);
  await tapTestId(page, back);
  // With the visible filter, this is met once no visible element matches, so a screen that stays
  // in the document but hidden also counts as gone.
  await page.getByTestId(screen).filter({ visible: true }).waitFor({ state: 'detached' });
}

async function sweepSettings(page: Page, sweep: ScreenSweep) {
  await tapTestId(page, TestIDs.feed_tab.actions.settings);
  await shown(page, settings.views.page).waitFor();
  await sweep.check('settings');
  await visitPage(page, sweep, 'appearance', {
    open: settings.actions.appearance,
    screen: 'ThemeSettingsComponent',
    back: TestIDs.appearance_settings.actions.navigate_back,
  });
  await visitPage(page, sweep, 'language', {
    open: settings.actions.language,
    screen: 'LanguageSettingScreen',
    back: TestIDs.setting_language.actions.navigate_back,
  });
  // Security is opened here rather than through visitPage because delete-account is reached from
  // it, so it has to stay open until that inner visit has come back.
  await tapTestId(page, settings.actions.security);
  await shown(page, 'SecuritySettingsComponent').waitFor();
  await sweep.check('security');
  await visitPage(page, sweep, 'delete-account', {
    open: TestIDs.setting_security.actions.delete_account,
    screen: 'DeleteAccountScreen',
    back: TestIDs.setting_delete_account.actions.cancel,
  });
  await tapTestId(page, TestIDs.setting_security.actions.navigate_back);
  // The sign-out question, answered with Cancel.
  await tapTestId(page, settings.actions.logout);
  await shown(page, logout.actions.cancel).waitFor();
  await sweep.check('sign-out-question');
  await tapTestId(page, logout.actions.cancel);
  // The profile editor's row is tapped next, so the question must be gone first.
  await page.getByTestId(logout.actions.cancel).filter({ visible: true }).waitFor({ state: 'detached' });
}

async function sweepProfileEditor(page: Page, sweep: ScreenSweep) {
  await tapTestId(page, settings.actions.edit_profile);
  await shown(page, editor.views.page).waitFor();
  await sweep.check('profile-editor');
  // Each tuple holds name, open, screen and back. All four are strings, so the compiler won't
  // notice two that are swapped.
  const steps: [string, string, string, string][] = [
    [
      'profile-name',
      editor.actions.edit_name,
      'EditProfileFullNameScreen',
      TestIDs.edit_profile_full_name.actions.navigate_back,
    ],
    [
      'profile-bio',
      editor.actions.edit_bio,
      'EditProfileBioScreen',
      TestIDs.edit_profile_bio.actions.navigate_back,
    ],
    [
      'profile-home-town',
      editor.actions.edit_hometown,
      'EditProfileHomeTownScreen',
      TestIDs.edit_profile_home_town.actions.navigate_back,
    ],
  ];
  // The visits share one page and run in turn, each returning to the editor, where the next open
  // button is.
  for (const [name, open, screen, back] of steps) await visitPage(page, sweep, name, { open, screen, back });
  await tapTestId(page, editor.actions.navigate_back);
  // The close button tapped next belongs to the settings page, so that page has to be visible
  // again.
  await shown(page, settings.views.page).waitFor();
  await tapTestId(page, settings.actions.close);
}

sweepEveryLook('settings', {
  signIn: (page) => signIn(page, 'empty'),
  async visit(page, sweep) {
    await sweepSettings(page, sweep);
    await sweepProfileEditor(page, sweep);
  },
});
