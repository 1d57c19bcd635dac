// The user saga's profile side: the own profile with its timeline, saved edits, visibility, avatar,
// notification settings, Instagram, the verification e-mail and a hostel's guests.
import { call, debounce, delay, put, race, select, take, takeLatest } from 'redux-saga/effects';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { getTranslations } from '@i18n/getTranslations';
import type { UserProfile } from '@app/models/UserProfile';
import { ActivityRedux } from '@app/redux/ActivityRedux';
import { HostelRedux } from '@app/redux/HostelRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { UserRedux, type NotificationOptOuts, type UserLocation } from '@app/redux/UserRedux';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import type { ApiError } from '@app/services/api/ApiError';
import type { ApiResponse } from '@app/services/api/ApiResponse';
import { AvatarFileCheck } from '@app/services/image-picker/AvatarFileCheck';
import { InstagramIntegrationService } from '@app/services/integration/InstagramIntegrationService';
import { Logger } from '@app/services/logger/Logger';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { buildProfileChanges, type PendingProfileEdits } from '@app/services/user/ProfileChanges';
import { UserService } from '@app/services/user/UserService';
import { PhoneUtil } from '@app/utils/PhoneUtil';
import { ValidationUtil } from '@app/utils/ValidationUtil';

type ActionOf<K extends keyof typeof UserRedux.actions> = ReturnType<(typeof UserRedux.actions)[K]>;
type UserRecord = ReturnType<typeof UserRedux.selectors.selectUser>;

const SETTINGS_AFTER_PROFILE_MS = 3000;
/**
 * Quiet time before an upload. A new request restarts it, so requests at 0 and 1500 ms give one
 * run, at 3500 ms, with the later action.
 */
const AVATAR_DEBOUNCE_MS = 2000;
/** Answers that refuse the photo itself (malformed, too large, not an image): sending it again cannot help. */
const FILE_REFUSALS = [400, 413, 415, 422];
const DAY_MS = 24 * 60 * 60 * 1000;
/** The server's answer code for an address that is verified already. */
const ALREADY_VERIFIED_CODE = 18;
const LOCATION_RESEND_DISTANCE_M = 1000;

/**
 * Handlers pass the action that started them as `retry`, so dispatching it again repeats the whole
 * request; handleUpdateInstagramConnected passes none.
 */
const failureOf = (error: unknown, retry: unknown) => ErrorUtil.from({ error, retry: retry as never });

/**
 * Loads profile and timeline one after the other and stores them as one record, so a failure of
 * either stores neither. The settings follow 3 s later in the same run: a newer profile request
 * cancels this one, wait included.
 */
function* handleLoadUserProfileRequest() {
  try {
    const userId: string = yield select(UserRedux.selectors.selectUserId);
    const profile: ApiResponse<UserProfile> = yield call([UserService, UserService.getUserProfile]);
    const timeline: ApiResponse = yield call([UserService, UserService.getTravelerTimeline], { userId });
    const user = profile.data;
    yield put(UserRedux.actions.loadUserProfileSuccess({ ...user, timeline: timeline.data } as never));
    Logger.setPerson(user.userKey, `${user.firstName} ${user.lastName}`, user.email);
    AnalyticsService.setPerson({
      userId: user.userKey,
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
    });
    // The put does not wait for the sync, which runs in its own watcher. It reads the Instagram
    // record from the store, so it has to come after the profile was stored above.
    if ((user.instagram as { status?: string } | undefined)?.status === 'connected') {
      yield put(UserRedux.actions.syncInstagramRequest({}));
    }
    // A sign-out meanwhile ends the login these settings would be read with.
    const { signedOut } = yield race({
      waited: delay(SETTINGS_AFTER_PROFILE_MS),
      signedOut: take([UserRedux.actions.logoutRequest.type, UserRedux.actions.deleteAccountRequest.type]),
    });
    if (signedOut) return;
    yield put(UserRedux.actions.loadUserSettingRequest({}));
  } catch (failure) {
    yield put(UserRedux.actions.loadUserProfileFailure({}));
    // A 404 from either call above leads to a new login with the stored credentials. It stays in
    // the background, with no reset to the feed and no new loading of the app's content, but
    // `logoutOnError` lets a refused login end in a sign-out.
    if ((failure as ApiError)?.status === 404) {
      yield put(
        UserRedux.actions.loginRequest({
          ...AuthStorage.getUserAuthInfo(),
          logoutOnError: true,
          loadAppContentOnSuccess: false,
          resetToFeedOnDone: false,
        }),
      );
    }
  }
}

/**
 * Success is put last: at least 3 s after the update, and when both reads still show the old value
 * and both lists are reloaded, 3 + 3 + 2 + 1 + 1 = 10 s after it, plus the time of the requests.
 */
function* handleChangeInvisibilityRequest(action: ActionOf<'changeInvisibilityRequest'>) {
  const { invisible, activityId, hostelId } = action.payload;
  try {
    const answer: ApiResponse<UserProfile> = yield call([UserService, UserService.updateProfile], {
      invisible,
    });
    // The server applies the change to the guest lists a little later: the lists are reloaded once it shows.
    yield delay(3000);
    let read: ApiResponse<UserProfile> = yield call([UserService, UserService.getUserProfile]);
    if (read.data?.invisible !== invisible) {
      yield delay(3000);
      read = yield call([UserService, UserService.getUserProfile]);
      if (read.data?.invisible !== invisible) yield delay(2000);
    }
    if (activityId) {
      yield put(ActivityRedux.actions.loadActivityDetailsRequest({ activityId }));
      yield delay(1000);
    }
    if (hostelId) {
      yield put(HostelRedux.actions.loadHostelRequest({ hostelId }));
      yield delay(1000);
    }
    // What the server holds now, not what was asked: a refused change shows as refused.
    const held = typeof answer.data?.invisible === 'boolean' ? answer.data.invisible : invisible;
    yield put(UserRedux.actions.changeInvisibilitySuccess({ invisible: held }));
  } catch (error) {
    yield put(UserRedux.actions.changeInvisibilityFailure({ error: failureOf(error, action) }));
  }
}

/**
 * Sends what buildProfileChanges makes of the saved user and the pending edits. Without edits, or
 * with nothing left to send, it ends silently, so not every request is followed by a success or
 * failure.
 */
function* handleApplyPendingProfileChangeRequest(action: ActionOf<'applyPendingProfileChangeRequest'>) {
  const user: UserRecord = yield select(UserRedux.selectors.selectUser);
  const edits: PendingProfileEdits | undefined = yield select(UserRedux.selectors.selectPendingUserChanged);
  if (!edits) return;
  // Has to finish before buildProfileChanges, which is called as a plain function and cannot wait
  // for a load. Edits that touch neither part of the number skip it.
  if (edits.mobileCountryCode != null || edits.mobileNationalNumber != null) {
    yield call(PhoneUtil.load);
  }
  const changes = buildProfileChanges(user, edits);
  if (Object.keys(changes).length === 0) return;
  if (changes.email !== undefined && !ValidationUtil.isValidEmail(String(changes.email))) {
    const message = getTranslations().logics.user.update_profile.email_is_not_valid();
    yield put(UserRedux.actions.applyPendingProfileChangeFailure({ error: ErrorUtil.create({ message }) }));
    return;
  }
  // Put only once a request really follows: the silent returns and the address check end before
  // it.
  yield put(UserRedux.actions.applyPendingProfileChangeRequestScheduled({}));
  try {
    const answer: ApiResponse<UserProfile> = yield call([UserService, UserService.updateProfile], changes);
    AnalyticsService.setFirstUserReaction('profile_update');
    // `edits` was read before the request. It goes along because the pending edits in the store
    // may have moved on while the server answered.
    yield put(
      UserRedux.actions.applyPendingProfileChangeSuccess({ ...answer.data, savedEdits: edits } as never),
    );
  } catch (error) {
    yield put(UserRedux.actions.applyPendingProfileChangeFailure({ error: failureOf(error, action) }));
  }
}

/**
 * The photo is read from the store when the debounce has passed, not taken from the action, so one
 * picked during the quiet time is the one sent.
 */
function* handleUpdateAvatarRequest(action: ActionOf<'updateAvatarRequest'>) {
  const user: ReturnType<typeof UserRedux.selectors.selectUserAndPendingChanged> = yield select(
    UserRedux.selectors.selectUserAndPendingChanged,
  );
  // The loading after a login asks for this upload whether or not a photo waits, so having none
  // counts as a success with empty data.
  if (!user.pendingAvatarFile) {
    yield put(UserRedux.actions.updateAvatarSuccess({ data: {} }));
    return;
  }
  // A file the platform would refuse is dropped here rather than sent at every sign-in.
  const problem: string | undefined = yield call(AvatarFileCheck.problemOf, user.pendingAvatarFile);
  if (problem) {
    const error = ErrorUtil.create({ message: problem });
    yield put(UserRedux.actions.updateAvatarFailure({ error, discardFile: true }));
    return;
  }
  try {
    const answer: ApiResponse<UserProfile> = yield call([UserService, UserService.updateAvatar], {
      avatar: user.pendingAvatarFile,
    });
    yield put(UserRedux.actions.updateAvatarSuccess({ data: answer.data as never }));
  } catch (error) {
    // A failure without a status counts as 0, which is not in the list, so after a lost connection
    // or a 500 the photo is not discarded; a 413 drops it.
    const discardFile = FILE_REFUSALS.includes((error as ApiError | undefined)?.status ?? 0);
    yield put(UserRedux.actions.updateAvatarFailure({ error: failureOf(error, action), discardFile }));
  }
}

type SettingsAnswer = ApiResponse<{ unsubscribe: NotificationOptOuts }>;

function* handleLoadUserSettingRequest(action: ActionOf<'loadUserSettingRequest'>) {
  try {
    const answer: SettingsAnswer = yield call([UserService, UserService.getUserSettings]);
    yield put(UserRedux.actions.loadUserSettingSuccess({ data: answer.data.unsubscribe }));
  } catch (error) {
    yield put(UserRedux.actions.loadUserSettingFailure({ error: failureOf(error, action) }));
  }
}

/**
 * The map comes from the store: redux-saga lets the reducers run first, so whatever they changed
 * for this action is already in it. As the whole map is sent, the newest request is enough when an
 * earlier one is cancelled.
 */
function* handleChangeNotificationRequest(action: ActionOf<'changeNotificationRequest'>) {
  try {
    const setting: ReturnType<typeof UserRedux.selectors.selectUserSetting> = yield select(
      UserRedux.selectors.selectUserSetting,
    );
    // The body is the whole opt-out map itself; the answer wraps it under `unsubscribe`.
    const answer: SettingsAnswer = yield call(
      [UserService, UserService.updateUserSettings],
      setting.unsubscribe,
    );
    yield put(UserRedux.actions.changeNotificationSuccess({ data: answer.data.unsubscribe }));
  } catch (error) {
    yield put(UserRedux.actions.changeNotificationFailure({ error: failureOf(error, action) }));
  }
}

type InstagramRecord = { id?: string; status?: string; updatedAt?: string };

function* handleUpdateInstagramStatus(action: ActionOf<'updateInstagramStatus'>) {
  if (action.payload.status) {
    const error = ErrorUtil.create({ message: 'Connecting to Instagram is no longer supported!' });
    yield put(UserRedux.actions.updateInstagramFailure({ error }));
    return;
  }
  try {
    const instagram: InstagramRecord | undefined = yield select(UserRedux.selectors.selectUserInstagram);
    yield call([InstagramIntegrationService, InstagramIntegrationService.removeIntegration], {
      id: instagram?.id ?? '',
    });
    yield put(UserRedux.actions.updateInstagramSucess({ type: 'remove' }));
  } catch (error) {
    yield put(UserRedux.actions.updateInstagramFailure({ error: failureOf(error, action) }));
  }
}

function* handleSyncInstagramRequest(action: ActionOf<'syncInstagramRequest'>) {
  try {
    const instagram: InstagramRecord | undefined = yield select(UserRedux.selectors.selectUserInstagram);
    const updatedAt = instagram?.updatedAt ? Date.parse(instagram.updatedAt) : NaN;
    // A missing or unreadable date gives NaN, and NaN < DAY_MS is false, so the negated test
    // syncs; `>= DAY_MS` would skip such records. One updated 23 h ago is left alone, one from 25
    // h ago is synced.
    if (instagram?.id && !(Date.now() - updatedAt < DAY_MS)) {
      const answer: ApiResponse = yield call(
        [InstagramIntegrationService, InstagramIntegrationService.syncIntegration],
        { id: instagram.id },
      );
      yield put(UserRedux.actions.syncInstagramSuccess({ data: answer.data as never }));
    }
    // Reached without a call as well, so a request with no record or a fresh one still ends in a
    // success.
    yield put(UserRedux.actions.syncInstagramSuccess({}));
  } catch (error) {
    yield put(UserRedux.actions.syncInstagramFailure({ error: failureOf(error, action) }));
  }
}

function* handleSendVerifyAccountEmailRequest(action: ActionOf<'sendVerifyAccountEmailRequest'>) {
  const email: string = yield select(UserRedux.selectors.selectUserEmail);
  try {
    yield call([UserService, UserService.resendVerificationEmail], { email });
    yield put(UserRedux.actions.sendVerifyAccountEmailSuccess({}));
  } catch (failure) {
    const code = (failure as ApiError)?.data as { error?: { code?: unknown } } | undefined;
    // Number() accepts the code as a number or as text. A missing code becomes NaN, which equals
    // nothing, and falls through to the failure below.
    if (Number(code?.error?.code) === ALREADY_VERIFIED_CODE) {
      // Verified meanwhile: the stays the missing verification held back can be loaded now.
      yield put(UserRedux.actions.sendVerifyAccountEmailSuccess({}));
      yield put(ReservationRedux.actions.loadUserReservationListRequest({ silent: false }));
      return;
    }
    yield put(UserRedux.actions.sendVerifyAccountEmailFailure({ error: failureOf(failure, action) }));
  }
}

/**
 * `hostelId` goes into success and failure alike, so either result can be matched to its hostel.
 * It stands last in the success, so a field of that name in the answer cannot replace it.
 */
function* handleLoadHostelGuestRequest(action: ActionOf<'loadHostelGuestRequest'>) {
  const { hostelId } = action.payload;
  try {
    const answer: ApiResponse<{ list: never[]; total: number }> = yield call(
      [UserService, UserService.getHostelGuests],
      { hostelId },
    );
    yield put(UserRedux.actions.loadHostelGuestSuccess({ ...answer.data, hostelId }));
  } catch (error) {
    yield put(UserRedux.actions.loadHostelGuestFailure({ hostelId, error: failureOf(error, action) }));
  }
}

type Coordinate = { latitude: number; longitude: number };

/**
 * Tests the type and not truthiness, because 0 is a real latitude or longitude. Half a position
 * counts as none.
 */
const isCoordinate = (location: UserLocation | undefined): location is Coordinate =>
  typeof location?.latitude === 'number' && typeof location.longitude === 'number';

/** Great-circle distance in whole metres. */
function distanceInMeters(a: Coordinate, b: Coordinate): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // Twice the radius times half the central angle: two points 0.01 degrees of latitude apart on
  // one meridian give 1111.9, rounded to 1112 m.
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}

/**
 * Compares with the position last sent, not the last one measured, so small moves add up: steps of
 * 400 m in one line are skipped at 400 and 800 m and sent at 1200 m. With no former position, the
 * first valid one is sent.
 */
function* handleSetUserLocation() {
  const location: UserLocation | undefined = yield select(UserRedux.selectors.selectUserLocation);
  const last: UserLocation | undefined = yield select(UserRedux.selectors.selectLastUserLocation);
  if (!isCoordinate(location)) return;
  if (isCoordinate(last) && distanceInMeters(last, location) < LOCATION_RESEND_DISTANCE_M) return;
  try {
    yield call([UserService, UserService.updateProfile], {
      lastLocation: { lat: location.latitude, lon: location.longitude },
    });
    // Stored only after the server took it. A failed send is just logged and leaves the old value,
    // so the next position is measured against that again.
    yield put(UserRedux.actions.setLastSentUserLocation({ location }));
  } catch (error) {
    Logger.warning('The location could not be sent', { error });
  }
}

/**
 * Polls the profile until it shows an Instagram record: at most three reads, 3 s and then 4 s
 * apart, the 0 marking the last. Each answer is stored as it arrives.
 */
function* handleUpdateInstagramConnected() {
  try {
    for (const wait of [3000, 4000, 0]) {
      const answer: ApiResponse<UserProfile> = yield call([UserService, UserService.getUserProfile]);
      yield put(UserRedux.actions.loadUserProfileSuccess(answer.data as never));
      if (answer.data?.instagram || wait === 0) break;
      yield delay(wait);
    }
    yield put(UserRedux.actions.updateInstagramSucess({ type: 'connect' }));
  } catch (error) {
    yield put(UserRedux.actions.updateInstagramFailure({ error: failureOf(error, undefined) }));
  }
}

function* handleSendFeedbackRequest(action: ActionOf<'sendFeedbackRequest'>) {
  const comment: string = yield select(UserRedux.selectors.selectFeedbackDraft);
  try {
    yield call([UserService, UserService.sendAppFeedback], { comment });
    yield put(UserRedux.actions.sendFeedbackSuccess({}));
  } catch (error) {
    yield put(UserRedux.actions.sendFeedbackFailure({ error: failureOf(error, action) }));
  }
}

/**
 * Builds a watcher for one action type. takeLatest cancels the handler still running for an older
 * action: it puts nothing more, though a request already sent may still take effect on the server.
 * The `never` parameter lets handlers of different actions share this signature.
 */
const latest = (pattern: { type: string }, handler: (action: never) => unknown) =>
  function* watch() {
    yield takeLatest(pattern.type, handler);
  };

/**
 * Unlike takeLatest, debounce does not cancel a handler already running: a request made during an
 * upload starts a second run after the quiet time.
 */
function* watchUpdateAvatarRequest() {
  yield debounce(AVATAR_DEBOUNCE_MS, UserRedux.actions.updateAvatarRequest.type, handleUpdateAvatarRequest);
}

const actions = UserRedux.actions;

/**
 * Generator functions, not yet started: the saga that uses the list has to run each one. A new
 * handler takes effect only once it is added here.
 */
export const userProfileWatchers = [
  latest(actions.loadUserProfileRequest, handleLoadUserProfileRequest),
  latest(actions.changeInvisibilityRequest, handleChangeInvisibilityRequest),
  latest(actions.applyPendingProfileChangeRequest, handleApplyPendingProfileChangeRequest),
  watchUpdateAvatarRequest,
  latest(actions.loadUserSettingRequest, handleLoadUserSettingRequest),
  latest(actions.changeNotificationRequest, handleChangeNotificationRequest),
  latest(actions.updateInstagramStatus, handleUpdateInstagramStatus),
  latest(actions.syncInstagramRequest, handleSyncInstagramRequest),
  latest(actions.sendVerifyAccountEmailRequest, handleSendVerifyAccountEmailRequest),
  latest(actions.loadHostelGuestRequest, handleLoadHostelGuestRequest),
  latest(actions.setUserLocation, handleSetUserLocation),
  latest(actions.updateInstagramConnected, handleUpdateInstagramConnected),
  latest(actions.sendFeedbackRequest, handleSendFeedbackRequest),
];
