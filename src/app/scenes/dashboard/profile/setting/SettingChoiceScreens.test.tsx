/*
 * Checks which option of the appearance and language lists carries the tick, what a press does and
 * whether the screen then goes back. The appearance comes from the preloaded store state, while
 * the language choice lives in LocaleChoice and outlasts a single test.
 */
import React from 'react';
import { cleanup, screen } from '@testing-library/react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { LocaleChoice } from '@i18n/LocaleChoice';
import { press, renderWithStore } from '@app/testing/renderWithStore';
import { TestIDs } from '@app/testing/TestIDs';
import LanguageSettingRoute from '../language-setting/LanguageSettingScreen';
import ThemeSettingsScreen from '../theme-settings/ThemeSettingsComponent';

beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Unmounted first, so the reset re-renders no screen.
  cleanup();
  // Without this reset "de" would stay chosen, and a later test expecting "auto" would fail.
  LocaleChoice.setUserLocale('auto');
});

/**
 * Returns the keys of the rows whose tick is rendered. A result of ['auto'] proves both that auto
 * is ticked and that no other row is.
 */
const ticked = (ids: Record<string, string>) =>
  Object.entries(ids)
    .filter(([, id]) => screen.queryByTestId(`${id}.selected`) !== null)
    .map(([key]) => key);

describe('appearance and language lists', () => {
  it('ticks the stored appearance; a choice is dispatched and the screen stays open', () => {
    const ids = TestIDs.appearance_settings.actions;
    const { actions } = renderWithStore(<ThemeSettingsScreen />, { global: { theme: 'auto' } } as never);
    expect(ticked(ids)).toEqual(['auto']);
    press(screen.getByTestId(ids.light));
    // The list must match exactly, so a navigation back would add a second entry and fail here.
    expect(actions.map((action) => action.type)).toEqual(['global/SET_APP_THEME']);
    expect(actions[0]).toMatchObject({ payload: { theme: 'light' } });
  });

  it('names the device language in the "auto" row; choosing German stores it and goes back', () => {
    const ids = TestIDs.setting_language.actions;
    const { actions } = renderWithStore(<LanguageSettingRoute />);
    expect(ticked(ids)).toEqual(['auto']);
    expect(screen.getByTestId(ids.auto).textContent).toContain('Auto (English)');
    expect(screen.getByTestId(ids.de).textContent).toContain('Deutsch');
    press(screen.getByTestId(ids.de));
    expect(LocaleChoice.getUserLocale()).toBe('de');
    expect(actions.map((action) => action.type).join()).toMatch(/BACK/);
  });
});
