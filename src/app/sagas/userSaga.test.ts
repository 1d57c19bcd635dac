import type { Action } from 'redux';
import { RouteNames } from '@app/navigation/RouteNames';
import { UserRedux } from '@app/redux/UserRedux';
import type { ApiError } from '@app/services/api/ApiError';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { UserService } from '@app/services/user/UserService';
import { createSagaTestStore } from '@app/testing/createSagaTestStore';
import { userSaga } from './userSaga';

const LOGIN = { email: 'anna@guests.vesk.test', auth: 'anna-login-secret' };
const PROFILE = { userKey: 'traveler-anna', email: LOGIN.email, firstName: 'Anna', lastName: 'Berg' };

const failure = (fields: Partial<ApiError>) =>
  Object.assign(new Error(fields.message ?? 'failed'), { recoverable: true, status: 0, ...fields });

function start(state: Parameters<typeof createSagaTestStore>[1] = {}) {
  const harness = createSagaTestStore(userSaga, state);
  const feedResets = () =>
    harness.actions.filter(
      (action) =>
        action.type === 'RESET' &&
        (action.payload as { routes: { name: string }[] }).routes[0].name === RouteNames.FeedScreen,
    );
  return { ...harness, feedResets };
}

const startLogin = { ...LOGIN, loadAppContentOnSuccess: true, resetToFeedOnDone: true };

beforeEach(async () => {
  vi.useFakeTimers();
  await AuthStorage.logout();
});
afterEach(() => vi.useRealTimers());

describe('the login of the start (user saga stand-in)', () => {
  it('a failed login keeps its error with a retry; the retry logs in with the stored login and opens the feed', async () => {
    await AuthStorage.login(LOGIN);
    const login = vi
      .spyOn(UserService, 'login')
      .mockRejectedValueOnce(failure({ code: 'http', status: 500, message: 'The server is down.' }))
      .mockResolvedValueOnce({ data: PROFILE as never });
    const { store, feedResets, stop } = start();
    store.dispatch(UserRedux.actions.loginRequest(startLogin));
    await vi.advanceTimersByTimeAsync(0);

    const { error } = UserRedux.selectors.selectLoginApi(store.getState());
    expect(error).toMatchObject({ message: 'The server is down.', recoverable: true });
    // The saved record never holds the secret, not even inside the retry.
    expect(JSON.stringify(error)).not.toContain(LOGIN.auth);
    expect(feedResets()).toEqual([]);

    store.dispatch(error!.retry as Action);
    await vi.advanceTimersByTimeAsync(0);
    expect(login).toHaveBeenLastCalledWith(LOGIN);
    expect(UserRedux.selectors.selectUserId(store.getState())).toBe(PROFILE.userKey);
    expect(feedResets()).toHaveLength(1);
    stop();
  });

  it('stays put when asked not to move to the feed', async () => {
    vi.spyOn(UserService, 'login').mockResolvedValue({ data: PROFILE as never });
    const { store, feedResets, stop } = start();
    store.dispatch(UserRedux.actions.loginRequest({ ...startLogin, resetToFeedOnDone: false }));
    await vi.advanceTimersByTimeAsync(0);
    expect(feedResets()).toEqual([]);
    stop();
  });

  it.each([401, 404])('a login refused with %i logs out', async (status) => {
    vi.spyOn(UserService, 'login').mockRejectedValue(failure({ code: 'notAuthorized', status }));
    const { store, types, stop } = start();
    store.dispatch(UserRedux.actions.loginRequest(startLogin));
    await vi.advanceTimersByTimeAsync(0);
    expect(types()).toContain(UserRedux.actions.logoutRequest.type);
    expect(types()).not.toContain(UserRedux.actions.loginFailure.type);
    stop();
  });

  it('offline with a known profile: the stored profile is used and the feed opens', async () => {
    vi.spyOn(UserService, 'login').mockRejectedValue(failure({ code: 'connection' }));
    const { store, ofType, feedResets, stop } = start({ user: { user: { ...PROFILE } } as never });
    store.dispatch(UserRedux.actions.loginRequest(startLogin));
    await vi.advanceTimersByTimeAsync(0);
    expect(ofType(UserRedux.actions.loginSuccess.type)[0].payload).toMatchObject({
      data: PROFILE,
      loadAppContentOnSuccess: true,
    });
    expect(feedResets()).toHaveLength(1);
    stop();
  });

  it('with a reservation-scoped login stored, that login is renewed', async () => {
    await AuthStorage.loginWithReservation({ ...LOGIN, reservationId: 'res-anna-1' });
    const login = vi.spyOn(UserService, 'login');
    const withReservation = vi
      .spyOn(UserService, 'loginWithReservation')
      .mockResolvedValue({ data: {}, response: {} });
    const { store, stop } = start();
    store.dispatch(UserRedux.actions.loginRequest({ email: 'other@x.test', auth: 'other' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(withReservation).toHaveBeenCalledWith({ ...LOGIN, reservationId: 'res-anna-1' });
    expect(login).not.toHaveBeenCalled();
    stop();
  });

  it('a login that loads the content asks for it in steps', async () => {
    const { store, types, stop } = start();
    store.dispatch(UserRedux.actions.loginSuccess({ data: PROFILE as never, loadAppContentOnSuccess: true }));
    await vi.advanceTimersByTimeAsync(0);
    expect(types().slice(1)).toEqual([
      'actions/LOAD_REQUIRED_ACTIONS_REQUEST',
      UserRedux.actions.loadUserProfileRequest.type,
      'reservation/LOAD_USER_GUEST_LIST_REQUEST',
    ]);
    await vi.advanceTimersByTimeAsync(2200);
    expect(types()).toHaveLength(8);
    store.dispatch(
      UserRedux.actions.loginSuccess({ data: PROFILE as never, loadAppContentOnSuccess: false }),
    );
    await vi.advanceTimersByTimeAsync(10000);
    expect(types()).toHaveLength(9);
    stop();
  });
});
