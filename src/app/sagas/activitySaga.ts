/*
 * Loads activity details, joins and leaves activities, and fetches the pages of the product-wide
 * and the per-hostel suggestion lists. Each watcher ties a request action to a handler that calls
 * a service and puts a success or failure action for the reducers. Details and attendance work
 * together: a details load compares the time of the last answered join or leave before and after
 * its call, and a failed join or leave asks for the details again. The paged lists share the
 * pagination handler, while two module-level values remember how the first page was fetched, so a
 * first page has to set them before its next pages read them.
 */
import { LayoutAnimation, Platform } from 'react-native';
import type { Saga, SagaIterator } from 'redux-saga';
import { call, delay, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SliceAction } from '@components-kit/redux/ReduxUtil';
import { createPaginationRequestHandler } from '@components-kit/utils/createPaginationRequestHandler';
import type { PageRequest } from '@components-kit/utils/PaginationState';
import type { ActivityAttendee, ActivityItem } from '@app/models/ActivityItem';
import { ActivityRedux } from '@app/redux/ActivityRedux';
import type { RootState } from '@app/redux/RootState';
import { ReducerUtil } from '@app/redux/ReducerUtil';
import { UserRedux } from '@app/redux/UserRedux';
import { ActivityService } from '@app/services/activity/ActivityService';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import type { ApiResponse } from '@app/services/api/ApiResponse';
import { HostelService, type ListPage } from '@app/services/hostel/HostelService';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { AppErrorUtil } from '@app/utils/AppErrorUtil';

const { actions, selectors } = ActivityRedux;

/**
 * How long a failed join or leave keeps its error in the state before it is cleared, in
 * milliseconds.
 */
export const ATTEND_ERROR_SHOWN_MS = 8000;

/**
 * A missing attend flag counts as a leave, because the handler tests it for truth. The attendees
 * are the list the screen shows, used when a leave cannot fetch a fresh one.
 */
type AttendRequest = {
  activityId: string;
  activity?: ActivityItem;
  attend?: boolean;
  attendees?: ActivityAttendee[];
};
type HostelPayload = { hostelId: string };
type Location = { latitude?: number; longitude?: number } | null | undefined;
type ActivityPage = ApiResponse<ListPage<ActivityItem>>;

/**
 * How a list's pages are fetched, fixed by its first page so that its next pages continue the same
 * result set: the product-wide list keeps asking near the traveller or not at all, a hostel's list keeps
 * its endpoint.
 */
const veskListMode = { withLocation: true };
/**
 * Keyed by hostel id, so lists of several hostels can be open at once, each with its own endpoint.
 * An entry stays until that hostel's first page is asked for again.
 */
const hostelListModes = new Map<string, 'suggestions' | 'hostelList'>();

/**
 * The configuration applies to the next layout pass, so it must be set before the action that
 * changes the screen is put.
 */
function animateNextLayout() {
  if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** When the traveller's join or leave of the activity was last answered. */
const attendAnsweredAt = (state: RootState, activityId: string) =>
  selectors.makeSelectAttendApi(state, activityId).data?.updatedAt;

/**
 * Goes round once when no join or leave is answered meanwhile, since the time is then the same
 * before and after, undefined included. If it was undefined before the call and is set after it,
 * the answer is dropped and the details are fetched again.
 */
function* handleLoadActivityDetails(action: SliceAction<{ activityId: string }>): SagaIterator {
  const { activityId } = action.payload;
  try {
    let answer: ApiResponse<ActivityItem>;
    let answeredBefore: number | undefined;
    // Details asked for before a join or leave was answered may not hold it: they would put the old
    // attendance back over the new, so they are asked for again.
    do {
      // Must be read before the call. Read afterwards, it would already include a join answered
      // during the call, and the comparison would find no change.
      answeredBefore = yield select(attendAnsweredAt, activityId);
      answer = yield call(ActivityService.getActivityDetails, { activityId });
    } while ((yield select(attendAnsweredAt, activityId)) !== answeredBefore);
    yield put(actions.loadActivityDetailsSuccess({ data: answer.data, activityId }));
  } catch (error) {
    // The original action travels with the error as its retry, so the same load can be dispatched
    // again.
    yield put(
      actions.loadActivityDetailsFailure({ error: AppErrorUtil.from({ error, retry: action }), activityId }),
    );
  }
}

/**
 * Errors are not caught here; they reach the handler that called it, which puts the failure.
 */
function* join({ activityId }: AttendRequest): SagaIterator {
  const answer: ApiResponse<ActivityItem> = yield call(ActivityService.attend, { activityId });
  yield put(actions.attendSuccess({ activity: answer.data }));
  yield call(AnalyticsService.setFirstUserReaction, 'activity_attend');
}

/**
 * The service call stands outside the try, so a failed leave reaches the caller as a failure,
 * while a failed re-fetch after it does not turn a completed leave into one. With me and u2 shown,
 * a failed re-fetch puts u2 alone; without a shown list it puts undefined.
 */
function* leave({ activityId, attendees }: AttendRequest): SagaIterator {
  const currentUserId: string | undefined = yield select(UserRedux.selectors.selectUserId);
  let attendeesAfter = attendees?.filter((attendee) => attendee.id !== currentUserId);
  let activity: ActivityItem | undefined;
  yield call(ActivityService.unAttend, { activityId });
  try {
    const answer: ApiResponse<ActivityItem> = yield call(ActivityService.getActivityDetails, { activityId });
    activity = answer.data;
    // The fetched list replaces the filtered one entirely, since others may have joined or left in
    // the meantime.
    attendeesAfter = activity.snapshot?.attendees;
  } catch {
    // The leave is done; the attendee list the screen showed, without the traveller, stands.
  }
  yield put(actions.unAttendSuccess({ activityId, currentUserId, attendees: attendeesAfter, activity }));
}

function* handleUpdateAttendStatus(action: SliceAction<AttendRequest>): SagaIterator {
  const { activityId } = action.payload;
  animateNextLayout();
  try {
    // Both branches are called, not forked, so their errors land in the catch below.
    yield call(action.payload.attend ? join : leave, action.payload);
  } catch (error) {
    yield put(
      actions.updateAttendStatusFailure({ error: AppErrorUtil.from({ error, retry: action }), activityId }),
    );
    // Put as an action, so the details watcher loads them on its own and the pause below starts
    // without waiting for the answer. The reload brings the shown attendance back to what the
    // server holds.
    yield put(actions.loadActivityDetailsRequest({ activityId }));
    yield delay(ATTEND_ERROR_SHOWN_MS);
    yield put(actions.clearUpdateAttendError({ activityId }));
  }
}

/**
 * Asks near the traveller while the mode says so. An empty page at offset 0 means nothing is near:
 * the mode is switched off and the same page is asked for without a location. An empty page at a
 * later offset is just the end and is returned as it is.
 */
function* suggestionsPage({ limit, offset }: { limit: number; offset: number }): SagaIterator {
  if (veskListMode.withLocation) {
    const location: Location = yield select(UserRedux.selectors.selectUserLocation);
    const near: ActivityPage = yield call(ActivityService.getSuggestedActivities, {
      limit,
      offset,
      location,
    });
    if (near.data.list.length > 0 || offset > 0) return near;
    // Switched off before the second request, so next pages skip the location too. Mixing both
    // would put pages of two different result sets into one list.
    veskListMode.withLocation = false;
  }
  return yield call(ActivityService.getSuggestedActivities, { limit, offset });
}

/**
 * Turns the location on again, so a refreshed list looks near the traveller anew even if the
 * previous one had fallen back.
 */
function* firstSuggestionsPage({ limit }: PageRequest<unknown, ActivityItem>): SagaIterator {
  veskListMode.withLocation = true;
  return yield call(suggestionsPage, { limit, offset: 0 });
}

function* nextSuggestionsPage({ limit, offset }: PageRequest<unknown, ActivityItem>): SagaIterator {
  return yield call(suggestionsPage, { limit, offset });
}

function hostelPage(hostelId: string, limit: number, offset: number): Promise<ActivityPage> {
  return hostelListModes.get(hostelId) === 'hostelList'
    ? HostelService.getHostelActivitiesList({ limit, offset, hostelId, currentAndUpcomingOnly: false })
    : ActivityService.getSuggestedActivities({ limit, offset, hostelId });
}

/**
 * Overwrites the hostel's earlier mode, so a changed login takes effect with the next first page
 * and not in the middle of a list.
 */
function firstHostelPage({
  limit,
  payload,
}: PageRequest<HostelPayload, ActivityItem>): Promise<ActivityPage> {
  // A reservation-scoped login only gets a hostel's plain list.
  hostelListModes.set(payload.hostelId, AuthStorage.isLoggedInWithUser() ? 'suggestions' : 'hostelList');
  return hostelPage(payload.hostelId, limit, 0);
}

function nextHostelPage({ limit, offset, payload }: PageRequest<HostelPayload, ActivityItem>) {
  // Covers a next page for a hostel whose first page was not asked for since the module was
  // loaded. The current login then decides, and the choice is kept for the pages after it.
  if (!hostelListModes.has(payload.hostelId)) {
    hostelListModes.set(payload.hostelId, AuthStorage.isLoggedInWithUser() ? 'suggestions' : 'hostelList');
  }
  return hostelPage(payload.hostelId, limit, offset);
}

/**
 * Reads the list of the hostel named in the payload, so the pagination handler works on that
 * hostel's state and not on another's.
 */
const selectHostelList = (state: never, payload: HostelPayload) =>
  ReducerUtil.page(selectors.makeSelectHostelSuggestionsApi(state, payload));
const selectVeskList = (state: never) => ReducerUtil.page(selectors.selectVeskActivitySuggestionsApi(state));

/**
 * Details and attendance use takeEvery because requests for different activities may run side by
 * side, and an attendance handler lives on through its error pause, which a later request must not
 * cut short.
 */
export const activitySaga: Saga[] = [
  function* watchActivityDetails() {
    yield takeEvery(actions.loadActivityDetailsRequest.type, handleLoadActivityDetails);
  },
  function* watchAttendStatus() {
    yield takeEvery(actions.updateAttendStatusRequest.type, handleUpdateAttendStatus);
  },
  function* watchVeskSuggestionsFirstPage() {
    // A newer request cancels the handler still running, so an older answer cannot replace a newer
    // first page.
    yield takeLatest(
      actions.loadVeskActivitySuggestionsFirstPageRequest.type,
      createPaginationRequestHandler<never, unknown, ActivityItem>({
        select: selectVeskList,
        call: firstSuggestionsPage,
        success: (data) => actions.loadVeskActivitySuggestionsFirstPageSuccess(data ?? {}),
        failure: ({ error }) => actions.loadVeskActivitySuggestionsFirstPageFailure({ error }),
      }),
    );
  },
  function* watchVeskSuggestionsNextPage() {
    yield takeLatest(
      actions.loadVeskActivitySuggestionsNextPageRequest.type,
      createPaginationRequestHandler<never, unknown, ActivityItem>({
        select: selectVeskList,
        call: nextSuggestionsPage,
        success: (data) => actions.loadVeskActivitySuggestionsNextPageSuccess(data ?? {}),
        failure: ({ error }) => actions.loadVeskActivitySuggestionsNextPageFailure({ error }),
      }),
    );
  },
  function* watchHostelActivitiesNextPage() {
    yield takeLatest(
      actions.loadSuggestedHostelActivitiesNextPageRequest.type,
      createPaginationRequestHandler<never, HostelPayload, ActivityItem>({
        select: selectHostelList,
        call: nextHostelPage,
        // Spreading undefined adds nothing, so missing data needs no fallback here. The hostel id
        // tells the reducer which list the page belongs to.
        success: (data, payload) =>
          actions.loadSuggestedHostelActivitiesNextPageSuccess({ ...data, hostelId: payload.hostelId }),
        failure: ({ error }, payload) =>
          actions.loadSuggestedHostelActivitiesNextPageFailure({ error, hostelId: payload.hostelId }),
      }),
    );
  },
  function* watchHostelActivitiesFirstPage() {
    // Unlike the product-wide list, first pages of several hostels may load at once; with
    // takeLatest, asking for a second hostel would cancel the first one's load.
    yield takeEvery(
      actions.loadSuggestedHostelActivitiesFirstPageRequest.type,
      createPaginationRequestHandler<never, HostelPayload, ActivityItem>({
        select: selectHostelList,
        call: firstHostelPage,
        success: (data, payload) =>
          actions.loadSuggestedHostelActivitiesFirstPageSuccess({ ...data, hostelId: payload.hostelId }),
        failure: ({ error }, payload) =>
          actions.loadSuggestedHostelActivitiesFirstPageFailure({ error, hostelId: payload.hostelId }),
      }),
    );
  },
];
