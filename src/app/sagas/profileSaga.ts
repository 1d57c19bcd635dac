/*
 * Loads another traveller's profile and sends reports about travellers. Each request action is
 * given a key for its traveller, and the handler then calls UserService and puts a success or
 * failure under that traveller's id. Failures carry the original action as a retry, and a finished
 * report also triggers a reload of the conversations.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';
import { ChatRedux } from '@app/redux/ChatRedux';
import {
  ProfileRedux,
  profileKeyOf,
  type LoadOtherUserProfilePayload,
  type ReportUserPayload,
} from '@app/redux/ProfileRedux';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import type { ApiResponse } from '@app/services/api/ApiResponse';
import { UserService } from '@app/services/user/UserService';
import type { OtherUserProfile } from '@app/models/OtherUserProfile';
import type { SliceAction } from '@components-kit/redux/ReduxUtil';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { getTranslations } from '@i18n/getTranslations';
import { takeLatestPerKey } from './takeLatestPerKey';

const { actions } = ProfileRedux;

/** The pause before a sent report shows as done, and again before the conversations reload. */
export const REPORT_STEP_MS = 3000;

function* loadOtherUserProfile(action: SliceAction<LoadOtherUserProfilePayload>): SagaIterator {
  // The store key comes from the same function the watcher uses, so a running load and the entry
  // it fills belong together.
  const userIdOrEmail = profileKeyOf(action.payload);
  const userId = action.payload?.userId ?? '';
  try {
    // The calls run one after the other: a failed timeline jumps to the catch, so the profile is
    // not requested and no half-filled data is stored.
    const timeline: ApiResponse = yield call(UserService.getTravelerTimeline, { userId });
    const profile: ApiResponse<OtherUserProfile> = yield call(UserService.getOtherUserProfile, { userId });
    yield put(
      actions.loadOtherUserProfileSuccess({
        userIdOrEmail,
        data: { ...profile.data, timeline: timeline.data as never },
      }),
    );
  } catch (error) {
    yield put(
      actions.loadOtherUserProfileFailure({ userIdOrEmail, error: ErrorUtil.from({ error, retry: action }) }),
    );
  }
}

function* reportUser(action: SliceAction<ReportUserPayload>): SagaIterator {
  const { userId } = action.payload;
  try {
    yield call(UserService.reportUser, action.payload);
  } catch (caught) {
    // A conflict means this traveller was reported before. The error's fields are copied and only
    // the message is replaced; other errors go on unchanged.
    const error =
      (caught as { code?: unknown } | null)?.code === 'conflict'
        ? {
            ...(caught as object),
            message: getTranslations().logics.user.report_user.user_already_reported(),
          }
        : caught;
    yield put(actions.reportUserFailure({ userId, error: ErrorUtil.from({ error, retry: action }) }));
    return;
  }
  // Only a successful report gets here, since the catch returns. Done shows 3000 ms after the
  // answer and the conversations reload at 6000 ms.
  yield delay(REPORT_STEP_MS);
  yield put(actions.reportUserSuccess({ userId, data: true }));
  yield delay(REPORT_STEP_MS);
  yield put(ChatRedux.actions.loadConversationsFirstPageRequest({}));
  AnalyticsService.setFirstUserReaction('report_user');
}

const byTraveller = (action: SliceAction<LoadOtherUserProfilePayload>) => profileKeyOf(action.payload);
/**
 * The key is always a text; a payload without a user id falls under the empty one.
 */
const byReportedTraveller = (action: SliceAction<ReportUserPayload>) => String(action.payload?.userId ?? '');

// Per traveller: loading or reporting one never cancels what runs for another.
export const profileSaga = [
  function* watchLoadOtherUserProfile() {
    yield takeLatestPerKey(actions.loadOtherUserProfileRequest.type, byTraveller, loadOtherUserProfile);
  },
  function* watchReportUser() {
    yield takeLatestPerKey(actions.reportUserRequest.type, byReportedTraveller, reportUser);
  },
];
