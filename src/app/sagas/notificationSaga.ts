/*
 * Keeps notifications in step with the server, registers the device for push messages, sets the
 * app badge and sends hostel reviews. Watchers at the end connect request actions to workers,
 * which call a service and put the outcome back into the store. Some outcomes start further work:
 * a loaded profile, a new device token or a returning network leads to a registration check, and
 * loaded or seen items lead to a new badge count. Reports and reviews are handled per notification
 * and per reservation, the rest by the latest request.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, takeLatest } from 'redux-saga/effects';
import { AppConfig } from '@app/config/AppConfig';
import { ChatRedux } from '@app/redux/ChatRedux';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { NotificationRedux } from '@app/redux/NotificationRedux';
import { UserRedux } from '@app/redux/UserRedux';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import type { ApiResponse } from '@app/services/api/ApiResponse';
import { NotificationHandler } from '@app/services/notification/NotificationHandler';
import { NotificationService, type NotificationList } from '@app/services/notification/NotificationService';
import { ReservationService } from '@app/services/reservation/ReservationService';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import type { SliceAction } from '@components-kit/redux/ReduxUtil';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { getTranslations } from '@i18n/getTranslations';
import { takeLatestPerKey } from './takeLatestPerKey';

const { actions, selectors } = NotificationRedux;
const REVIEW_ERROR_SHOWN_MS = 5000;

type ReviewPayload = { reservationId: string; hostelId: string; rate: number; comment?: string };

function* loadAllNotifications(action: SliceAction<{ delay?: number; silent?: boolean }>): SagaIterator {
  // The wait comes before the call, so a newer request can cancel this one at no cost to the
  // server. A delay of 0 or none starts at once.
  if (action.payload?.delay) yield delay(action.payload.delay);
  try {
    const answer: ApiResponse<NotificationList> = yield call(NotificationService.getNotificationList);
    yield put(actions.loadAllNotificationsSuccess(answer.data ?? {}));
  } catch (error) {
    // The retry is the same action, so a delayed request waits again when it is repeated.
    yield put(actions.loadAllNotificationsFailure({ error: ErrorUtil.from({ error, retry: action }) }));
  }
}

function* seenNotification(action: SliceAction<{ notificationId: string }>): SagaIterator {
  const { notificationId } = action.payload;
  try {
    const answer: ApiResponse = yield call(NotificationService.seenNotificationById, { notificationId });
    yield put(actions.seenNotificationSuccess(answer.data));
  } catch (error) {
    // The id goes with the error so the reducer can take back the seen mark of just this
    // notification.
    yield put(
      actions.seenNotificationFailure({ notificationId, error: ErrorUtil.from({ error, retry: action }) }),
    );
  }
}

function* seenAllNotifications(): SagaIterator {
  try {
    const answer: ApiResponse = yield call(NotificationService.seenAllNotifications);
    yield put(actions.seenAllNotificationSuccess(answer.data));
  } catch (error) {
    // Anything can be thrown, even null, so the message is passed on only if it is text; otherwise
    // the error is undefined.
    const message = (error as { message?: unknown })?.message;
    yield put(
      actions.seenAllNotificationFailure({ error: typeof message === 'string' ? message : undefined }),
    );
  }
}

/**
 * Runs on several triggers because the token, the user and the bearer token can arrive in any
 * order. If the device token comes before sign-in, nothing happens until a later trigger, such as
 * the profile load, finds all three.
 */
function* decideTokenRegistration(): SagaIterator {
  const deviceToken: string | undefined = yield select(selectors.selectDeviceToken);
  const userKey: string | undefined = yield select(UserRedux.selectors.selectUserId);
  const bearer = AuthStorage.getJwtToken();
  if (deviceToken && userKey && bearer) {
    // Goes through an action instead of calling the worker, so the registration watcher's
    // takeLatest replaces a registration still running.
    yield put(actions.registerDeviceTokenRequest({ deviceToken, userKey }));
  }
}

function* registerDeviceToken(action: SliceAction<{ deviceToken: string }>): SagaIterator {
  try {
    // The array form calls getDeviceId with AppConfig as its this; a bare function reference would
    // lose it.
    const deviceId: string = yield call([AppConfig, AppConfig.getDeviceId]);
    const answer: ApiResponse = yield call(NotificationService.registerDeviceToken, {
      deviceToken: action.payload.deviceToken,
      deviceId,
    });
    yield put(actions.registerDeviceTokenSuccess(answer.data));
  } catch (error) {
    yield put(actions.registerDeviceTokenFailure({ error: ErrorUtil.from({ error, retry: action }) }));
  }
}

function* updateBadge(): SagaIterator {
  // An error that left this worker would also end the watcher that forked it, and the badge would
  // stop following.
  try {
    const messages: number | undefined = yield select(ChatRedux.selectors.selectTotalUnseenMessagesCount);
    const notifications: number | undefined = yield select(selectors.selectUnseenCount);
    // 3 unseen messages and 1 unseen notification give 4; an undefined count adds 0.
    yield call(NotificationHandler.setBadge, (messages ?? 0) + (notifications ?? 0));
  } catch {
    // the badge is best effort
  }
}

function* sendHostelReview(action: SliceAction<ReviewPayload>): SagaIterator {
  const { reservationId, hostelId, rate, comment } = action.payload;
  try {
    yield call(ReservationService.sendHostelReview, { reservationId, hostelId, rate, comment });
    yield put(actions.sendHostelReviewSuccess({ reservationId }));
    AnalyticsService.setFirstUserReaction('send_hostel_review');
  } catch (caught) {
    const failure = caught as { code?: unknown; message?: unknown };
    // On a conflict the other fields of the error are copied and only the message is replaced by a
    // translated one. Any other error passes through untouched.
    const error =
      failure?.code === 'conflict'
        ? { ...failure, message: getTranslations().logics.hostel_review.review_already_sent() }
        : caught;
    yield put(
      actions.sendHostelReviewFailure({ error: ErrorUtil.from({ error, retry: action }), reservationId }),
    );
    // The error stays in the store during this wait; the reset after it makes the form for this
    // reservation usable again.
    yield delay(REVIEW_ERROR_SHOWN_MS);
    yield put(actions.sendHostelReviewReset({ reservationId }));
  }
}

const byNotification = (action: SliceAction<{ notificationId?: string }>) =>
  String(action.payload?.notificationId ?? '');
const byReservation = (action: SliceAction<{ reservationId?: string }>) =>
  String(action.payload?.reservationId ?? '');

export const notificationSaga = [
  function* watchLoadAllNotifications() {
    yield takeLatest(actions.loadAllNotificationsRequest.type, loadAllNotifications);
  },
  // One report per notification: reporting one never cancels another's call.
  function* watchSeenNotification() {
    yield takeLatestPerKey(actions.seenNotificationRequest.type, byNotification, seenNotification);
  },
  function* watchSeenAllNotifications() {
    yield takeLatest(actions.seenAllNotificationRequest.type, seenAllNotifications);
  },
  function* watchRegisterDeviceToken() {
    yield takeLatest(actions.registerDeviceTokenRequest.type, registerDeviceToken);
  },
  function* watchTokenRegistrationTriggers() {
    // One takeLatest covers all three triggers, so a burst of them restarts the check instead of
    // running several at once.
    yield takeLatest(
      [
        UserRedux.actions.loadUserProfileSuccess.type,
        actions.setDeviceToken.type,
        GlobalRedux.actions.setNetworkStatusOn.type,
      ],
      decideTokenRegistration,
    );
  },
  function* watchBadgeTriggers() {
    // The store's reducers handle an action before a saga sees it, so the selectors in updateBadge
    // already count the new state.
    yield takeLatest(
      [
        actions.loadAllNotificationsSuccess.type,
        actions.seenNotificationSuccess.type,
        actions.seenAllNotificationSuccess.type,
        ChatRedux.actions.loadConversationsFirstPageSuccess.type,
        ChatRedux.actions.loadConversationsNextPageSuccess.type,
      ],
      updateBadge,
    );
  },
  // One review per reservation: a review of one stay never cancels another's.
  function* watchSendHostelReview() {
    yield takeLatestPerKey(actions.sendHostelReviewRequest.type, byReservation, sendHostelReview);
  },
];
