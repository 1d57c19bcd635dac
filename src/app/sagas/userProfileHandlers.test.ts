import { I18nRuntime } from '@i18n/I18nRuntime';
import { HostelRedux } from '@app/redux/HostelRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { UserRedux } from '@app/redux/UserRedux';
import { InstagramIntegrationService } from '@app/services/integration/InstagramIntegrationService';
import { UserService } from '@app/services/user/UserService';
import { createSagaTestStore } from '@app/testing/createSagaTestStore';
import { userProfileWatchers } from './userProfileHandlers';

const PROFILE = { userKey: 'traveler-anna', email: 'anna@example.com', firstName: 'Anna', lastName: 'Berg' };
const answer = (data: unknown) => ({ data, response: {} }) as never;
const failure = (fields: object) => Object.assign(new Error('failed'), fields);

const start = (user: object = {}, slice: object = {}) =>
  createSagaTestStore(userProfileWatchers, { user: { user: { ...PROFILE, ...user }, ...slice } as never });

beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('visibility', () => {
  it('shows what the server holds once the change has reached the lists, not what was asked', async () => {
    vi.spyOn(UserService, 'updateProfile').mockResolvedValue(answer({ invisible: false }));
    const read = vi.spyOn(UserService, 'getUserProfile').mockResolvedValue(answer({ invisible: false }));
    const { store, ofType } = start({ invisible: false, lastInvisible: false });
    store.dispatch(UserRedux.actions.changeInvisibilityRequest({ invisible: true, hostelId: 'h1' }));
    // Both reads still differ: 3 s, 3 s and 2 s, then the hostel reload and 1 s.
    await vi.advanceTimersByTimeAsync(8999);
    expect(read).toHaveBeenCalledTimes(2);
    expect(ofType(HostelRedux.actions.loadHostelRequest.type)).toHaveLength(1);
    expect(ofType(UserRedux.actions.changeInvisibilitySuccess.type)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(UserRedux.selectors.selectUserInvisible(store.getState())).toBe(false);
  });

  it('a failure puts the former value back', async () => {
    vi.spyOn(UserService, 'updateProfile').mockRejectedValue(failure({ code: 'connection' }));
    const { store } = start({ invisible: false, lastInvisible: false });
    store.dispatch(UserRedux.actions.changeInvisibilityRequest({ invisible: true }));
    expect(UserRedux.selectors.selectUserInvisible(store.getState())).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(UserRedux.selectors.selectUserInvisible(store.getState())).toBe(false);
  });
});

describe('saving profile edits', () => {
  it('sends only the changes and merges the answer', async () => {
    const update = vi
      .spyOn(UserService, 'updateProfile')
      .mockResolvedValue(answer({ ...PROFILE, about: 'New' }));
    const { store } = start({}, { pendingUser: { about: 'New', firstName: 'Anna' } });
    store.dispatch(UserRedux.actions.applyPendingProfileChangeRequest({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(update).toHaveBeenCalledWith({ bio: 'New' });
    expect(UserRedux.selectors.selectUser(store.getState()).about).toBe('New');
    expect(UserRedux.selectors.selectPendingUserChanged(store.getState())).toBeUndefined();
  });

  it.each([
    ['no real change', { firstName: 'Anna' }, undefined],
    ['an invalid address', { email: 'anna@' }, 'Email address is not valid'],
  ])('%s sends nothing', async (_case, pendingUser, message) => {
    const update = vi.spyOn(UserService, 'updateProfile');
    const { store, types } = start({}, { pendingUser });
    store.dispatch(UserRedux.actions.applyPendingProfileChangeRequest({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(update).not.toHaveBeenCalled();
    expect(types().slice(1)).toHaveLength(message ? 1 : 0);
    expect(UserRedux.selectors.selectPendingUserChangeError(store.getState())?.message).toBe(message);
  });
});

describe('profile load', () => {
  it('a failed timeline stores nothing of the profile', async () => {
    vi.spyOn(UserService, 'getUserProfile').mockResolvedValue(answer({ ...PROFILE, firstName: 'Changed' }));
    vi.spyOn(UserService, 'getTravelerTimeline').mockRejectedValue(failure({ status: 500 }));
    const { store, ofType } = start();
    store.dispatch(UserRedux.actions.loadUserProfileRequest({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(UserRedux.selectors.selectUserFirstName(store.getState())).toBe('Anna');
    expect(ofType(UserRedux.actions.loginRequest.type)).toHaveLength(0);
  });

  it.each([
    ['nothing happens', undefined, 1],
    ['the traveller signs out', UserRedux.actions.logoutRequest({}), 0],
    ['the traveller deletes the account', UserRedux.actions.deleteAccountRequest({}), 0],
  ])('reads the settings 3 s after the profile unless %s meanwhile', async (_, meanwhile, reads) => {
    vi.spyOn(UserService, 'getUserProfile').mockResolvedValue(answer(PROFILE));
    vi.spyOn(UserService, 'getTravelerTimeline').mockResolvedValue(answer([]));
    const { store, ofType } = start();
    store.dispatch(UserRedux.actions.loadUserProfileRequest({}));
    await vi.advanceTimersByTimeAsync(1000);
    if (meanwhile) store.dispatch(meanwhile);
    await vi.advanceTimersByTimeAsync(2000);
    expect(ofType(UserRedux.actions.loadUserSettingRequest.type)).toHaveLength(reads);
  });

  it('a profile the server no longer knows signs in again, to log out on refusal', async () => {
    vi.spyOn(UserService, 'getUserProfile').mockRejectedValue(failure({ status: 404 }));
    const { store, ofType } = start();
    store.dispatch(UserRedux.actions.loadUserProfileRequest({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(ofType(UserRedux.actions.loginRequest.type)[0].payload).toMatchObject({
      logoutOnError: true,
      loadAppContentOnSuccess: false,
      resetToFeedOnDone: false,
    });
  });
});

it('an avatar request with nothing pending ends as success without a request, after its 2 s debounce', async () => {
  const upload = vi.spyOn(UserService, 'updateAvatar');
  const { store, ofType } = start();
  store.dispatch(UserRedux.actions.updateAvatarRequest({}));
  await vi.advanceTimersByTimeAsync(1999);
  expect(ofType(UserRedux.actions.updateAvatarSuccess.type)).toHaveLength(0);
  await vi.advanceTimersByTimeAsync(1);
  expect(ofType(UserRedux.actions.updateAvatarSuccess.type)).toHaveLength(1);
  expect(upload).not.toHaveBeenCalled();
});

describe('the avatar upload', () => {
  const PNG = Uint8Array.from(
    atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
    (c) => c.charCodeAt(0),
  );
  const fileOf = (content: BlobPart[], type: string) => {
    const file = new File(content, 'me', { type });
    return { uri: 'blob:me', name: 'me', type, size: file.size, file };
  };
  const pendingFile = (start: ReturnType<typeof createSagaTestStore>) =>
    UserRedux.selectors.selectUser(start.store.getState()).pendingAvatarFile;

  async function upload(avatar: object) {
    const harness = start({ pendingAvatarFile: avatar });
    harness.store.dispatch(UserRedux.actions.updateAvatarRequest({}));
    await vi.advanceTimersByTimeAsync(2000);
    return harness;
  }

  it.each([
    ['an SVG', fileOf(['<svg><script>x()</script></svg>'], 'image/svg+xml'), 'This file is not a photo.'],
    ['an SVG named as a PNG', fileOf(['<svg onload="x()"/>'], 'image/png'), 'This file is not a photo.'],
    ['an empty file', fileOf([], 'image/png'), 'This file is empty.'],
    [
      'a 30 MB file',
      fileOf([new Uint8Array(30 * 1024 * 1024)], 'image/jpeg'),
      'This photo is larger than 8 MB.',
    ],
  ])('%s is refused before any upload and dropped', async (_name, avatar, message) => {
    const send = vi.spyOn(UserService, 'updateAvatar');
    const harness = await upload(avatar);
    expect(send).not.toHaveBeenCalled();
    expect(UserRedux.selectors.selectUser(harness.store.getState()).pendingAvatarError?.message).toContain(
      message,
    );
    expect(pendingFile(harness)).toBeUndefined();
  });

  it.each([
    [400, false],
    [413, false],
    [415, false],
    [422, false],
    [500, true],
    [0, true],
  ])('a photo the server answers with %i is kept for the next try: %s', async (status, kept) => {
    vi.spyOn(UserService, 'updateAvatar').mockRejectedValue(
      failure({ status, code: status ? 'http' : 'connection' }),
    );
    const harness = await upload(fileOf([PNG], 'image/png'));
    expect(UserService.updateAvatar).toHaveBeenCalledOnce();
    expect(pendingFile(harness) !== undefined).toBe(kept);
  });
});

describe('Instagram', () => {
  it('a record refreshed less than a day ago is not synchronised', async () => {
    const sync = vi.spyOn(InstagramIntegrationService, 'syncIntegration');
    const instagram = {
      id: 'ig1',
      status: 'connected',
      updatedAt: new Date(Date.now() - 3600_000).toISOString(),
    };
    const { store, ofType } = start({ instagram });
    store.dispatch(UserRedux.actions.syncInstagramRequest({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(sync).not.toHaveBeenCalled();
    expect(ofType(UserRedux.actions.syncInstagramSuccess.type)).toHaveLength(1);
  });

  it('connecting always fails', async () => {
    const { store, ofType } = start();
    store.dispatch(UserRedux.actions.updateInstagramStatus({ status: true }));
    await vi.advanceTimersByTimeAsync(0);
    expect(ofType(UserRedux.actions.updateInstagramFailure.type)[0].payload).toMatchObject({
      error: { message: 'Connecting to Instagram is no longer supported!' },
    });
  });
});

it('a verification e-mail refused because the account is verified counts as sent and reloads the stays', async () => {
  vi.spyOn(UserService, 'resendVerificationEmail').mockRejectedValue(
    failure({ status: 400, data: { error: { code: 18, message: 'already verified' } } }),
  );
  const { store, ofType } = start();
  store.dispatch(UserRedux.actions.sendVerifyAccountEmailRequest({}));
  await vi.advanceTimersByTimeAsync(0);
  expect(UserRedux.selectors.selectSendVerifyAccountEmailRemainingResendCount(store.getState())).toBe(2);
  expect(ofType(ReservationRedux.actions.loadUserReservationListRequest.type)).toHaveLength(1);
});

it('a notification switch sends the whole opt-out map as the body and keeps what the server answers', async () => {
  const saved = { hostel: true, app: false, communication: false, suggestion: true, reminder: false };
  const update = vi
    .spyOn(UserService, 'updateUserSettings')
    .mockResolvedValue(answer({ unsubscribe: saved }));
  const optOuts = { hostel: false, app: false, communication: false, suggestion: true, reminder: false };
  const { store } = start(
    {},
    { userSetting: { loading: false, unsubscribe: optOuts, lastUnsubscribe: optOuts } },
  );
  store.dispatch(UserRedux.actions.changeNotificationRequest({ hostel: true }));
  await vi.advanceTimersByTimeAsync(0);
  expect(update).toHaveBeenCalledWith({ ...optOuts, hostel: true });
  expect(UserRedux.selectors.selectUserSetting(store.getState()).unsubscribe).toEqual(saved);
});
