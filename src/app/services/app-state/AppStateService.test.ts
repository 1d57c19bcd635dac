/*
 * Drives opens, pauses and resumes against the stored counters and reads the results back from
 * SyncStorage. The login kind set through AuthStorage decides which counter may move, and faked
 * time stands in for the stay in the background.
 */
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { StorageKeys } from '@app/services/storage/StorageKeys';
import { SyncStorage } from '@app/services/storage/SyncStorage';
import { AppStateService } from './AppStateService';

const LOGIN = { email: 'anna@guests.vesk.test', auth: 'anna-login-secret' };
const count = (key: string) => SyncStorage.getItem<number | undefined>(key, undefined);

// Fake timers also fake Date, so advancing them moves the Date.now() that pause and resume
// compare. The login and both counters are cleared because they outlive a single test.
beforeEach(async () => {
  vi.useFakeTimers();
  await AuthStorage.logout();
  await SyncStorage.removeItem(StorageKeys.APP_OPEN_COUNT);
  await SyncStorage.removeItem(StorageKeys.APP_OPEN_COUNT_WHILE_LOGGED_IN);
});
afterEach(() => vi.useRealTimers());

describe('AppStateService', () => {
  it('counts every open, and the opens while logged in from 0', async () => {
    AppStateService.handleAppOpen();
    // An unset total reads as 1, so the first open stores 2.
    expect(count(StorageKeys.APP_OPEN_COUNT)).toBe(2);
    expect(count(StorageKeys.APP_OPEN_COUNT_WHILE_LOGGED_IN)).toBeUndefined();
    await AuthStorage.loginWithReservation({ ...LOGIN, reservationId: 'res-anna-1' });
    AppStateService.handleAppOpen();
    expect(count(StorageKeys.APP_OPEN_COUNT)).toBe(3);
    expect(count(StorageKeys.APP_OPEN_COUNT_WHILE_LOGGED_IN)).toBe(1);
  });

  // At 59000 ms the resume returns early and the stored 1 stays; 60000 is no longer below the
  // limit, so 1 + 1 gives 2.
  it.each([
    [59000, 1],
    [60000, 2],
  ])('a resume %i ms after the pause with an account login makes the count %i', async (awayMs, expected) => {
    await AuthStorage.login(LOGIN);
    await SyncStorage.setItem(StorageKeys.APP_OPEN_COUNT_WHILE_LOGGED_IN, 1);
    AppStateService.handleAppPause();
    vi.advanceTimersByTime(awayMs);
    AppStateService.handleAppResume();
    expect(AppStateService.getOpenAppCountWhileLoggedIn()).toBe(expected);
  });

  it('a resume with a reservation-scoped login counts nothing; an unset count reads as 1', async () => {
    await AuthStorage.loginWithReservation({ ...LOGIN, reservationId: 'res-anna-1' });
    AppStateService.handleAppPause();
    vi.advanceTimersByTime(120000);
    AppStateService.handleAppResume();
    // The raw key is still unset here; the 1 below is the getter's fallback, not a stored value.
    expect(count(StorageKeys.APP_OPEN_COUNT_WHILE_LOGGED_IN)).toBeUndefined();
    expect(AppStateService.getOpenAppCountWhileLoggedIn()).toBe(1);
  });
});
