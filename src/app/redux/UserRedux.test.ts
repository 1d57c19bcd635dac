/*
 * Drives the user slice's reducer and selectors directly; only one test builds a store, to look at
 * the record it saves. States start from the slice's initial state and are moved on by folding
 * actions over it with `run`, so a list of actions stands for a request, its answer and what
 * happens in between. Selectors get such a state wrapped by `root`, since they look for the slice
 * under `user`. English is applied first because one case compares the text of a message, and the
 * phone cases need `PhoneUtil` loaded before they run.
 */
import { EmptyUtil } from '@components-kit/utils/EmptyUtil';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { I18nRuntime } from '@i18n/I18nRuntime';
import type { AvatarFile } from '@app/models/AvatarFile';
import { createKeyValueStoreDouble } from '@app/services/storage/KeyValueStoreDouble';
import { ReduxUtil, type SliceAction } from '@components-kit/redux/ReduxUtil';
import { createRootSaga } from './rootSaga';
import { createAppStore, PERSIST_KEY } from './store';
import { UserRedux, type PendingUserChange, type UserState } from './UserRedux';
import { PhoneUtil } from '@app/utils/PhoneUtil';
import { savedRecord } from '@app/testing/savedRecord';

const { actions, selectors } = UserRedux;
/**
 * The reducers come as a record by namespace; this one is called below as a plain function,
 * without a store.
 */
const reducer = ReduxUtil.extractReducers(UserRedux).user;
const initial = ReduxUtil.extractInitState(UserRedux).user;

/**
 * Each action works on the state the one before it left. Tests branch from one state several
 * times, for example into a success and a failure, which relies on the reducer leaving its input
 * unchanged.
 */
const run = (state: UserState, ...list: SliceAction<unknown>[]) =>
  list.reduce((current, action) => reducer(current, action), state);
const root = (user: UserState) => ({ user });
const failed = (message = 'Request failed') => ErrorUtil.create({ message });
/**
 * Lays the fields over the user record only; the rest of the slice stays as in `state`. It goes
 * round the reducer, so a start state needs no actions of its own.
 */
const withUser = (fields: Partial<UserState['user']>, state: UserState = initial): UserState => ({
  ...state,
  user: { ...state.user, ...fields },
});

const avatar: AvatarFile = { uri: 'file:///picked.jpg', name: 'profile', type: 'image/jpeg', size: 10 };
const profile = { userKey: 'u-1', firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com' };

beforeAll(async () => {
  await I18nRuntime.applyLocale('en');
});

describe('UserRedux requests', () => {
  it('a login shows loading, lays the profile over the user on success and keeps other fields', () => {
    // The profile that comes back has no `about`, so its survival shows that the answer is merged
    // into the user and does not replace it.
    const start = withUser({ about: 'Kept' });
    const requested = run(start, actions.loginRequest({ email: 'ada@example.com', auth: 'secret' }));
    expect(requested.loginApi.loading).toBe(true);

    const done = run(requested, actions.loginSuccess({ data: profile, loadAppContentOnSuccess: true }));
    expect(done.loginApi.loading).toBe(false);
    expect(done.user).toMatchObject({ ...profile, about: 'Kept' });
    // A success may come without data; the user then equals the one before the request.
    expect(run(requested, actions.loginSuccess({ data: null })).user).toEqual(start.user);
  });

  it('a failed login replaces the login state whole', () => {
    // The held state has fields that a failure does not set. `toEqual` overlooks undefined fields
    // but would report the old `data`, `isValid` or `updateAt`, so a reducer that merged the
    // failure into them would not pass.
    const held = { ...initial, loginApi: { loading: true, data: 1, isValid: true, updateAt: 5 } as never };
    const error = failed();
    expect(run(held, actions.loginFailure({ error })).loginApi).toEqual({ loading: false, error });
  });

  // Four requests whose state has one shape. Each row names the slice's field beside its two
  // actions, so the body can read the state by `key`; the payload is an empty cast object because
  // these flags do not depend on it.
  it.each([
    ['logout', 'logoutApi', actions.logoutRequest, actions.logoutFailure],
    ['account deletion', 'deleteAccountApi', actions.deleteAccountRequest, actions.deleteAccountFailure],
    ['social sign-in', 'socialAuth', actions.socialAuthRequest, actions.socialAuthFailure],
    ['social link', 'linkOAuthApi', actions.linkOauthRequest, actions.linkOauthFailure],
  ] as const)(
    '%s: a request shows loading and clears the last error; a failure stores it',
    (_name, key, request, failure) => {
      const error = failed();
      const failedOnce = run(initial, request({} as never), failure({ error }));
      expect(failedOnce[key]).toEqual({ loading: false, error });
      // Starts from the failed state: `{ loading: true }` leaves no room for the old error, which
      // would otherwise stand beside a running attempt.
      const again = run(failedOnce, request({} as never));
      expect(again[key]).toEqual({ loading: true });
    },
  );

  it('logout drives the user loading flag', () => {
    // Logout sets two flags: `logoutApi.loading`, covered by the table above, and `user.loading`,
    // which a failure has to take back or the profile would stay loading.
    const started = run(initial, actions.logoutRequest({}));
    expect(started.user.loading).toBe(true);
    expect(run(started, actions.logoutFailure({ error: failed() })).user.loading).toBe(false);
  });

  it.each([
    ['social sign-in', 'socialAuth', actions.socialAuthRequest, actions.socialAuthSuccess],
    ['social link', 'linkOAuthApi', actions.linkOauthRequest, actions.linkOauthSuccess],
  ] as const)(
    '%s: a success stores no result, so the next request shows loading again',
    (_name, key, request, success) => {
      // The credential in the payload must not end up in the slice. A stored result would also
      // keep the repeated request from showing loading.
      const done = run(initial, request({} as never), success({ credential: 'x' }));
      expect(done[key]).toEqual({ loading: false, data: undefined });
      expect(run(done, request({} as never))[key].loading).toBe(true);
    },
  );

  it('a cancelled social sign-in ends loading and clears the error', () => {
    // Loading and an error are both set beforehand, so this one action has to clear each of them.
    const state = { ...initial, socialAuth: { loading: true, error: failed() } };
    expect(run(state, actions.socialAuthSkip({})).socialAuth).toEqual({ loading: false });
  });

  // Loading shows only when two things hold: no e-mail is known yet and the request is not silent.
  // The first row meets both; the other two break one condition each.
  it.each([
    ['no e-mail, not silent', '', false, true],
    ['no e-mail, silent', '', true, false],
    ['an e-mail held, not silent', 'ada@example.com', false, false],
  ])('a profile reload with %s sets loading: %s', (_name, email, silent, loading) => {
    expect(run(withUser({ email }), actions.loadUserProfileRequest({ silent })).user.loading).toBe(loading);
  });

  it('a profile reload ends loading, lays the payload with its timeline over the user; a failure keeps no error', () => {
    const loading = withUser({ loading: true, about: 'Kept' });
    const timeline = { list: [{ type: 'reservation', data: { id: 'r1' } }] };
    const loaded = run(loading, actions.loadUserProfileSuccess({ ...profile, timeline }));
    expect(loaded.user).toMatchObject({ ...profile, about: 'Kept', timeline, loading: false });

    const failure = run(loading, actions.loadUserProfileFailure({ error: 'offline' }));
    // The whole state is compared, so the 'offline' error would be found wherever it was put; only
    // `user.loading` may differ from the state before.
    expect(failure).toEqual(withUser({ loading: false }, loading));
  });

  it('profile update: request and failure drive loading, a success lays the fields', () => {
    const started = run(initial, actions.updateProfileRequest({}));
    expect(started.user.loading).toBe(true);
    expect(run(started, actions.updateProfileFailure({})).user.loading).toBe(false);
    // Branches from the started state, not the failed one, so the success itself has to end
    // loading.
    expect(run(started, actions.updateProfileSuccess({ about: 'New' })).user).toMatchObject({
      about: 'New',
      loading: false,
    });
  });

  it('a basic profile from sign-in is laid over the user without touching loading', () => {
    // A request may be running when this profile comes, so the flag set here has to survive it.
    const state = run(withUser({ loading: true }), actions.setBasicUserInfo(profile));
    expect(state.user).toMatchObject({ ...profile, loading: true });
  });
});

describe('UserRedux keeps the login secret and the tokens out of the slice', () => {
  const secrets = { auth: 'login-secret', socketToken: 'socket-secret', token: 'bearer-secret' };

  // Each of these actions lays a profile over the user and is a way in for the secrets. Login and
  // avatar carry it under `data`, the other four as the payload itself, so the removal has to work
  // for both shapes.
  it.each([
    ['loginSuccess', actions.loginSuccess({ data: { ...profile, ...secrets } })],
    ['setBasicUserInfo', actions.setBasicUserInfo({ ...profile, ...secrets })],
    ['loadUserProfileSuccess', actions.loadUserProfileSuccess({ ...profile, ...secrets })],
    ['updateProfileSuccess', actions.updateProfileSuccess({ ...profile, ...secrets })],
    [
      'applyPendingProfileChangeSuccess',
      actions.applyPendingProfileChangeSuccess({ ...profile, ...secrets }),
    ],
    ['updateAvatarSuccess', actions.updateAvatarSuccess({ data: { ...profile, ...secrets } })],
  ])('%s stores the profile without them', (_name, action) => {
    const state = run(initial, action);
    expect(state.user).toMatchObject(profile);
    // The key itself must be missing: given no value to compare, `toHaveProperty` also finds a key
    // whose value is undefined.
    expect(state.user).not.toHaveProperty('auth');
    expect(state.user).not.toHaveProperty('socketToken');
    expect(state.user).not.toHaveProperty('token');
  });

  it('a failed login keeps its retry, without the secret', () => {
    const request = actions.loginRequest({
      email: 'ada@example.com',
      auth: 'login-secret',
      resetToFeedOnDone: false,
    });
    // The error carries the whole login request as its retry, and `auth` with it. Only that field
    // may go: the type, the e-mail and `resetToFeedOnDone`, false as it is, are needed to repeat
    // the request as it was made.
    const error = ErrorUtil.from({ error: { message: 'Try again', recoverable: true }, retry: request });
    const retry = run(initial, actions.loginFailure({ error })).loginApi.error?.retry;
    expect(retry).toEqual({
      type: request.type,
      payload: { email: 'ada@example.com', resetToFeedOnDone: false },
    });
  });

  it('the saved store record never holds them', () => {
    vi.useFakeTimers();
    try {
      const storage = createKeyValueStoreDouble();
      // The root saga is made from an empty list, and the answers to the login are dispatched by
      // hand below.
      const store = createAppStore({ storage, saga: createRootSaga([]) });
      const request = actions.loginRequest({ email: 'ada@example.com', auth: 'login-secret' });
      store.dispatch(request);
      store.dispatch(actions.loginSuccess({ data: { ...profile, ...secrets } }));
      // This error holds the request as its retry, a second route into the slice for the login
      // secret besides the profile.
      store.dispatch(
        actions.loginFailure({ error: ErrorUtil.from({ error: { recoverable: true }, retry: request }) }),
      );
      // With fake timers nothing delayed runs by itself, so the write is asked for directly.
      store.persister.flush(store);

      const record = savedRecord(storage, PERSIST_KEY);
      // Shows first that the user was written; without this an empty record would pass the search
      // for secrets too.
      expect((record.slices.user.user as { userKey: string }).userKey).toBe('u-1');
      expect(record.text).not.toMatch(/login-secret|socket-secret|bearer-secret/);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests after
      // it.
      vi.useRealTimers();
    }
  });
});

describe('UserRedux pending edits', () => {
  beforeAll(() => PhoneUtil.load());

  // Applies one change and gives back only the edits, which is what the phone cases compare.
  const edit = (changes: PendingUserChange, state: UserState = initial) =>
    run(state, actions.updatePendingProfileChange(changes)).pendingUser;

  it('lays field after field over the edits held', () => {
    const state = run(
      initial,
      actions.updatePendingProfileChange({ firstName: 'Ada' }),
      actions.updatePendingProfileChange({ about: 'Hi' }),
    );
    expect(state.pendingUser).toEqual({ firstName: 'Ada', about: 'Hi' });
  });

  // Each row ends in a calling code without "+" or zeros and a number of digits only. In the last
  // row the code inside the number wins over the one given beside it: 49 becomes 1, and the rest
  // becomes 5555550100.
  it.each([
    [
      'a valid number with its code',
      { mobileCountryCode: '49', mobileNationalNumber: '151 1234 5678' },
      '49',
      '15112345678',
    ],
    [
      '"00" and no code anywhere, read as international',
      { mobileNationalNumber: '004915112345678' },
      '49',
      '15112345678',
    ],
    ['"+" and no code', { mobileNationalNumber: '+4915112345678' }, '49', '15112345678'],
    [
      '"+" beside another code, taken when possible',
      { mobileCountryCode: '49', mobileNationalNumber: '+1 555 555 0100' },
      '1',
      '5555550100',
    ],
  ])('reads %s', (_name, changes, code, number) => {
    const pending = edit(changes);
    expect(pending).toMatchObject({ mobileCountryCode: code, mobileNationalNumber: number });
    // `toMatchObject` overlooks extra fields, so the absence of an error has to be asked for
    // separately.
    expect(pending).not.toHaveProperty('mobileError');
  });

  it('takes the saved calling code when the edits have none', () => {
    // The number has neither "+" nor "00", so it can be read only with a code. The saved 49
    // completes it and is copied into the edits, which then hold both parts.
    const pending = edit({ mobileNationalNumber: '15112345678' }, withUser({ mobileCountryCode: '49' }));
    expect(pending).toEqual({ mobileCountryCode: '49', mobileNationalNumber: '15112345678' });
  });

  it('leaves a possible but not valid number as typed, without an error', () => {
    // The same digits as in the last row of the table, but without "+": there they were split and
    // stripped of spaces, here even the hyphens stay.
    expect(edit({ mobileCountryCode: '1', mobileNationalNumber: '555-555-0100' })).toEqual({
      mobileCountryCode: '1',
      mobileNationalNumber: '555-555-0100',
    });
  });

  it('an unreadable number gets the error; clearing the number removes it', () => {
    const bad = run(
      initial,
      actions.updatePendingProfileChange({ mobileCountryCode: '49', mobileNationalNumber: '12' }),
    );
    expect(bad.pendingUser?.mobileError?.message).toBe('Please enter a valid mobile number');
    // Only the number is emptied, and the check must not complain about the code 49 that was
    // entered with it.
    const cleared = run(bad, actions.updatePendingProfileChange({ mobileNationalNumber: '' }));
    expect(cleared.pendingUser).not.toHaveProperty('mobileError');
  });

  it('a new calling code is checked with the pending number only, never the saved one', () => {
    // The saved `12` is refused beside 49, as the test before shows, so an error here would mean
    // that the saved number had been drawn into the check.
    const pending = edit({ mobileCountryCode: '49' }, withUser({ mobileNationalNumber: '12' }));
    expect(pending).toEqual({ mobileCountryCode: '49' });
  });

  it('saving: request and schedule clear the error, a failure keeps the edits, a success applies them', () => {
    // `user.loading` starts out true to show that scheduling a save ends it and that the wait is
    // shown by `pendingUserLoading` instead.
    const editing = run(withUser({ loading: true }), actions.updatePendingProfileChange({ about: 'New' }));
    const scheduled = run(editing, actions.applyPendingProfileChangeRequestScheduled({}));
    expect(scheduled).toMatchObject({ pendingUserLoading: true, user: { loading: false } });

    const error = failed();
    const failure = run(scheduled, actions.applyPendingProfileChangeFailure({ error }));
    // What was typed has to survive a failed save, or the next attempt would have nothing to send.
    expect(failure).toMatchObject({
      pendingUserLoading: false,
      pendingUserError: error,
      pendingUser: { about: 'New' },
    });
    expect(run(failure, actions.applyPendingProfileChangeRequest({})).pendingUserError).toBeUndefined();

    // This success has no `savedEdits`, and then all the edits are dropped. The next test covers a
    // payload that names them.
    const saved = run(failure, actions.applyPendingProfileChangeSuccess({ about: 'New' }));
    expect(saved).toMatchObject({
      pendingUser: undefined,
      pendingUserLoading: false,
      pendingUserError: undefined,
    });
    expect(saved.user.about).toBe('New');
  });

  it('a success keeps the edits made while its request ran', () => {
    const sent = { about: 'Sent', firstName: 'Ada' };
    // The state when the answer comes: since the request left, `firstName` went from Ada to Adah
    // and `lastName` was added; only `about` is still what was sent.
    const meanwhile = run(
      withUser({ about: 'Old' }),
      actions.updatePendingProfileChange({ ...sent, firstName: 'Adah', lastName: 'Byron' }),
    );
    // The edits are held against `savedEdits`: `about` equals what was sent and goes, `firstName`
    // differs and stays, `lastName` was not sent and stays. The user takes the answer's Ada, while
    // Adah waits for the next save.
    const saved = run(
      meanwhile,
      actions.applyPendingProfileChangeSuccess({ about: 'Sent', firstName: 'Ada', savedEdits: sent }),
    );
    expect(saved.pendingUser).toEqual({ firstName: 'Adah', lastName: 'Byron' });
    expect(saved.user).toMatchObject({ about: 'Sent', firstName: 'Ada' });
    // `savedEdits` serves the comparison only and must not be laid over the user along with the
    // profile fields.
    expect(saved.user).not.toHaveProperty('savedEdits');

    const unchanged = run(
      run(withUser({}), actions.updatePendingProfileChange(sent)),
      actions.applyPendingProfileChangeSuccess({ ...sent, savedEdits: sent }),
    );
    // With no edit left the result is undefined, not an empty object, just as after a clear.
    expect(unchanged.pendingUser).toBeUndefined();
  });

  it('clearing drops the edits, the error and the flag', () => {
    // The flag and the error are set together, so the clear has to reset each of them and not only
    // the edits.
    const state = {
      ...initial,
      pendingUser: { about: 'x' },
      pendingUserLoading: true,
      pendingUserError: failed(),
    };
    expect(run(state, actions.clearPendingProfileChange({}))).toMatchObject({
      pendingUser: undefined,
      pendingUserLoading: false,
      pendingUserError: undefined,
    });
  });

  it('the merged record changes only with the user or the edits', () => {
    const state = run(withUser({ firstName: 'Ada' }), actions.updatePendingProfileChange({ about: 'Hi' }));
    const merged = selectors.selectUserAndPendingChanged(root(state));
    expect(merged).toMatchObject({ firstName: 'Ada', about: 'Hi' });
    const unrelated = run(state, actions.setFeedbackDraft({ comment: 'x' }));
    // `toBe` asks for the same object. The draft changes the slice but neither of the two sources,
    // and a new object would look like a change to whoever compares by reference.
    expect(selectors.selectUserAndPendingChanged(root(unrelated))).toBe(merged);
  });
});

describe('UserRedux profile completion', () => {
  const percent = (fields: Partial<UserState['user']>, pendingUser?: PendingUserChange) =>
    selectors.selectCompletedProfilePercent(root({ ...withUser(fields), pendingUser }));

  // Seven of the eight counted fields are filled in. The eighth, the mobile number, lacks its
  // calling code and so does not count.
  const almostAll = {
    firstName: 'Ada',
    lastName: 'Byron',
    countryName: 'UK',
    cityName: 'London',
    birthday: '1990-12-10',
    about: 'Maths',
    gender: 'female',
    mobileNationalNumber: '7700900123',
  };

  // The rows show the weights: 0.15 for the first name, 0.15 for a number with its code, 0.85 for
  // the seven other fields together. A gender of "none" adds nothing, so the third row equals the
  // second.
  it.each([
    ['nothing', {}, 0],
    ['the first name only', { firstName: 'Ada' }, 0.15],
    ['a gender of "none"', { firstName: 'Ada', gender: 'none' }, 0.15],
    ['seven fields and a number without its code', almostAll, 0.85],
    [
      'a number with its code and no other field',
      { mobileNationalNumber: '7700900123', mobileCountryCode: '44' },
      0.15,
    ],
  ])('%s gives %s', (_name, fields, expected) => {
    // Sums of such fractions are not exact in floating point, hence the comparison to ten
    // decimals.
    expect(percent(fields)).toBeCloseTo(expected, 10);
  });

  it('all eight give exactly 1 and count as completed; one missing does not', () => {
    const all = { ...withUser({ ...almostAll, mobileCountryCode: '44' }) };
    // Here the sum has to be 1 itself and not nearly 1: a rounding remainder from adding the
    // fractions would fail this check.
    expect(selectors.selectCompletedProfilePercent(root(all))).toBe(1);
    expect(selectors.selectIsProfileCompleted(root(all))).toBe(true);
    expect(selectors.selectIsProfileCompleted(root(withUser(almostAll)))).toBe(false);
  });

  it('counts the unsaved edits too', () => {
    // The saved first name gives 0.15, the last name and gender from the edits 0.25 more. In the
    // second check the empty edit hides the saved name, which leaves 0.
    expect(percent({ firstName: 'Ada' }, { lastName: 'Byron', gender: 'male' })).toBeCloseTo(0.4, 10);
    expect(percent({ firstName: 'Ada' }, { firstName: '' })).toBe(0);
  });
});

describe('UserRedux profile picture', () => {
  it('shows the picked file only while its upload runs; a request without a file changes nothing', () => {
    const picked = run(withUser({ avatarUrl: 'https://img/old.jpg' }), actions.setPendingAvatar({ avatar }));
    // Picking alone does not change what is shown; the saved address stays until the upload
    // starts.
    expect(selectors.selectPendingOrCurrentUserAvatarUrl(root(picked))).toBe('https://img/old.jpg');

    const uploading = run(picked, actions.updateAvatarRequest({}));
    // During the upload the selector gives the picked file's object, not an address, so a caller
    // has to handle both.
    expect(selectors.selectPendingOrCurrentUserAvatarUrl(root(uploading))).toBe(avatar);
    expect(selectors.selectPendingAvatarChangeLoading(root(uploading))).toBe(true);

    // The same object, not just an equal one: with no file picked there is nothing to upload, so
    // loading must not start either.
    expect(run(initial, actions.updateAvatarRequest({}))).toBe(initial);
  });

  it('a failure keeps the file for the next attempt, which clears the error; a success drops the file', () => {
    const error = failed();
    const failure = run(
      initial,
      actions.setPendingAvatar({ avatar }),
      actions.updateAvatarRequest({}),
      actions.updateAvatarFailure({ error }),
    );
    expect(failure.user).toMatchObject({
      pendingAvatarFile: avatar,
      pendingAvatarLoading: false,
      pendingAvatarError: error,
    });
    expect(run(failure, actions.updateAvatarRequest({})).user.pendingAvatarError).toBeUndefined();

    // Starts from the failed state, so that the file and the error are both there to be cleared.
    const done = run(failure, actions.updateAvatarSuccess({ data: { avatarUrl: 'https://img/new.jpg' } }));
    expect(done.user).toMatchObject({ avatarUrl: 'https://img/new.jpg', pendingAvatarLoading: false });
    expect(done.user.pendingAvatarFile).toBeUndefined();
    expect(done.user.pendingAvatarError).toBeUndefined();
    // The file goes even when the answer brings no new picture address.
    expect(run(failure, actions.updateAvatarSuccess({ data: {} })).user.pendingAvatarFile).toBeUndefined();
  });
});

describe('UserRedux verification e-mail', () => {
  it('three sends use up the resends; only the first request shows loading; a restart starts over', () => {
    vi.useFakeTimers();
    // A fixed clock makes the time of the last send a number that can be compared exactly.
    vi.setSystemTime(1_000_000);
    try {
      let state = initial;
      const loadingSeen: unknown[] = [];
      for (let send = 0; send < 3; send += 1) {
        // The state is carried through all three rounds, so the resend count falls from 3 to 0,
        // and the second and third requests run on a state that already knows a finished send.
        state = run(state, actions.sendVerifyAccountEmailRequest({}));
        loadingSeen.push(state.sendVerifyAccountEmailApi.loading);
        state = run(state, actions.sendVerifyAccountEmailSuccess({}));
      }
      expect(loadingSeen).toEqual([true, false, false]);
      expect(selectors.selectSendVerifyAccountEmailRemainingResendCount(root(state))).toBe(0);
      expect(selectors.selectSendVerifyAccountEmailLastSentTime(root(state))).toBe(1_000_000);

      const restarted = run(state, actions.reset({}));
      // The time is back at 0 and three resends are left; a result left over from the sends would
      // fail this comparison.
      expect(restarted.sendVerifyAccountEmailApi).toEqual({ lastSentTime: 0, remainingResendCount: 3 });
    } finally {
      vi.useRealTimers();
    }
  });

  it('a failure stores the error, which the next request clears', () => {
    const error = failed();
    const failure = run(
      initial,
      actions.sendVerifyAccountEmailRequest({}),
      actions.sendVerifyAccountEmailFailure({ error }),
    );
    expect(selectors.selectSendVerifyAccountEmailError(root(failure))).toBe(error);
    expect(selectors.selectSendVerifyAccountEmailLoading(root(failure))).toBe(false);
    expect(
      run(failure, actions.sendVerifyAccountEmailRequest({})).sendVerifyAccountEmailApi.error,
    ).toBeUndefined();
  });
});

describe('UserRedux notification opt-outs', () => {
  // The slice keeps these under `unsubscribe`, so true is an opt-out: here only `app` is turned
  // off.
  const saved = { hostel: false, app: true, communication: false, suggestion: false, reminder: false };

  it('loading the settings stores the flags; a failure keeps the flags and stores the error', () => {
    const loaded = run(
      initial,
      actions.loadUserSettingRequest({}),
      actions.loadUserSettingSuccess({ data: saved }),
    );
    expect(loaded.userSetting).toMatchObject({ loading: false, unsubscribe: saved });
    const error = failed();
    // The second load fails on top of a loaded state, so the flags have to stay as loaded and not
    // fall back to the initial ones.
    const failure = run(
      loaded,
      actions.loadUserSettingRequest({}),
      actions.loadUserSettingFailure({ error }),
    );
    expect(failure.userSetting).toMatchObject({ loading: false, unsubscribe: saved, error });
  });

  it('a change shows at once and a failure turns it back', () => {
    const changed = run(initial, actions.changeNotificationRequest({ reminder: true }));
    expect(changed.userSetting).toMatchObject({ loading: true, unsubscribe: { reminder: true } });
    // No load has confirmed anything yet, so the way back leads to the initial flags, where
    // `reminder` is false.
    const failure = run(changed, actions.changeNotificationFailure({ error: failed() }));
    expect(failure.userSetting.unsubscribe.reminder).toBe(false);
    expect(failure.userSetting.loading).toBe(false);
  });

  it('a success stores what the server saved', () => {
    // The request names only `app`; the flags stored in the end are the whole set from the answer.
    const done = run(
      initial,
      actions.changeNotificationRequest({ app: true }),
      actions.changeNotificationSuccess({ data: saved }),
    );
    expect(done.userSetting).toMatchObject({ loading: false, unsubscribe: saved });
  });

  it('a failure rolls back to the flags the server last confirmed, not to an unconfirmed earlier change', () => {
    const confirmed = { ...saved, hostel: true, reminder: false };
    // Confirmed are hostel true and reminder false. Two changes then set reminder to true and
    // hostel to false, neither of them answered. The one failure has to undo both; a copy taken
    // just before the last change would have kept reminder at true.
    const state = run(
      initial,
      actions.loadUserSettingSuccess({ data: confirmed }),
      actions.changeNotificationRequest({ reminder: true }),
      actions.changeNotificationRequest({ hostel: false }),
      actions.changeNotificationFailure({ error: failed() }),
    );
    expect(state.userSetting.unsubscribe).toEqual(confirmed);
    // A success moves the point of return: reminder true is now confirmed, so the later failure
    // takes back only `suggestion`.
    const afterSave = run(
      state,
      actions.changeNotificationRequest({ reminder: true }),
      actions.changeNotificationSuccess({ data: { ...confirmed, reminder: true } }),
      actions.changeNotificationRequest({ suggestion: true }),
      actions.changeNotificationFailure({ error: failed() }),
    );
    expect(afterSave.userSetting.unsubscribe).toEqual({ ...confirmed, reminder: true });
  });

  // Loads and changes share one error field, so a new attempt or a success of either kind has to
  // clear what a failed change left there.
  it.each([
    ['the next change', actions.changeNotificationRequest({ hostel: true })],
    ['the next load', actions.loadUserSettingRequest({})],
    ['a change that succeeds', actions.changeNotificationSuccess({ data: saved })],
    ['a load that succeeds', actions.loadUserSettingSuccess({ data: saved })],
  ])('the settings error is cleared by %s', (_name, action) => {
    const failure = run(
      initial,
      actions.changeNotificationRequest({ app: true }),
      actions.changeNotificationFailure({ error: failed() }),
    );
    expect(run(failure, action).userSetting.error).toBeUndefined();
  });
});

describe('UserRedux visibility', () => {
  it('a change shows at once; a failure returns to the confirmed value', () => {
    const changed = run(initial, actions.changeInvisibilityRequest({ invisible: true }));
    expect(changed).toMatchObject({ userInvisibleLoading: true, user: { invisible: true } });
    const error = failed();
    const failure = run(changed, actions.changeInvisibilityFailure({ error }));
    // Nothing was confirmed before, so the way back leads to the initial false. The error has a
    // field of its own, apart from the one of the settings.
    expect(failure).toMatchObject({
      userInvisibleLoading: false,
      userInvisibleError: error,
      user: { invisible: false },
    });
  });

  it.each([
    ['activityId', { activityId: 'a1' }],
    ['hostelId', { hostelId: 'h1' }],
  ])('a change for one %s waits for the answer', (_name, scope) => {
    // An id in the payload holds back the early showing: the flag stays false until the success,
    // which then sets both `invisible` and the confirmed copy, `lastInvisible`.
    const changed = run(initial, actions.changeInvisibilityRequest({ invisible: true, ...scope }));
    expect(changed.user.invisible).toBe(false);
    const done = run(changed, actions.changeInvisibilitySuccess({ invisible: true }));
    expect(done.user).toMatchObject({ invisible: true, lastInvisible: true });
    expect(done.userInvisibleLoading).toBe(false);
  });

  it.each([
    ['the next request', actions.changeInvisibilityRequest({ invisible: false })],
    ['a success', actions.changeInvisibilitySuccess({ invisible: true })],
  ])('its error is cleared by %s', (_name, action) => {
    const failure = run(
      initial,
      actions.changeInvisibilityRequest({ invisible: true }),
      actions.changeInvisibilityFailure({ error: failed() }),
    );
    expect(selectors.selectUserInvisibleError(root(run(failure, action)))).toBeUndefined();
  });
});

describe('UserRedux Instagram', () => {
  const linked = withUser({ instagram: { username: 'ada' } });

  it('connecting only ends loading; removing also drops the link and the offer', () => {
    // Both branches below start from this loading state, and only `type` tells them apart:
    // `connect` leaves the record and the offer alone, `remove` clears the one and turns off the
    // other.
    const connecting = run(linked, actions.updateInstagramStatus({ status: true }));
    expect(connecting.instagramLoading).toBe(true);
    expect(run(connecting, actions.updateInstagramSucess({ type: 'connect' }))).toMatchObject({
      instagramLoading: false,
      isInstagramConnectEnabled: true,
      user: { instagram: { username: 'ada' } },
    });
    const removed = run(connecting, actions.updateInstagramSucess({ type: 'remove' }));
    expect(removed.user.instagram).toBeUndefined();
    expect(removed.isInstagramConnectEnabled).toBe(false);
  });

  it('a failure stores its error', () => {
    const error = failed('Connecting to Instagram is no longer supported!');
    const state = run(
      linked,
      actions.updateInstagramConnected({}),
      actions.updateInstagramFailure({ error }),
    );
    expect(state).toMatchObject({ instagramLoading: false, instagramError: error });
  });

  it('a refresh replaces the record only when one comes back', () => {
    const syncing = run(linked, actions.syncInstagramRequest({}));
    expect(syncing.syncInstargramLoading).toBe(true);
    // An answer without data must not wipe the account already known.
    expect(run(syncing, actions.syncInstagramSuccess({})).user.instagram).toEqual({ username: 'ada' });
    expect(
      run(syncing, actions.syncInstagramSuccess({ data: { username: 'lovelace' } })).user.instagram,
    ).toEqual({
      username: 'lovelace',
    });
    const error = failed();
    // The refresh has a flag and an error of its own, so a failed refresh does not read as a
    // failed connection.
    expect(run(syncing, actions.syncInstagramFailure({ error }))).toMatchObject({
      syncInstargramLoading: false,
      syncInstargramError: error,
    });
  });
});

describe('UserRedux hostel guests', () => {
  const guests = [{ id: 'g1' }, { id: 'g2' }] as never[];
  // The slice holds the guests of one hostel at a time. The selector is asked with a hostel's id
  // and gives no guests when the list held belongs to another.
  const guestsOf = (state: typeof initial, hostelId: string) =>
    selectors.makeSelectHostelGuestsApi(root(state), hostelId);

  it('a reload of the same hostel keeps its guests shown until the answer', () => {
    const first = run(initial, actions.loadHostelGuestRequest({ hostelId: 'h1' }));
    // `firstPageFetching` is on during both requests of this test, `firstPageLoading` only while
    // there are no guests to show. The reload further down therefore has the first without the
    // second.
    expect(guestsOf(first, 'h1')).toMatchObject({ firstPageLoading: true, firstPageFetching: true });

    // Two guests out of a total of 2 finish the list.
    const loaded = run(first, actions.loadHostelGuestSuccess({ hostelId: 'h1', list: guests, total: 2 }));
    expect(guestsOf(loaded, 'h1')).toMatchObject({
      items: guests,
      isFinished: true,
      firstPageLoading: false,
    });

    const again = run(loaded, actions.loadHostelGuestRequest({ hostelId: 'h1' }));
    expect(guestsOf(again, 'h1')).toMatchObject({
      items: guests,
      firstPageFetching: true,
      firstPageLoading: false,
    });
  });

  it("another hostel's list never shows the first hostel's guests, and a late answer for it is dropped", () => {
    const loaded = run(
      initial,
      actions.loadHostelGuestRequest({ hostelId: 'h1' }),
      actions.loadHostelGuestSuccess({ hostelId: 'h1', list: guests, total: 2 }),
    );
    // Before the second hostel's request, its list reads as empty.
    expect(guestsOf(loaded, 'h2').items ?? []).toEqual([]);

    // The request for `h2` takes the list over: the guests of `h1` go at once, before any answer,
    // and are no longer given for `h1` either.
    const other = run(loaded, actions.loadHostelGuestRequest({ hostelId: 'h2' }));
    expect(guestsOf(other, 'h2')).toMatchObject({ items: [], firstPageLoading: true });
    expect(guestsOf(other, 'h1').items ?? []).toEqual([]);

    // This answer comes after the switch. Its `hostelId` is not the one last requested, so it may
    // neither fill the list nor end the loading of `h2`.
    const late = run(other, actions.loadHostelGuestSuccess({ hostelId: 'h1', list: guests, total: 2 }));
    expect(guestsOf(late, 'h2')).toMatchObject({ items: [], firstPageLoading: true });

    const answered = run(
      late,
      actions.loadHostelGuestSuccess({ hostelId: 'h2', list: [guests[1]], total: 1 }),
    );
    expect(guestsOf(answered, 'h2').items).toEqual([guests[1]]);
  });

  it('guests restored without a hostel (an older saved record) are not shown for any hostel', () => {
    // These guests come with no note of their hostel, so they could belong to any. The next
    // request also starts from an empty list instead of keeping them as a reload of a known hostel
    // would.
    const restored = { ...initial, hostelGuestsApi: { items: guests } };
    expect(guestsOf(restored, 'h1').items ?? []).toEqual([]);
    expect(guestsOf(run(restored, actions.loadHostelGuestRequest({ hostelId: 'h1' })), 'h1').items).toEqual(
      [],
    );
  });

  it('a failure stores the error, which the next request clears', () => {
    const error = failed();
    const failure = run(
      initial,
      actions.loadHostelGuestRequest({ hostelId: 'h1' }),
      actions.loadHostelGuestFailure({ hostelId: 'h1', error }),
    );
    expect(guestsOf(failure, 'h1')).toMatchObject({ firstPageError: error, firstPageLoading: false });
    expect(
      guestsOf(run(failure, actions.loadHostelGuestRequest({ hostelId: 'h1' })), 'h1').firstPageError,
    ).toBeUndefined();
  });
});

describe('UserRedux feedback', () => {
  it('request, failure and success; typing clears the error; a success empties the draft', () => {
    const drafted = run(initial, actions.setFeedbackDraft({ comment: 'Great stay' }));
    expect(selectors.selectFeedbackDraft(root(drafted))).toBe('Great stay');

    const sending = run(drafted, actions.sendFeedbackRequest({}));
    // `data` tells whether the feedback was sent: false during the request and after a failure,
    // true only after the success.
    expect(sending.feedback).toEqual({ data: false, loading: true, error: undefined });

    const error = failed();
    const failure = run(sending, actions.sendFeedbackFailure({ error }));
    expect(failure.feedback).toEqual({ data: false, loading: false, error });
    // Typing and an explicit reset are two ways out of the failure, so both branch from the same
    // failed state.
    expect(run(failure, actions.setFeedbackDraft({ comment: 'Great stay!' })).feedback.error).toBeUndefined();
    expect(run(failure, actions.sendFeedbackReset({})).feedback).toEqual({
      data: false,
      loading: false,
      error: undefined,
    });

    // Branches from `sending`, where the draft still holds its text, so it is the success that
    // empties it.
    const sent = run(sending, actions.sendFeedbackSuccess({}));
    expect(sent.feedback).toEqual({ data: true, loading: false, error: undefined });
    expect(selectors.selectFeedbackDraft(root(sent))).toBe('');
  });
});

describe('UserRedux location', () => {
  // An error is held beside the location, so each row also shows it being cleared, even when the
  // move is too small to be stored.
  const held = { ...initial, userLocation: { latitude: 52.5, longitude: 13.4 }, userLocationError: failed() };

  // Tiny moves are ignored: 52.500001 leaves 52.5 in place, while 0.00001 in the latitude alone is
  // enough to store the new point. Without a location the old one is dropped, not kept.
  it.each([
    ['a move of 0.000001 in both', { latitude: 52.500001, longitude: 13.400001 }, held.userLocation],
    [
      'a move of 0.00001 in one',
      { latitude: 52.50001, longitude: 13.4 },
      { latitude: 52.50001, longitude: 13.4 },
    ],
    ['no location', undefined, undefined],
  ])('%s', (_name, location, expected) => {
    const state = run(held, actions.setUserLocation({ location }));
    expect(state.userLocation).toEqual(expected);
    expect(state.userLocationError).toBeUndefined();
  });

  it('keeps the location last sent apart', () => {
    // Only the sent location is set and the current one stays undefined, so neither can be read in
    // place of the other.
    const state = run(initial, actions.setLastSentUserLocation({ location: { latitude: 1, longitude: 2 } }));
    expect(selectors.selectLastUserLocation(root(state))).toEqual({ latitude: 1, longitude: 2 });
    expect(selectors.selectUserLocation(root(state))).toBeUndefined();
  });
});

describe('UserRedux selectors', () => {
  it('the stays of the timeline, in order, and one shared empty list without a timeline', () => {
    // A shared empty list is the same object on each call; a fresh `[]` would look like a change
    // each time.
    expect(selectors.selectUserReservationsTimeline(root(initial))).toBe(EmptyUtil.array);
    const timeline = {
      list: [
        { type: 'reservation', data: { id: 'r1' } },
        { type: 'activity', data: { id: 'a1' } },
        { type: 'reservation', data: { id: 'r2' } },
      ],
    };
    const state = withUser({ timeline });
    const stays = selectors.selectUserReservationsTimeline(root(state));
    // The activity between the two stays is left out, and each entry is unwrapped to its `data`.
    expect(stays).toEqual([{ id: 'r1' }, { id: 'r2' }]);
    // `withUser` builds a new user record around the same timeline. Getting the same list back
    // shows that the result depends on the timeline and not on the user object.
    expect(selectors.selectUserReservationsTimeline(root(withUser({ about: 'x' }, state)))).toBe(stays);
  });

  it('reads the profile fields', () => {
    const state = withUser({ ...profile, mobileNationalNumber: '123', countryName: 'UK' });
    expect(selectors.selectUserId(root(state))).toBe('u-1');
    expect(selectors.selectUserEmail(root(state))).toBe('ada@example.com');
    // The national number alone decides; no calling code is set here.
    expect(selectors.selectHasMobileNumber(root(state))).toBe(true);
    expect(selectors.selectHasMobileNumber(root(initial))).toBe(false);
    // The cast forces in a state without a draft, which the type rules out; the selector still has
    // to give a text.
    expect(selectors.selectFeedbackDraft(root({ ...initial, feedbackDraft: undefined as never }))).toBe('');
  });
});

describe('UserRedux reset after a restart', () => {
  const error = failed();
  // The state as a stop in mid-work could leave it: flags, errors, drafts and data side by side.
  // The next two tests split it into what `reset` clears and what it keeps. `initial` is spread
  // first, so a field not named here stays at its initial value.
  const running: UserState = {
    ...initial,
    user: {
      ...initial.user,
      ...profile,
      loading: true,
      pendingAvatarFile: avatar,
      pendingAvatarLoading: true,
      timeline: { list: [] },
    },
    pendingUser: { about: 'Draft' },
    pendingUserLoading: true,
    pendingUserError: error,
    loginApi: { loading: true, error },
    logoutApi: { loading: true },
    deleteAccountApi: { error },
    socialAuth: { loading: true },
    linkOAuthApi: { error },
    sendVerifyAccountEmailApi: { loading: true, data: true, lastSentTime: 9, remainingResendCount: 1 },
    hostelGuestsApi: {
      items: [{ id: 'g1' }] as never,
      firstPageLoading: true,
      firstPageFetching: true,
      nextPageLoading: true,
    },
    userSetting: { ...initial.userSetting, loading: true, error },
    userInvisibleLoading: true,
    userInvisibleError: error,
    instagramLoading: true,
    instagramError: error,
    isInstagramConnectEnabled: false,
    syncInstargramLoading: true,
    syncInstargramError: error,
    feedback: { loading: true },
    feedbackDraft: 'Draft',
    userLocation: { latitude: 1, longitude: 2 },
    lastLocation: { latitude: 1, longitude: 2 },
    isCompleteProfileTooltipShown: true,
  };

  it('clears the flags of every request cut off by the stop', () => {
    const state = run(running, actions.reset({}));
    expect(state.user.loading).toBe(false);
    expect(state.user.pendingAvatarLoading).toBe(false);
    expect(state.pendingUserLoading).toBe(false);
    expect(state.loginApi.loading).toBe(false);
    expect(state.hostelGuestsApi).toMatchObject({
      firstPageLoading: false,
      firstPageFetching: false,
      nextPageLoading: false,
    });
    expect(state.userSetting.loading).toBe(false);
    expect(state.userInvisibleLoading).toBe(false);
    expect(state.feedback.loading).toBe(false);
    expect(state).toMatchObject({ instagramLoading: false, syncInstargramLoading: false });
    // The two Instagram errors go with their flags, and the four records below are emptied whole,
    // error included. The errors of login, settings and visibility stay, as the next test shows.
    expect(state).toMatchObject({ instagramError: undefined, syncInstargramError: undefined });
    expect([state.logoutApi, state.deleteAccountApi, state.socialAuth, state.linkOAuthApi]).toEqual([
      {},
      {},
      {},
      {},
    ]);
    expect(state.sendVerifyAccountEmailApi).toEqual({ lastSentTime: 0, remainingResendCount: 3 });
  });

  it('keeps the profile, the edits and their error, the other errors, the guests, the draft and the locations', () => {
    const state = run(running, actions.reset({}));
    // The picked file stays although its loading flag is cleared, so the upload can be tried again
    // without picking anew.
    expect(state.user).toMatchObject({ ...profile, pendingAvatarFile: avatar, timeline: { list: [] } });
    // Data, drafts and the reasons for a failure outlast the restart. Only the signs of a running
    // request may not, as the request that would have ended them is gone.
    expect(state).toMatchObject({
      pendingUser: { about: 'Draft' },
      pendingUserError: error,
      loginApi: { error },
      userSetting: { error },
      userInvisibleError: error,
      hostelGuestsApi: { items: [{ id: 'g1' }] },
      isInstagramConnectEnabled: false,
      feedbackDraft: 'Draft',
      userLocation: { latitude: 1, longitude: 2 },
      lastLocation: { latitude: 1, longitude: 2 },
      isCompleteProfileTooltipShown: true,
    });
  });

  it('leaves an idle guest list as it was', () => {
    // With no loading flag set, the reset has to hand back the same record, so whoever compares by
    // reference sees no change.
    expect(run(initial, actions.reset({})).hostelGuestsApi).toBe(initial.hostelGuestsApi);
  });
});
