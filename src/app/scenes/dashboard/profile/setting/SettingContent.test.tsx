/*
 * Checks the settings hub against a preloaded store: its rows with and without a user login, the
 * target of the reservations row, the errors it shows, and what the visibility switch and logout
 * request. The login state is not part of the store, so signedIn replaces AuthStorage's answer and
 * has to run before the render.
 */
import React from 'react';
import { act, screen } from '@testing-library/react';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { RouteNames } from '@app/navigation/RouteNames';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { press, renderWithStore } from '@app/testing/renderWithStore';
import { TestIDs } from '@app/testing/TestIDs';
import { SettingContent } from './SettingContent';

beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Puts the real AuthStorage method back, so the login state of one test does not leak into the
  // next.
  vi.restoreAllMocks();
});

const ids = TestIDs.setting_main;
const signedIn = (withUser: boolean) => vi.spyOn(AuthStorage, 'isLoggedInWithUser').mockReturnValue(withUser);
/**
 * Keeps the navigation actions and turns their payloads into JSON text, so a route name can be
 * found as a substring wherever it is nested.
 */
const navigations = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type.includes('NAVIGATE'))
    .map((action) => JSON.stringify(action.payload));
const failure = (message: string) => ErrorUtil.from({ error: { message, code: 'x', reason: 'x' } });

describe('SettingContent', () => {
  it.each([
    [true, ['reservations', 'inbox', 'appearance', 'language', 'security', 'socialise', 'logout']],
    [false, ['appearance', 'language']],
  ])(
    'with an account login %s shows exactly its rows (the web has no notifications row)',
    (withUser, rows) => {
      signedIn(withUser);
      renderWithStore(<SettingContent />);
      // Filtering a fixed list keeps that list's order, so this proves which rows exist but not
      // their order on screen.
      const shown = (
        [
          'reservations',
          'inbox',
          'notifications',
          'appearance',
          'language',
          'security',
          'socialise',
          'logout',
        ] as const
      ).filter((row) => screen.queryByTestId(ids.actions[row]) !== null);
      expect(shown).toEqual(rows);
      expect(screen.getByTestId(ids.actions.version)).toBeTruthy();
      expect(screen.queryByTestId(ids.actions.update)).toBeNull();
    },
  );

  // A count of 0 hides the number and leads to the booking start; 3 is padded to "03" and leads to
  // the reservations.
  it.each([
    [0, null, RouteNames.BookingConfirmCodeComponent],
    [3, '03', RouteNames.ManageReservationsComponent],
  ])('with %i reservations the row shows %s and opens %s', (count, text, route) => {
    signedIn(true);
    const items = Array.from({ length: count }, (_, i) => ({ reservation: { id: `r${i}` } }));
    const { actions } = renderWithStore(<SettingContent />, {
      reservation: { reservation: { items, loading: false } },
    } as never);
    // An absent label gives undefined through the optional chain; ?? null turns it into the null
    // that the first case expects.
    expect(screen.queryByTestId(ids.labels.reservations_count)?.textContent ?? null).toBe(text);
    press(screen.getByTestId(ids.actions.reservations));
    expect(navigations(actions).join()).toContain(route);
  });

  it('shows a visibility failure under the switch, never an older notification-settings error', () => {
    signedIn(true);
    const state = (userInvisibleError?: object) =>
      ({
        user: {
          user: { email: 'a@b.test', invisible: false },
          userInvisibleError,
          userSetting: { loading: false, error: failure('Settings could not be saved') },
        },
      }) as never;
    const first = renderWithStore(<SettingContent />, state());
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByText('Settings could not be saved')).toBeNull();
    // Removes the first tree, so the queries below see only the second render.
    first.view.unmount();
    renderWithStore(<SettingContent />, state(failure('Visibility could not be changed')));
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('Visibility could not be changed')).toBeTruthy();
    expect(screen.queryByText('Settings could not be saved')).toBeNull();
  });

  it('the switch asks for invisibility when turned off; log out asks first', () => {
    signedIn(true);
    const { actions } = renderWithStore(<SettingContent />, {
      user: { user: { email: 'a@b.test', invisible: false } },
    } as never);
    press(screen.getByTestId(ids.actions.socialise));
    // The user starts visible, so the press turns the switch off and the request carries the
    // inverse, invisible: true.
    expect(actions.at(-1)).toMatchObject({ payload: { invisible: true } });
    press(screen.getByTestId(ids.actions.logout));
    // The press on the row may only open the dialog; the request has to wait for the dialog's own
    // button.
    expect(actions.some((action) => action.type === 'user/LOGOUT_REQUEST')).toBe(false);
    press(screen.getByTestId(ids.sections.logout.build().actions.logout));
    expect(actions.some((action) => action.type === 'user/LOGOUT_REQUEST')).toBe(true);
  });
});
