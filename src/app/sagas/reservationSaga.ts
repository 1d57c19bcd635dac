/*
 * Loads the user's reservations and keeps a saved copy of the lock keys in step with them, and
 * handles stay extensions, sentiments and the removal of notifications. A good load replaces the
 * saved keys; a failed one either deletes them or hands them to the store as a substitute list.
 * List loads are throttled and end at sign-out, while the other requests each run on their own.
 * Handlers pass follow-up work on by putting actions, so a finished extension removes its
 * notification through the removal saga.
 */
import { call, cancelled, delay, put, race, take, takeEvery, throttle } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import type { ReservationItem } from '@app/models/ReservationItem';
import { ChatRedux } from '@app/redux/ChatRedux';
import { NotificationRedux } from '@app/redux/NotificationRedux';
import type { SliceAction } from '@components-kit/redux/ReduxUtil';
import { ReservationRedux, type LoadReservationListRequestPayload } from '@app/redux/ReservationRedux';
import { UserRedux } from '@app/redux/UserRedux';
import { FeedScreen } from '@app/navigation/routes/FeedScreen';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import type { ApiResponse } from '@app/services/api/ApiResponse';
import { HostelService } from '@app/services/hostel/HostelService';
import { NotificationService } from '@app/services/notification/NotificationService';
import { OneShotFlags } from '@app/services/reservation/OneShotFlags';
import {
  ReservationService,
  type ReservationDetails,
  type ReservationList,
} from '@app/services/reservation/ReservationService';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import type { HostelDetails } from '@app/models/HostelDetails';
import { getTranslations } from '@i18n/getTranslations';
import { SavedKeys } from '@app/services/lock/SavedKeys';

/**
 * Requests at 0, 500 and 600 ms give two loads: the first at once, and the one from 600 ms at 1700
 * ms.
 */
const RESERVATION_LOAD_THROTTLE_MS = 1700;
export const AUTO_OPEN_MODAL_FLAG = 'reservation/auto_open_modal';
const AFTER_LOAD_WAIT_MS = 3000;
const EXTEND_REPORT_DELAY_MS = 5000;
const NOT_YOURS_REMOVAL_DELAY_MS = 7000;
/**
 * Answers after which the saved keys must go. Any other status, such as 0 or 500, keeps them, so
 * locks stay listed through an outage.
 */
const KEYS_GONE_STATUSES = [401, 403, 404];

const { actions: reservation } = ReservationRedux;
const { actions: notification } = NotificationRedux;

/**
 * Anything can be thrown, so each field is unknown and is read with `?.`.
 */
type Failure = { code?: unknown; status?: unknown; reason?: unknown; message?: unknown };

/**
 * Gives a list for both kinds of login. A reservation login has just one stay, and its hostel call
 * has to wait for the details, which supply the hostel id. If either call fails, the whole load
 * fails.
 */
function* loadList() {
  if (!AuthStorage.isLoggedInWithReservation()) {
    const answer: ApiResponse<ReservationList> = yield call(ReservationService.getAllUserReservation);
    return answer.data.list;
  }
  const { reservationId } = AuthStorage.getReservationAuthInfo();
  const details: ApiResponse<ReservationDetails> = yield call(ReservationService.getReservationDetails, {
    reservationId,
  });
  const { parsed, raw } = details.data;
  const hostel: ApiResponse<HostelDetails> = yield call(HostelService.getHostelDetailsById, {
    hostelId: String(raw.hostelId ?? ''),
  });
  raw.hostel = hostel.data;
  return [{ ...parsed, hostel: hostel.data }];
}

function* handleLoadUserReservationListRequest(action: SliceAction<LoadReservationListRequestPayload>) {
  const payload = action.payload ?? {};
  // Stands before the try, so a load cancelled during this delay skips the finally block
  // altogether.
  if (payload.delay) yield delay(payload.delay);
  try {
    const items: ReservationItem[] = yield call(loadList);
    AnalyticsService.setReservationCount(items);
    yield put(reservation.loadUserReservationListSuccess({ items, silent: payload.silent }));
    // An empty list is saved too, so keys of stays that have ended do not linger.
    SavedKeys.saveUserLocks(items);
    // The handler goes on for 3000 ms after the list is in the store. Change marks and the feed
    // reset of a good load therefore come late: with an answer after 300 ms, at 3300 ms.
    yield delay(AFTER_LOAD_WAIT_MS);
    if (items.length > 0 && OneShotFlags.isEnabled(AUTO_OPEN_MODAL_FLAG)) {
      // Turned off before the mark is put, so another load finishing its wait later does not
      // repeat it. An empty list leaves the flag on.
      yield call(OneShotFlags.setEnabled, AUTO_OPEN_MODAL_FLAG, false);
      yield put(reservation.setReservationChanged({ hasChanged: true }));
    }
    if (payload.setReservationHasChanged) yield put(reservation.setReservationChanged({ hasChanged: true }));
  } catch (caught) {
    const error = caught as Failure;
    // Tested before the status, because this error also empties the items already in the store,
    // even when its status is 403.
    if (error?.code === 'accountIsNotVerified') {
      SavedKeys.clearSavedUserLocks();
      yield put(reservation.clearUserReservationItems({}));
    } else if (KEYS_GONE_STATUSES.includes(error?.status as number)) {
      SavedKeys.clearSavedUserLocks();
    }
    // The saved keys are read after the deletions above: a 404 passes on an empty list, a 500 the
    // keys of the last good load.
    yield put(
      reservation.loadUserReservationListFailure({
        error: ErrorUtil.from({ error: caught, retry: action }),
        savedItems: SavedKeys.getSavedUserLocks(),
      }),
    );
  } finally {
    // A load dropped at sign-out leaves the navigation to the sign-out.
    const dropped: boolean = yield cancelled();
    // Runs after success and failure alike, so the user reaches the feed even when the load
    // failed.
    if (payload.resetToDashboard && !dropped) yield put(FeedScreen.resetTo());
  }
}

type ExtendPayload = { reservationId: string; nightCount: number; notificationId?: string };

function* handleExtendStayRequest(action: SliceAction<ExtendPayload>) {
  const { reservationId, nightCount, notificationId } = action.payload;
  try {
    yield call(ReservationService.extend, { nightCount, reservationId });
    // Success is reported 5000 ms after the service has answered; a refusal goes to the catch
    // without this wait.
    yield delay(EXTEND_REPORT_DELAY_MS);
    yield put(notification.extendStaySuccess({ reservationId }));
    if (notificationId) yield put(notification.removeNotificationRequest({ notificationId }));
    yield put(ChatRedux.actions.loadConversationsFirstPageRequest({ delay: 4000 }));
  } catch (error) {
    yield put(
      notification.extendStayFailure({ error: ErrorUtil.from({ error, retry: action }), reservationId }),
    );
  }
}

type SentimentPayload = { reservationId: string; sentiment: string; notificationId?: string };

function* handleSetSentimentRequest(action: SliceAction<SentimentPayload>) {
  const { reservationId, sentiment, notificationId } = action.payload;
  try {
    yield call(ReservationService.setSentiment, { sentiment, reservationId });
    yield put(notification.setSentimentSuccess({ reservationId }));
    if (notificationId) yield put(notification.seenNotificationRequest({ notificationId }));
    yield put(ChatRedux.actions.loadConversationsFirstPageRequest({}));
    AnalyticsService.setFirstUserReaction('send_sentiment');
  } catch (caught) {
    const error = caught as Failure;
    if (error?.reason === 'reservationDoesNotBelongToYou') {
      // The translation is looked up when the error occurs, so it follows the language in use
      // then. It replaces the server's message, while the spread keeps the error's other fields.
      const message =
        getTranslations().logics.reservation.sentiment.reservation_does_not_belong_to_you_error_message();
      yield put(
        notification.setSentimentFailure({
          error: ErrorUtil.from({ error: { ...error, message }, retry: action }),
          reservationId,
        }),
      );
      // The failure is already out, so its text can be read for 7000 ms before the notification
      // goes.
      yield delay(NOT_YOURS_REMOVAL_DELAY_MS);
      if (notificationId) yield put(notification.removeNotificationRequest({ notificationId }));
      return;
    }
    yield put(
      notification.setSentimentFailure({
        error: ErrorUtil.from({ error: caught, retry: action }),
        reservationId,
      }),
    );
  }
}

/**
 * Puts nothing on success; a failure names the notification so the store can tell which removal
 * did not work.
 */
function* handleRemoveNotificationRequest(action: SliceAction<{ notificationId: string }>) {
  const { notificationId } = action.payload;
  try {
    yield call(NotificationService.remove, { notificationId });
  } catch (error) {
    yield put(
      notification.removeNotificationFailure({
        error: ErrorUtil.from({ error, retry: action }),
        notificationId,
      }),
    );
  }
}

const SIGN_OUT_TYPES = [UserRedux.actions.logoutRequest.type, UserRedux.actions.deleteAccountRequest.type];

/** Runs until cancelled: the throttle and the loads it started are its attached tasks. */
function* throttledLoads() {
  yield throttle(
    RESERVATION_LOAD_THROTTLE_MS,
    reservation.loadUserReservationListRequest.type,
    handleLoadUserReservationListRequest,
  );
}

export const reservationSaga: Saga[] = [
  function* watchLoadUserReservationList() {
    // A logout or account deletion drops the running and the queued load: they would go out with the login
    // that is being ended. The next load request starts a fresh throttle.
    while (true) {
      // The loads never finish by themselves, so the race ends with a sign-out and cancels them. A
      // load queued for 1700 ms is gone if the sign-out comes at 500 ms.
      yield race({ loads: call(throttledLoads), signedOut: take(SIGN_OUT_TYPES) });
    }
  },
  function* watchExtendStay() {
    // Requests run side by side, so an extension in its 5000 ms wait is not cut short by the next
    // one.
    yield takeEvery(notification.extendStayRequest.type, handleExtendStayRequest);
  },
  function* watchSetSentiment() {
    yield takeEvery(notification.setSentimentRequest.type, handleSetSentimentRequest);
  },
  function* watchRemoveNotification() {
    yield takeEvery(notification.removeNotificationRequest.type, handleRemoveNotificationRequest);
  },
];
