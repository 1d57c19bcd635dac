import React from 'react';
import { act, screen } from '@testing-library/react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { AppConfig } from '@app/config/AppConfig';
import { UserRedux } from '@app/redux/UserRedux';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { TestIDs } from '@app/testing/TestIDs';
import { press, renderWithStore } from '@app/testing/renderWithStore';
import SplashComponent from './SplashComponent';
import { LOGOUT_OFFER_AFTER_MS } from './SplashLogoutOffer';

const ids = TestIDs.app_splash;
const logoutButton = () => screen.queryByTestId(ids.actions.logout);
const setAppClip = (value: boolean) =>
  Object.defineProperty(AppConfig, 'IS_APP_CLIP', { value, configurable: true });
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/** The secret store finishes its write on real time; the splash's wait then runs on the fake clock. */
async function storeLogin() {
  vi.useRealTimers();
  await AuthStorage.login({ email: 'anna@example.com', auth: 'secret' });
  vi.useFakeTimers();
}

beforeAll(async () => {
  await I18nRuntime.applyLocale('en');
  // The question's code is loaded once the offer is made; loaded here first, a busy machine's first import of it
  // does not outlast the wait for it to show.
  await import('./SplashLogoutConfirmation');
});
beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setAppClip(false);
  await AuthStorage.logout();
});

describe('the splash log-out offer', () => {
  it('is offered after 8 s with a stored login; confirming logs out', async () => {
    await storeLogin();
    const { ofType } = renderWithStore(<SplashComponent testID="Splash" />);
    wait(LOGOUT_OFFER_AFTER_MS - 1);
    expect(logoutButton()).toBeNull();
    wait(1);
    press(logoutButton()!);
    // The question's code loads once the offer is made.
    const confirm = ids.sections.logout_confirmation.build().actions.logout;
    await vi.waitFor(() => screen.getByTestId(confirm));
    press(screen.getByTestId(confirm));
    expect(ofType(UserRedux.actions.logoutRequest.type)).toHaveLength(1);
  });

  it.each([
    ['without a stored login', false, false],
    ['in the App Clip', true, true],
  ])('is never offered %s', async (_case, stored, appClip) => {
    if (stored) await storeLogin();
    setAppClip(appClip);
    renderWithStore(<SplashComponent testID="Splash" />);
    wait(LOGOUT_OFFER_AFTER_MS * 2);
    expect(logoutButton()).toBeNull();
  });

  it('is not decided once the splash has gone before its wait', async () => {
    await storeLogin();
    const { view } = renderWithStore(<SplashComponent testID="Splash" />);
    const decided = vi.spyOn(AuthStorage, 'isLoggedIn');
    view.unmount();
    wait(LOGOUT_OFFER_AFTER_MS);
    expect(decided).not.toHaveBeenCalled();
  });
});
