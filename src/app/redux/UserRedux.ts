/*
 * Builds the `user` slice of the store: its state, the actions with their reducers, and the
 * selectors over both. Profile payloads go through `withoutSecrets` and are then laid over
 * `state.user`, so a partial answer changes just the fields it brings. Unsaved edits are held
 * apart in `pendingUser`, where `checkMobileNumber` reads the phone number on the way in and
 * `editsNotIn` keeps what was typed during a save. Calls follow a request, success, failure
 * pattern; changes shown before the answer keep the last confirmed value beside them, so a failure
 * can go back to it. The selectors read the saved profile, or the profile with the edits merged
 * over it, and the completion percentage is worked out from the merged form.
 */
import { castDraft, type Draft } from 'immer';
import type { Action } from 'redux';
import { createSelector } from 'reselect';
import { EmptyUtil } from '@components-kit/utils/EmptyUtil';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { getTranslations } from '@i18n/getTranslations';
import type { AvatarFile } from '@app/models/AvatarFile';
import type { GuestProfile } from '@app/models/GuestProfile';
import type { UserProfile } from '@app/models/UserProfile';
import type { ApiState } from '@components-kit/utils/ApiState';
import { ApiUtil } from '@components-kit/utils/ApiUtil';
import type { PaginationState } from '@components-kit/utils/PaginationState';
import { PhoneUtil, type PhoneParts } from '@app/utils/PhoneUtil';
import { JsonRead } from '@app/utils/parser/JsonRead';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';
import { UserTypes } from './UserTypes';

/** The login secret and the tokens live in secure storage only; the slice is saved with the store record. */
const SECRET_FIELDS = ['auth', 'socketToken', 'token'] as const;
/**
 * Derived from the list, so a name added there is both dropped from the `UserRecord` type and
 * deleted by `withoutSecrets`. The `as const` is needed: without it this would be plain `string`,
 * and `Omit` would remove the named fields altogether.
 */
type SecretField = (typeof SECRET_FIELDS)[number];

/**
 * `data` is unchecked; `type` tells the entries apart, and `selectUserReservationsTimeline` picks
 * those with 'reservation'.
 */
export type UserTimelineEntry = { type: string; data: unknown };
/** The traveller's timeline as loaded with the profile. */
export type UserTimeline = { list?: UserTimelineEntry[] };

/** A profile as payloads bring it: a parsed `UserProfile`, whole or in part, maybe with its timeline. */
export type UserProfileFields = Partial<UserProfile> & { timeline?: UserTimeline };

/**
 * The required fields are those `initUser` gives a real value, so readers need no undefined check
 * on them. Text that is not known is an empty string, which `isSet` counts as missing.
 */
export type UserRecord = Partial<Omit<UserProfile, SecretField>> & {
  /** The profile is being loaded or saved. */
  loading: boolean;
  firstName: string;
  lastName: string;
  countryName: string;
  cityName: string;
  email: string;
  /** The traveller's id; empty while no profile is held. */
  userKey: string;
  about: string;
  avatarUrl?: string;
  isEmailVerified?: boolean;
  birthday?: string;
  mobileNationalNumber?: string;
  mobileCountryCode?: string;
  invisible: boolean;
  /** The visibility the server last confirmed; a failed change returns to it. */
  lastInvisible: boolean;
  visible: boolean;
  gender: string;
  timeline?: UserTimeline;
  /**
   * The picked picture is kept here and not in `pendingUser`, so clearing the pending profile
   * edits leaves it alone. It has its own loading flag and error for the same reason.
   */
  pendingAvatarFile?: AvatarFile;
  pendingAvatarLoading?: boolean;
  pendingAvatarError?: ErrorRecord;
};

/** Profile edits not saved yet, with the error of the mobile-number check. */
export type PendingUserChange = {
  /**
   * An absent field was not edited, while an empty string is an edit that clears the saved value.
   * Both `editsNotIn` and the merged selector depend on that difference.
   */
  firstName?: string;
  lastName?: string;
  about?: string;
  birthday?: string;
  gender?: string;
  cityName?: string;
  countryName?: string;
  mobileNationalNumber?: string;
  mobileCountryCode?: string;
  mobileError?: ErrorRecord;
};

/** A true flag means the traveller opted out of that kind of notification. */
export type NotificationOptOuts = {
  hostel: boolean;
  app: boolean;
  communication: boolean;
  suggestion: boolean;
  reminder: boolean;
};

export type UserSetting = {
  loading: boolean;
  unsubscribe: NotificationOptOuts;
  /** The flags before the latest change, for rolling back. */
  lastUnsubscribe: NotificationOptOuts;
  error?: ErrorRecord;
};

export type UserLocation = { latitude?: number; longitude?: number };

export type VerifyAccountEmailApiState = ApiState<boolean> & {
  /** 0 = not sent since the last start. */
  lastSentTime: number;
  /**
   * Starts at `RESEND_COUNT` and drops by one with each successful sending, the first one
   * included.
   */
  remainingResendCount: number;
};

/**
 * `data` is true after a feedback was sent, and goes back to false with the next request, a
 * failure or a reset.
 */
export type FeedbackState = { data?: boolean; loading?: boolean; error?: ErrorRecord };

export type UserState = {
  user: UserRecord;
  /**
   * Undefined when nothing is being edited; `editsNotIn` also returns undefined instead of an
   * empty object, to keep that one form.
   */
  pendingUser?: PendingUserChange;
  pendingUserLoading: boolean;
  pendingUserError?: ErrorRecord;
  loginApi: ApiState;
  logoutApi: ApiState;
  deleteAccountApi: ApiState;
  socialAuth: ApiState;
  linkOAuthApi: ApiState;
  sendVerifyAccountEmailApi: VerifyAccountEmailApiState;
  /** One hostel's guests at a time: those of `hostelId`. */
  hostelGuestsApi: HostelGuestsState;
  userSetting: UserSetting;
  userInvisibleLoading: boolean;
  userInvisibleError?: ErrorRecord;
  instagramLoading: boolean;
  instagramError?: ErrorRecord;
  /**
   * Starts true, turns false when the link is removed, and is otherwise set through
   * `updateInstagramConnect`.
   */
  isInstagramConnectEnabled: boolean;
  syncInstargramLoading: boolean;
  syncInstargramError?: ErrorRecord;
  feedback: FeedbackState;
  feedbackDraft: string;
  userLocation?: UserLocation;
  /** The location last sent to the server. */
  lastLocation?: UserLocation;
  userLocationError?: ErrorRecord;
  isCompleteProfileTooltipShown: boolean;
  isConfirmLinkOAuthVisible?: boolean;
  appReviewState?: unknown;
  oAuthProviderData?: Record<string, unknown>;
};

type ErrorPayload = { error?: ErrorRecord };

/**
 * Partial because the state starts as an empty object, before any hostel was asked for.
 */
export type HostelGuestsState = Partial<PaginationState<GuestProfile>> & { hostelId?: string };

/**
 * The guest list an action of `hostelId` changes. A request for another hostel starts the list afresh, so
 * one hostel's guests never stand for another's; an answer for a hostel no longer asked for changes nothing.
 */
function hostelGuestsFor(draft: Draft<UserState>, { hostelId }: { hostelId: string }, type: string) {
  // Only a request may switch the hostel. Say hostel A is held and B is requested: the list
  // becomes B's and empty. When A's late answer arrives, its type is not the request type, so it
  // cannot switch the list back.
  if (type === UserTypes.LOAD_HOSTEL_GUEST_REQUEST && draft.hostelGuestsApi.hostelId !== hostelId) {
    draft.hostelGuestsApi = { hostelId, items: [] };
  }
  // After a request the ids match by now, so undefined comes back only for the other action types,
  // when their hostel is no longer the one held.
  return draft.hostelGuestsApi.hostelId === hostelId ? draft.hostelGuestsApi : undefined;
}

/**
 * One shared object, so the selector gives the same reference each time it has nothing to show; a
 * new `{}` on every recompute would look like a change to its readers.
 */
const NO_GUESTS: HostelGuestsState = {};

const RESEND_COUNT = 3;
/** Two fixes closer than this in both coordinates are the same place. */
const SAME_LOCATION_DEGREES = 0.000002;

/**
 * Used for both `unsubscribe` and `lastUnsubscribe` in the initial state. That works because
 * reducers write through an Immer draft: a change to one field makes a copy for that field and
 * leaves this object and the other field as they were.
 */
const noOptOuts: NotificationOptOuts = {
  hostel: false,
  app: false,
  communication: false,
  suggestion: false,
  reminder: false,
};

/**
 * The gender 'none' is a value, but it earns nothing in `COMPLETION_STEPS`, which accepts just
 * 'male' and 'female'. The undefined fields and the empty strings count as missing there too.
 */
const initUser: UserRecord = {
  loading: false,
  firstName: '',
  lastName: '',
  countryName: '',
  cityName: '',
  email: '',
  userKey: '',
  about: '',
  avatarUrl: undefined,
  isEmailVerified: undefined,
  birthday: undefined,
  mobileNationalNumber: undefined,
  mobileCountryCode: undefined,
  invisible: false,
  lastInvisible: false,
  visible: false,
  gender: 'none',
};

const initVerifyAccountEmail: VerifyAccountEmailApiState = {
  lastSentTime: 0,
  remainingResendCount: RESEND_COUNT,
};

const initState: UserState = {
  user: initUser,
  pendingUser: undefined,
  pendingUserLoading: false,
  pendingUserError: undefined,
  loginApi: {},
  logoutApi: {},
  deleteAccountApi: {},
  socialAuth: {},
  linkOAuthApi: {},
  sendVerifyAccountEmailApi: initVerifyAccountEmail,
  hostelGuestsApi: {},
  userSetting: { loading: false, unsubscribe: noOptOuts, lastUnsubscribe: noOptOuts },
  userInvisibleLoading: false,
  userInvisibleError: undefined,
  instagramLoading: false,
  instagramError: undefined,
  isInstagramConnectEnabled: true,
  syncInstargramLoading: false,
  syncInstargramError: undefined,
  feedback: {},
  feedbackDraft: '',
  userLocation: undefined,
  lastLocation: undefined,
  isCompleteProfileTooltipShown: false,
};

/**
 * Prepares a payload for `Object.assign` on the user. For example, `{ email, token }` comes out as
 * `{ email }`. The names are removed at the top level of the record. A new reducer that lays a
 * payload over the user has to call this as well, because the types alone do not stop a secret
 * that arrives at run time.
 */
function withoutSecrets<T extends object>(record: T | null | undefined): Omit<T, SecretField> {
  // An answer without a profile gives an empty object, so the `Object.assign` that follows leaves
  // the held user unchanged.
  if (!record || typeof record !== 'object') return {} as Omit<T, SecretField>;
  // Laid over the user with Object.assign: a `__proto__` key would give the slice a foreign prototype.
  const copy = JsonRead.safeCopy(record as Record<string, unknown>);
  for (const field of SECRET_FIELDS) delete copy[field];
  return copy as Omit<T, SecretField>;
}

/** A failed login keeps its request as the retry; the secret in it must not be saved with the record. */
function withoutLoginSecret(error: ErrorRecord | undefined): ErrorRecord | undefined {
  // `retry` is the failed action itself, and for a login its payload contains `auth`.
  const retry = error?.retry as (Action & { payload?: unknown }) | undefined;
  // With no error, no retry or no object as payload there is nothing to strip, and the error goes
  // back as it came.
  if (!error || !retry || typeof retry.payload !== 'object' || retry.payload === null) return error;
  const retryWithoutSecret: Action & { payload: unknown } = {
    ...retry,
    payload: withoutSecrets(retry.payload),
  };
  // A new error around a new action: the error that came in the payload still has its own `retry`,
  // and the one put in the state has a payload without `auth`. The email and the other login
  // options stay in it.
  return { ...error, retry: retryWithoutSecret };
}

/**
 * Replaces what was typed by the parsed parts, so the calling code and the national number end up
 * in separate fields even when both were typed into one.
 */
function storeNumber(record: PendingUserChange, parts: PhoneParts): void {
  record.mobileCountryCode = parts.countryCode;
  record.mobileNationalNumber = parts.nationalNumber;
}

/** Reads the number as travellers type it: with a chosen calling code, with "+", or with "00". */
function checkMobileNumber(record: PendingUserChange): void {
  // An error from an earlier edit is carried along when the pending fields are spread, so it has
  // to go before the new number is judged. `record` must be an object this function may write to,
  // not frozen state.
  delete record.mobileError;
  // Before the numbering plans are here no number can be judged: it stays as typed, without an error.
  if (!PhoneUtil.isLoaded()) return;
  const nationalNumber = record.mobileNationalNumber ?? '';
  const countryCode = record.mobileCountryCode ?? '';

  // The calling code is expected without its plus. Code '44' with number '7700900123' is read as
  // '+447700900123'. With no code chosen, digits that already begin with a calling code are read
  // as an international number.
  const full = PhoneUtil.parsePhoneNumber(`+${countryCode}${nationalNumber}`);
  if (full.isValid) return storeNumber(record, full);
  // Possible but not valid, as a number can be while it is still being typed: it stays as entered,
  // without an error, and is not split into its parts yet.
  if (full.isPossible) return;

  // With a chosen code these readings are skipped, since the number was meant to belong to that
  // code.
  if (nationalNumber && !countryCode) {
    const alone = PhoneUtil.parsePhoneNumber(nationalNumber);
    if (alone.isValid) return storeNumber(record, alone);
    // '00447700900123' loses its two zeros and is read as '+447700900123'. The first reading
    // cannot cover this, because it would look for a calling code after '+00', and no calling code
    // begins with zero.
    if (nationalNumber.startsWith('00')) {
      const international = PhoneUtil.parsePhoneNumber(`+${nationalNumber.slice(2)}`);
      if (international.isValid) return storeNumber(record, international);
    }
  }
  // This runs with a chosen code too. A number typed with its own plus names its country itself,
  // so the parsed code then replaces the chosen one. A possible number is enough here, while the
  // readings above ask for a valid one before they store it.
  if (nationalNumber.startsWith('+')) {
    const withPlus = PhoneUtil.parsePhoneNumber(nationalNumber);
    if (withPlus.isPossible) return storeNumber(record, withPlus);
  }
  // An empty number is no mistake: the traveller may clear it, or pick the calling code first.
  if (nationalNumber) {
    // The message is looked up when the check runs, not when the module loads, and is then kept in
    // the state as text.
    record.mobileError = ErrorUtil.create({
      message: getTranslations().logics.user.update_profile.mobile_number_is_not_valid(),
    });
  }
}

/** The pending fields changed since `saved` was taken; undefined when none are left. */
function editsNotIn(
  pending: PendingUserChange | undefined,
  saved: PendingUserChange,
): PendingUserChange | undefined {
  if (!pending) return undefined;
  // Suppose `saved` is `{ firstName: 'Ann', about: 'Hi' }` and pending is now `{ firstName:
  // 'Anna', about: 'Hi' }`: only `{ firstName: 'Anna' }` is left. A field that was not part of the
  // save compares with undefined and so is kept, and a field emptied meanwhile differs from its
  // saved text and is kept as ''.
  const newer: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(pending)) {
    // `mobileError` is the result of a check and not an edit, so on its own it must not keep the
    // pending change alive.
    if (field !== 'mobileError' && value !== saved[field as keyof PendingUserChange]) newer[field] = value;
  }
  if (Object.keys(newer).length === 0) return undefined;
  // The error goes along only if the code or the number is among the newer edits; otherwise it
  // speaks of values that are no longer pending.
  if (pending.mobileError && ('mobileCountryCode' in newer || 'mobileNationalNumber' in newer)) {
    newer.mobileError = pending.mobileError;
  }
  return newer as PendingUserChange;
}

/**
 * Zero and false count as set, which a plain truthiness test would get wrong.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

type CompletionProfile = Partial<Pick<UserRecord, 'firstName' | 'lastName' | 'countryName' | 'cityName'>> &
  Pick<UserRecord, 'birthday' | 'about' | 'gender' | 'mobileNationalNumber' | 'mobileCountryCode'>;

/**
 * The weights must add up to 1: four steps of 0.15 make 0.6 and four of 0.1 make 0.4. When a step
 * is added, the others have to shrink, or an unfinished profile could reach the limit of 0.99. The
 * mobile number earns its share only together with a calling code.
 */
const COMPLETION_STEPS: [(profile: CompletionProfile) => boolean, number][] = [
  [(profile) => isSet(profile.firstName), 0.15],
  [(profile) => isSet(profile.lastName), 0.15],
  [(profile) => isSet(profile.countryName), 0.1],
  [(profile) => isSet(profile.cityName), 0.1],
  [(profile) => isSet(profile.birthday), 0.15],
  [(profile) => isSet(profile.mobileNationalNumber) && isSet(profile.mobileCountryCode), 0.15],
  [(profile) => isSet(profile.about), 0.1],
  [(profile) => profile.gender === 'male' || profile.gender === 'female', 0.1],
];

/**
 * The result is a fraction from 0 to 1, not a number up to 100. With just first name, last name
 * and country set it is 0.15 + 0.15 + 0.1, about 0.4.
 */
function completedProfilePercent(profile: CompletionProfile | undefined): number {
  if (!profile) return 0;
  let sum = 0;
  for (const [isDone, weight] of COMPLETION_STEPS) if (isDone(profile)) sum += weight;
  // Adding decimal fractions can end slightly beside 1, so anything above 0.99 is taken as
  // complete. This cannot hide a missing step: the smallest weight is 0.1, so an unfinished
  // profile stays at about 0.9 or lower.
  return sum > 0.99 ? 1 : sum;
}

/**
 * A missing coordinate counts as 0. Latitudes 52.520000 and 52.520001 are the same place,
 * 52.520000 and 52.520003 are not. The limit is about 0.2 metres of latitude.
 */
function isSameLocation(held: UserLocation, next: UserLocation): boolean {
  return (
    Math.abs((held.latitude ?? 0) - (next.latitude ?? 0)) < SAME_LOCATION_DEGREES &&
    Math.abs((held.longitude ?? 0) - (next.longitude ?? 0)) < SAME_LOCATION_DEGREES
  );
}

/**
 * Each `define.immer` entry ties an action type to a reducer that writes on a draft. The reducers
 * record flags, results and errors and make no server calls themselves. Unused payload parameters,
 * named with an underscore, are there to type what the caller has to pass.
 */
export const UserRedux = ReduxUtil.create({
  namespace: 'user',
  initState,
  actions: (define) => ({
    // What a restart cut off is not running any more: its flags go, so no spinner survives the stop.
    reset: define.immer(UserTypes.RESET, (draft) => {
      // The slice is saved with the store record, so a flag that was true when the app stopped
      // would come back true with no request left to lower it.
      draft.user.loading = false;
      // The test keeps a missing flag missing. Writing false over undefined would count as a
      // change to Immer and give the readers a new object for nothing. The other guarded flags
      // below work the same way.
      if (draft.user.pendingAvatarLoading) draft.user.pendingAvatarLoading = false;
      draft.pendingUserLoading = false;
      // Just the flag goes, so a login error stays readable after the reset. The API states
      // replaced by empty objects below lose their errors and results too.
      if (draft.loginApi.loading) draft.loginApi.loading = false;
      draft.logoutApi = {};
      draft.deleteAccountApi = {};
      draft.socialAuth = {};
      draft.linkOAuthApi = {};
      // Also puts the last sent time back to 0 and the remaining sendings back to 3.
      draft.sendVerifyAccountEmailApi = castDraft({ ...initVerifyAccountEmail });
      // The guests and their `hostelId` stay, so the list can still be shown; only its running
      // flags are lowered.
      const guests = draft.hostelGuestsApi;
      if (guests.firstPageLoading) guests.firstPageLoading = false;
      if (guests.firstPageFetching) guests.firstPageFetching = false;
      if (guests.nextPageLoading) guests.nextPageLoading = false;
      draft.userSetting.loading = false;
      draft.userInvisibleLoading = false;
      draft.instagramLoading = false;
      draft.instagramError = undefined;
      draft.syncInstargramLoading = false;
      draft.syncInstargramError = undefined;
      if (draft.feedback.loading) draft.feedback.loading = false;
    }),

    loginRequest: define.immer(
      UserTypes.LOGIN_REQUEST,
      (
        draft,
        _login: {
          email: string;
          auth: string;
          reservationId?: string;
          loadAppContentOnSuccess?: boolean;
          resetToFeedOnDone?: boolean;
          logoutOnError?: boolean;
          source?: 'byPin' | 'social';
        },
      ) => {
        // Only the call state changes. The payload, with `auth` in it, is not written to the
        // slice.
        ApiUtil.request(draft.loginApi);
      },
    ),
    loginSuccess: define.immer(
      UserTypes.LOGIN_SUCCESS,
      (draft, { data }: { data?: UserProfileFields | null; loadAppContentOnSuccess?: boolean }) => {
        draft.loginApi.loading = false;
        // Laid over the held user, not put in its place: fields the answer leaves out keep their
        // values.
        if (data) Object.assign(draft.user, withoutSecrets(data));
      },
    ),
    loginFailure: define.immer(UserTypes.LOGIN_FAILURE, (draft, { error }: ErrorPayload) => {
      // The failed action travels inside the error, so the secret is taken out before the error
      // enters a state that gets saved.
      draft.loginApi = castDraft({ loading: false, error: withoutLoginSecret(error) });
    }),
    logoutRequest: define.immer(UserTypes.LOGOUT_REQUEST, (draft) => {
      // Raised beside `logoutApi`, so screens that watch the user's own flag show the logout too.
      // Both `logoutFailure` and `reset` lower it again.
      draft.user.loading = true;
      ApiUtil.request(draft.logoutApi);
    }),
    logoutFailure: define.immer(UserTypes.LOGOUT_FAILURE, (draft, payload: ErrorPayload) => {
      draft.user.loading = false;
      ApiUtil.failure(draft.logoutApi, payload);
    }),

    // A success keeps no result, so the next request shows loading again.
    ...ReduxUtil.requestState(define, {
      name: 'socialAuth',
      types: UserTypes,
      key: 'SOCIAL_AUTH',
      request: ReduxUtil.payload<{ authType: 'google' | 'apple' }>(),
      state: (draft) => draft.socialAuth,
      success: (api, _result: unknown) => ApiUtil.success(api, { data: undefined }),
    }),
    /** The traveller cancelled, or the address belongs to an account of another provider. */
    socialAuthSkip: define.immer(UserTypes.SOCIAL_AUTH_SKIP, (draft) => {
      draft.socialAuth.loading = false;
      delete draft.socialAuth.error;
    }),
    ...ReduxUtil.requestState(define, {
      name: 'linkOauth',
      types: UserTypes,
      key: 'LINK_OAUTH',
      state: (draft) => draft.linkOAuthApi,
      success: (api, _result: unknown) => ApiUtil.success(api, { data: undefined }),
    }),
    setConfirmLinkOauth: define.immer(
      UserTypes.SET_OAUTH_CONFIRM_VISIBLE,
      (draft, { visible }: { visible: boolean }) => {
        draft.isConfirmLinkOAuthVisible = visible;
      },
    ),

    // With a profile held the reload never blanks the screens.
    loadUserProfileRequest: define.immer(
      UserTypes.LOAD_USER_PROFILE_REQUEST,
      (draft, { silent }: { silent?: boolean }) => {
        // `email` starts empty and comes with the profile, so a filled one marks a held profile,
        // and the reload then runs without the flag. `silent` keeps the flag down on a first load
        // as well.
        if (!silent && !draft.user.email) draft.user.loading = true;
      },
    ),
    loadUserProfileSuccess: define.immer(
      UserTypes.LOAD_USER_PROFILE_SUCCESS,
      (draft, profile: UserProfileFields) => {
        draft.user.loading = false;
        // A shallow merge: a nested value such as `timeline` is replaced as a whole. Unsaved edits
        // are in `pendingUser`, so a reload does not overwrite them.
        Object.assign(draft.user, withoutSecrets(profile));
      },
    ),
    loadUserProfileFailure: define.immer(
      UserTypes.LOAD_USER_PROFILE_FAILURE,
      (draft, _payload: { error?: string }) => {
        // The error is not stored, and the profile held before stays in use.
        draft.user.loading = false;
      },
    ),
    setBasicUserInfo: define.immer(UserTypes.SET_BASIC_USER, (draft, profile: UserProfileFields) => {
      // Leaves `loading` alone, so it can run while a profile request is open without ending its
      // spinner.
      Object.assign(draft.user, withoutSecrets(profile));
    }),
    updateProfileRequest: define.immer(UserTypes.UPDATE_PROFILE_REQUEST, (draft) => {
      draft.user.loading = true;
    }),
    updateProfileSuccess: define.immer(
      UserTypes.UPDATE_PROFILE_SUCCESS,
      (draft, profile: UserProfileFields) => {
        Object.assign(draft.user, withoutSecrets(profile));
        draft.user.loading = false;
      },
    ),
    updateProfileFailure: define.immer(UserTypes.UPDATE_PROFILE_FAILURE, (draft) => {
      draft.user.loading = false;
    }),

    updatePendingProfileChange: define.immer(
      UserTypes.UPDATE_PENDING_PROFILE_CHANGE,
      (draft, changes: PendingUserChange) => {
        // A new plain object, because `checkMobileNumber` deletes and sets fields on it. Later
        // changes win over earlier ones, and an undefined `pendingUser` spreads to nothing.
        const next: PendingUserChange = { ...draft.pendingUser, ...changes };
        // An empty string passes this test on purpose: clearing the number has to reach the check,
        // or its old error would stay. The check also runs again when another field is edited
        // while a number or code is pending.
        if (next.mobileCountryCode != null || next.mobileNationalNumber != null) {
          // A traveller who changes only the number keeps the saved calling code. With '44' saved
          // and '7700900123' typed, the check reads '+447700900123', and the code becomes part of
          // the pending change. An empty code is filled in the same way.
          if (!next.mobileCountryCode) next.mobileCountryCode = draft.user.mobileCountryCode;
          checkMobileNumber(next);
        }
        draft.pendingUser = castDraft(next);
      },
    ),
    clearPendingProfileChange: define.immer(UserTypes.CLEAR_PENDING_PROFILE_CHANGE, (draft) => {
      // The picked avatar is not touched, since it belongs to the user record.
      draft.pendingUser = undefined;
      draft.pendingUserError = undefined;
      draft.pendingUserLoading = false;
    }),
    /** The user saga decides whether there is anything to save. */
    applyPendingProfileChangeRequest: define.immer(
      UserTypes.APPLY_PENDING_PROFILE_CHANGE_REQUEST,
      (draft) => {
        // Raises no flag, because there may be nothing to save;
        // `applyPendingProfileChangeRequestScheduled` raises it once a save really starts.
        draft.pendingUserLoading = false;
        draft.pendingUserError = undefined;
      },
    ),
    applyPendingProfileChangeRequestScheduled: define.immer(
      UserTypes.APPLY_PENDING_PROFILE_CHANGE_REQUEST_SCHEDULED,
      (draft) => {
        // `pendingUserLoading` alone marks this save, so screens that watch the user's own flag do
        // not show it as a profile load.
        draft.user.loading = false;
        draft.pendingUserLoading = true;
        draft.pendingUserError = undefined;
      },
    ),
    // Edits made while the request ran are newer than the answer: they stay pending for the next save.
    applyPendingProfileChangeSuccess: define.immer(
      UserTypes.APPLY_PENDING_PROFILE_CHANGE_SUCCESS,
      (draft, { savedEdits, ...profile }: UserProfileFields & { savedEdits?: PendingUserChange }) => {
        // `savedEdits` was split off in the parameter list, so it does not end up as a field of
        // the user. The new profile and the trimmed edits arrive in one reducer, so the merged
        // selector never shows the old values in between.
        Object.assign(draft.user, withoutSecrets(profile));
        draft.user.loading = false;
        // If `{ firstName: 'Ann' }` was sent and `about` was typed meanwhile, `about` stays
        // pending and `firstName` goes. Without `savedEdits` there is nothing to compare with, and
        // all the pending fields are dropped.
        draft.pendingUser = savedEdits ? castDraft(editsNotIn(draft.pendingUser, savedEdits)) : undefined;
        draft.pendingUserLoading = false;
        draft.pendingUserError = undefined;
      },
    ),
    // The edits stay for another try.
    applyPendingProfileChangeFailure: define.immer(
      UserTypes.APPLY_PENDING_PROFILE_CHANGE_FAILURE,
      (draft, { error }: ErrorPayload) => {
        draft.user.loading = false;
        draft.pendingUserLoading = false;
        draft.pendingUserError = castDraft(error);
      },
    ),

    setPendingAvatar: define.immer(
      UserTypes.SET_PENDING_AVATAR,
      (draft, { avatar }: { avatar: AvatarFile }) => {
        // No flag is raised yet, so `selectPendingOrCurrentUserAvatarUrl` goes on giving the
        // current picture until the upload starts.
        draft.user.pendingAvatarFile = avatar;
      },
    ),
    updateAvatarRequest: define.immer(UserTypes.UPDATE_AVATAR_REQUEST, (draft) => {
      // Without a picked file there is nothing to upload, and raising the flag would start a
      // spinner for nothing.
      if (!draft.user.pendingAvatarFile) return;
      draft.user.pendingAvatarLoading = true;
      draft.user.pendingAvatarError = undefined;
    }),
    updateAvatarSuccess: define.immer(
      UserTypes.UPDATE_AVATAR_SUCCESS,
      (draft, { data }: { data?: UserProfileFields }) => {
        // `data` may be missing; the user then keeps the old `avatarUrl`. When it is there, the
        // new address and the removal of the picked file take effect in the same step.
        Object.assign(draft.user, withoutSecrets(data));
        draft.user.pendingAvatarFile = undefined;
        draft.user.pendingAvatarLoading = false;
        draft.user.pendingAvatarError = undefined;
      },
    ),
    // The picked file stays for the next attempt, unless the file itself was refused.
    updateAvatarFailure: define.immer(
      UserTypes.UPDATE_AVATAR_FAILURE,
      (draft, { error, discardFile }: ErrorPayload & { discardFile?: boolean }) => {
        draft.user.pendingAvatarLoading = false;
        draft.user.pendingAvatarError = castDraft(error);
        if (discardFile) draft.user.pendingAvatarFile = undefined;
      },
    ),

    deleteAccountRequest: define.immer(UserTypes.DELETE_ACCOUNT_REQUEST, (draft) => {
      ApiUtil.request(draft.deleteAccountApi);
    }),
    deleteAccountFailure: define.immer(UserTypes.DELETE_ACCOUNT_FAILURE, (draft, payload: ErrorPayload) => {
      ApiUtil.failure(draft.deleteAccountApi, payload);
    }),
    deactivateAccountRequest: define(UserTypes.DEACTIVATE_ACCOUNT_REQUEST),

    // After the first success data is held, so later requests reload quietly.
    sendVerifyAccountEmailRequest: define.immer(
      UserTypes.SEND_ACCOUNT_VERIFICATION_EMAIL_REQUEST,
      (draft) => {
        ApiUtil.request(draft.sendVerifyAccountEmailApi);
      },
    ),
    sendVerifyAccountEmailSuccess: define.immer(
      UserTypes.SEND_ACCOUNT_VERIFICATION_EMAIL_SUCCESS,
      (draft) => {
        const api = draft.sendVerifyAccountEmailApi;
        // Milliseconds since the epoch, read from the device clock when the reducer runs.
        api.lastSentTime = Date.now();
        // Counted on success, so a failed sending uses up no attempt: 3, then 2, then 1.
        api.remainingResendCount -= 1;
        ApiUtil.success(api, { data: true });
      },
    ),
    sendVerifyAccountEmailFailure: define.immer(
      UserTypes.SEND_ACCOUNT_VERIFICATION_EMAIL_FAILURE,
      (draft, payload: ErrorPayload) => {
        ApiUtil.failure(draft.sendVerifyAccountEmailApi, payload);
      },
    ),

    // A settings error lasts until the next settings request or success, not for the rest of the session.
    loadUserSettingRequest: define.immer(UserTypes.LOAD_USER_SETTING_REQUEST, (draft) => {
      draft.userSetting.loading = true;
      draft.userSetting.error = undefined;
    }),
    loadUserSettingSuccess: define.immer(
      UserTypes.LOAD_USER_SETTING_SUCCESS,
      (draft, { data }: { data: NotificationOptOuts }) => {
        draft.userSetting.loading = false;
        draft.userSetting.error = undefined;
        // Both fields get the same object. A later change writes to an Immer copy under
        // `unsubscribe`, so `lastUnsubscribe` still holds what the server confirmed.
        draft.userSetting.unsubscribe = data;
        draft.userSetting.lastUnsubscribe = data;
      },
    ),
    loadUserSettingFailure: define.immer(
      UserTypes.LOAD_USER_SETTING_FAILURE,
      (draft, { error }: ErrorPayload) => {
        draft.userSetting.loading = false;
        draft.userSetting.error = castDraft(error);
      },
    ),
    /** Shown at once; a failure puts back what the server last confirmed, even under several changes. */
    changeNotificationRequest: define.immer(
      UserTypes.CHANGE_NOTIFICATION_REQUEST,
      (draft, flags: Partial<NotificationOptOuts>) => {
        const setting = draft.userSetting;
        setting.loading = true;
        setting.error = undefined;
        // Only the flags passed in change, and `lastUnsubscribe` is deliberately left alone. With
        // everything confirmed as false, a request for `app: true` and then one for `hostel: true`
        // show both as true; a failure puts both back to false. Copying the current flags to
        // `lastUnsubscribe` here would make the unconfirmed first change the rollback point.
        Object.assign(setting.unsubscribe, flags);
      },
    ),
    changeNotificationSuccess: define.immer(
      UserTypes.CHANGE_NOTIFICATION_SUCCESS,
      (draft, { data }: { data: NotificationOptOuts }) => {
        draft.userSetting.loading = false;
        draft.userSetting.error = undefined;
        draft.userSetting.unsubscribe = data;
        // The confirmed flags become the new point to roll back to.
        draft.userSetting.lastUnsubscribe = data;
      },
    ),
    changeNotificationFailure: define.immer(
      UserTypes.CHANGE_NOTIFICATION_FAILURE,
      (draft, { error }: ErrorPayload) => {
        const setting = draft.userSetting;
        setting.loading = false;
        setting.error = castDraft(error);
        // Spread into a new object, so the two fields do not share one draft.
        setting.unsubscribe = { ...setting.lastUnsubscribe };
      },
    ),

    // A change for one activity or hostel only shows once the server has confirmed it.
    changeInvisibilityRequest: define.immer(
      UserTypes.CHANGE_INVISIBILITY_REQUEST,
      (
        draft,
        { invisible, activityId, hostelId }: { invisible: boolean; activityId?: string; hostelId?: string },
      ) => {
        draft.userInvisibleLoading = true;
        draft.userInvisibleError = undefined;
        // `{ invisible: true }` alone is the global switch and shows at once. With a `hostelId` or
        // `activityId` the global value stays as it is, and only the loading flag tells that a
        // change is running.
        if (!activityId && !hostelId) draft.user.invisible = invisible;
      },
    ),
    changeInvisibilitySuccess: define.immer(
      UserTypes.CHANGE_INVISIBILITY_SUCCESS,
      (draft, { invisible }: { invisible: boolean }) => {
        draft.userInvisibleLoading = false;
        draft.userInvisibleError = undefined;
        draft.user.invisible = invisible;
        // From here on `changeInvisibilityFailure` goes back to this value.
        draft.user.lastInvisible = invisible;
      },
    ),
    changeInvisibilityFailure: define.immer(
      UserTypes.CHANGE_INVISIBILITY_FAILURE,
      (draft, { error }: ErrorPayload) => {
        draft.userInvisibleLoading = false;
        draft.userInvisibleError = castDraft(error);
        draft.user.invisible = draft.user.lastInvisible;
      },
    ),

    /** A false `status` removes the link. */
    updateInstagramStatus: define.immer(
      UserTypes.UPDATE_USER_INSTAGRAM_STATUS,
      (draft, _payload: { status: boolean }) => {
        draft.instagramLoading = true;
      },
    ),
    updateInstagramConnected: define.immer(UserTypes.UPDATE_USER_INSTAGRAM_CONNECTED, (draft) => {
      draft.instagramLoading = true;
    }),
    updateInstagramSucess: define.immer(
      UserTypes.UPDATE_USER_INSTAGRAM_SUCCESS,
      (draft, { type }: { type: 'remove' | 'connect' }) => {
        draft.instagramLoading = false;
        // For 'connect' only the spinner ends here; `syncInstagramSuccess` can bring the account
        // data later.
        if (type !== 'remove') return;
        draft.user.instagram = undefined;
        // Stays off until `updateInstagramConnect` turns it on again.
        draft.isInstagramConnectEnabled = false;
      },
    ),
    updateInstagramFailure: define.immer(
      UserTypes.UPDATE_USER_INSTAGRAM_FAILURE,
      (draft, { error }: ErrorPayload) => {
        draft.instagramLoading = false;
        draft.instagramError = castDraft(error);
      },
    ),
    syncInstagramRequest: define.immer(UserTypes.SYNC_USER_INSTAGRAM_REQUEST, (draft) => {
      draft.syncInstargramLoading = true;
    }),
    syncInstagramSuccess: define.immer(
      UserTypes.SYNC_USER_INSTAGRAM_SUCCESS,
      (draft, { data }: { data?: Record<string, unknown> }) => {
        // An answer without data ends the sync and keeps the account data already held.
        if (data) draft.user.instagram = data;
        draft.syncInstargramLoading = false;
      },
    ),
    syncInstagramFailure: define.immer(
      UserTypes.SYNC_USER_INSTAGRAM_FAILURE,
      (draft, { error }: ErrorPayload) => {
        draft.syncInstargramLoading = false;
        draft.syncInstargramError = castDraft(error);
      },
    ),
    updateInstagramConnect: define.immer(
      UserTypes.UPDATE_INSTAGRAM_CONNECT,
      (draft, { status }: { status: boolean }) => {
        draft.isInstagramConnectEnabled = status;
      },
    ),

    // Silent: a reload of the same hostel keeps its guests on screen until the answer replaces them.
    ...ReduxUtil.listRequest(define, {
      name: 'loadHostelGuest',
      types: UserTypes,
      key: 'LOAD_HOSTEL_GUEST',
      list: hostelGuestsFor,
      request: ReduxUtil.payload<{ hostelId: string }>(),
      firstPageOptions: () => ({ silent: true }),
    }),

    setFeedbackDraft: define.immer(
      UserTypes.SET_FEEDBACK_DRAFT,
      (draft, { comment }: { comment: string }) => {
        draft.feedbackDraft = comment;
        // Typing again is the start of a new try, so the error of the last one goes.
        draft.feedback.error = undefined;
      },
    ),
    sendFeedbackReset: define.immer(UserTypes.SEND_FEEDBACK_RESET, (draft) => {
      // Resets the call only; text in `feedbackDraft` is kept.
      draft.feedback = { data: false, loading: false, error: undefined };
    }),
    sendFeedbackRequest: define.immer(UserTypes.SEND_FEEDBACK_REQUEST, (draft) => {
      draft.feedback = { data: false, loading: true, error: undefined };
    }),
    sendFeedbackSuccess: define.immer(UserTypes.SEND_FEEDBACK_SUCCESS, (draft) => {
      // Emptied only after the server took the feedback, so a failed sending leaves the text for
      // another try.
      draft.feedbackDraft = '';
      draft.feedback = { data: true, loading: false, error: undefined };
    }),
    sendFeedbackFailure: define.immer(UserTypes.SEND_FEEDBACK_FAILURE, (draft, { error }: ErrorPayload) => {
      draft.feedback = castDraft({ data: false, loading: false, error });
    }),

    // Jitter of the same fix is not a move.
    setUserLocation: define.immer(
      UserTypes.SET_USER_LOCATION,
      (draft, { location }: { location?: UserLocation | null }) => {
        // Done before the early return below: a new fix ends the error even when the traveller has
        // not moved.
        if (draft.userLocationError) draft.userLocationError = undefined;
        // Returning without a write keeps the held object, so readers of `selectUserLocation` see
        // no change. The comparison is with the held fix, not with the last one received, so slow
        // drift still adds up: a first step of 0.0000015 degrees is ignored, and a second one in
        // the same direction makes 0.000003 and is stored.
        if (draft.userLocation && location && isSameLocation(draft.userLocation, location)) return;
        // Null and undefined both clear the location and are stored as undefined.
        draft.userLocation = location ?? undefined;
      },
    ),
    setUserLocationError: define.immer(
      UserTypes.SET_USER_LOCATION_ERROR,
      (draft, { error }: ErrorPayload) => {
        draft.userLocationError = castDraft(error);
      },
    ),
    setLastSentUserLocation: define.immer(
      UserTypes.SET_USER_LAST_SENT_LOCATION,
      (draft, { location }: { location?: UserLocation }) => {
        draft.lastLocation = location;
      },
    ),
    setAppReviewState: define.immer(
      UserTypes.SET_APP_REVIEW_STATE,
      (draft, { state }: { state: unknown }) => {
        draft.appReviewState = state;
      },
    ),
  }),
  // `wrap` turns a reader of this slice into a selector, and `createSelector` recomputes a derived
  // value only when one of its inputs changes. The inputs that several selectors share are built
  // first.
  selectors: (wrap) => {
    const selectUser = wrap((state) => state.user);
    // While undefined it spreads to nothing in the merge below. A pending empty string does cover
    // the saved value, so a cleared field shows as empty before it is saved.
    const selectPendingUser = wrap((state) => state.pendingUser);
    /** The profile with the unsaved edits laid over it. */
    const selectUserAndPendingChanged = createSelector(
      [selectUser, selectPendingUser],
      (user, pendingUser) => ({
        ...user,
        ...pendingUser,
      }),
    );
    // Works on the merged profile, so the value moves with unsaved edits: clearing `about` lowers
    // it by 0.1 at once.
    const selectCompletedProfilePercent = createSelector(
      [selectUserAndPendingChanged],
      completedProfilePercent,
    );
    // An input of its own, so the list of reservations is rebuilt when the timeline changes and
    // not with every change of the user, such as its loading flag.
    const selectTimeline = wrap((state) => state.user.timeline);

    // The selectors for single user fields read the saved profile; those built on
    // `selectUserAndPendingChanged` also see unsaved edits. So `selectHasMobileNumber` stays false
    // while a first number is still pending. `makeSelectHostelGuestsApi` takes the hostel's id as
    // its second argument and gives the empty list when there is none.
    return {
      selectUser,
      selectUserId: wrap((state) => state.user.userKey),
      selectUserEmail: wrap((state) => state.user.email),
      selectUserFirstName: wrap((state) => state.user.firstName),
      selectUserLastName: wrap((state) => state.user.lastName),
      selectUserMobileNumber: wrap((state) => state.user.mobileNationalNumber),
      selectHasMobileNumber: wrap((state) => isSet(state.user.mobileNationalNumber)),
      selectUserCountryName: wrap((state) => state.user.countryName),
      selectUserLoading: wrap((state) => state.user.loading),
      selectUserAndPendingChanged,
      selectPendingUserChanged: selectPendingUser,
      selectPendingUserChangeLoading: wrap((state) => state.pendingUserLoading),
      selectPendingUserChangeError: wrap((state) => state.pendingUserError),
      selectPendingAvatarChangeLoading: createSelector(
        [selectUserAndPendingChanged],
        (merged) => merged.pendingAvatarLoading,
      ),
      /** The picked file while its upload runs, so the new picture shows at once. */
      selectPendingOrCurrentUserAvatarUrl: createSelector(
        [selectUserAndPendingChanged],
        (merged): AvatarFile | string | undefined =>
          merged.pendingAvatarLoading && merged.pendingAvatarFile
            ? merged.pendingAvatarFile
            : merged.avatarUrl,
      ),
      selectCompletedProfilePercent,
      selectIsProfileCompleted: createSelector([selectCompletedProfilePercent], (percent) => percent > 0.99),
      selectIsCompleteProfileTooltipShown: wrap((state) => state.isCompleteProfileTooltipShown),
      selectUserInvisible: wrap((state) => state.user.invisible),
      selectUserInvisibleLoading: wrap((state) => state.userInvisibleLoading),
      selectUserInvisibleError: wrap((state) => state.userInvisibleError),
      selectUserSetting: wrap((state) => state.userSetting),
      selectUserInstagram: wrap((state) => state.user.instagram),
      selectUserInstagramLoading: wrap((state) => state.instagramLoading),
      selectUserInstagramError: wrap((state) => state.instagramError),
      selectUserInstagramSyncLoading: wrap((state) => state.syncInstargramLoading),
      selectUserInstagramSyncError: wrap((state) => state.syncInstargramError),
      selectUserIsInstagramConnectEnabled: wrap((state) => state.isInstagramConnectEnabled),
      selectUserLocation: wrap((state) => state.userLocation),
      selectLastUserLocation: wrap((state) => state.lastLocation),
      /** The stays of the timeline, in its order. */
      selectUserReservationsTimeline: createSelector([selectTimeline], (timeline): unknown[] =>
        timeline?.list
          ? timeline.list.filter((entry) => entry?.type === 'reservation').map((entry) => entry.data)
          : EmptyUtil.array,
      ),
      /** The guests held for that hostel; an empty list while another hostel's are held. */
      makeSelectHostelGuestsApi: createSelector(
        [wrap((state) => state.hostelGuestsApi), (_state: unknown, hostelId?: string) => hostelId],
        (guests, hostelId): HostelGuestsState =>
          hostelId && guests.hostelId === hostelId ? guests : NO_GUESTS,
      ),
      selectLoginApi: wrap((state) => state.loginApi),
      selectLogoutApi: wrap((state) => state.logoutApi),
      selectDeleteAccountApi: wrap((state) => state.deleteAccountApi),
      selectSocialAuthApi: wrap((state) => state.socialAuth),
      selectLinkOauthApi: wrap((state) => state.linkOAuthApi),
      selectConfirmLinkOauth: wrap((state) => state.isConfirmLinkOAuthVisible),
      selectOAuthProviderData: wrap((state) => state.oAuthProviderData),
      selectSendVerifyAccountEmailLoading: wrap((state) => state.sendVerifyAccountEmailApi.loading),
      selectSendVerifyAccountEmailError: wrap((state) => state.sendVerifyAccountEmailApi.error),
      selectSendVerifyAccountEmailLastSentTime: wrap((state) => state.sendVerifyAccountEmailApi.lastSentTime),
      selectSendVerifyAccountEmailRemainingResendCount: wrap(
        (state) => state.sendVerifyAccountEmailApi.remainingResendCount,
      ),
      selectFeedbackApiState: wrap((state) => state.feedback),
      selectFeedbackDraft: wrap((state) => state.feedbackDraft ?? ''),
    };
  },
});
