/*
 * Loads hostel data on request: one hostel with its guests, pages of its reviews and activities,
 * the hostels of a group, and the group itself. Each generator in the exported array waits for one
 * request action and hands it to a worker, which calls the service and puts a success or failure
 * action for the reducers. Overlapping requests are treated differently: a hostel load replaces an
 * earlier one for the same hostel, a page request replaces the earlier one of its action type, and
 * group requests run side by side.
 */
import type { Saga, SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, select, take, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SliceAction } from '@components-kit/redux/ReduxUtil';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { PConfig } from '@components-kit/PConfig';
import { createPaginationRequestHandler } from '@components-kit/utils/createPaginationRequestHandler';
import type { HostelDetails } from '@app/models/HostelDetails';
import { HostelRedux } from '@app/redux/HostelRedux';
import { ReducerUtil, type PagedList } from '@app/redux/ReducerUtil';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { UserRedux } from '@app/redux/UserRedux';
import type { ApiResponse } from '@app/services/api/ApiResponse';
import { HostelService, type ListPage } from '@app/services/hostel/HostelService';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { UserService } from '@app/services/user/UserService';

const { actions, selectors } = HostelRedux;

/**
 * withoutLoading is not read by this saga; it stays on the action and so comes back with the
 * retry.
 */
type HostelRequest = { hostelId: string; withoutLoading?: boolean };
type GroupListRequest = { hostelGroupId: string; filterHostelId?: string };

/**
 * Stands in when neither the details nor the guest call gave guests, so a success payload always
 * has a guests object.
 */
const NO_GUESTS = { list: [], total: 0 };

/**
 * A newer request for a hostel cancels the running load of that hostel only: cancelling another hostel's
 * load would leave its entry marked loading with nothing left to settle it.
 */
function takeLatestPerHostel(pattern: string, worker: (action: SliceAction<HostelRequest>) => SagaIterator) {
  // The map lives inside the forked loop, so it lasts as long as the watcher. Workers are attached
  // forks: an error escaping one aborts this loop and the other hostels' loads with it, so a
  // worker has to catch its own failures.
  return fork(function* perHostel(): SagaIterator {
    const running = new Map<string, Task>();
    while (true) {
      const action: SliceAction<HostelRequest> = yield take(pattern);
      // A Map compares keys without converting them, so String makes 7 and '7' the same hostel.
      const hostelId = String(action.payload?.hostelId ?? '');
      const previous = running.get(hostelId);
      // Cancelling ends the old worker without entering its catch block, so it puts neither
      // success nor failure; the load forked next settles the entry instead.
      if (previous?.isRunning()) yield cancel(previous);
      running.set(hostelId, yield fork(worker, action));
    }
  });
}

function* handleLoadHostelRequest(action: SliceAction<HostelRequest>): SagaIterator {
  const { hostelId } = action.payload;
  // Declared outside the try so the catch block can tell which call failed: still undefined means
  // the details never came.
  let details: HostelDetails | undefined;
  try {
    const answer: ApiResponse<HostelDetails> = yield call(HostelService.getHostelDetailsById, { hostelId });
    details = answer.data;
    let guests = details.guests;
    if (!AuthStorage.isLoggedInWithReservation()) {
      const guestAnswer: ApiResponse<ListPage<Record<string, unknown>>> = yield call(
        UserService.getHostelGuests,
        { hostelId },
      );
      // Only null or undefined is replaced, so guests that came with the details win over the
      // fetched ones, even with an empty list.
      guests = guests ?? guestAnswer.data;
    }
    yield put(actions.loadHostelSuccess({ hostelId, data: { ...details, guests: guests ?? NO_GUESTS } }));
  } catch (error) {
    // Details that arrived before the guest list failed are still shown.
    if (details) {
      yield put(
        actions.loadHostelSuccess({ hostelId, data: { ...details, guests: details.guests ?? NO_GUESTS } }),
      );
    }
    // Put last, after the details if there are any, so a failed guest list is still reported.
    // Dispatching the retry repeats the whole load, details included.
    yield put(actions.loadHostelFailure({ hostelId, error: ErrorUtil.from({ error, retry: action }) }));
  }
}

type PagePayload = { hostelId: string };
type PageActions<TItem> = {
  success: (page: { list?: TItem[]; total?: number }) => SliceAction<unknown>;
  failure: (failure: { error?: ErrorRecord }) => SliceAction<unknown>;
};

/** A page of reviews or activities: a first page starts at offset 0, a next one after the pages held. */
function pageHandler<TItem>(
  select: (state: never) => PagedList<TItem>,
  // Named, not passed, so the service is looked up when the page is asked for.
  load: 'getHostelReviewList' | 'getHostelActivitiesList',
  firstPage: boolean,
  { success, failure }: PageActions<TItem>,
) {
  // The select parameter takes a state of type never so that a selector of any state type fits;
  // the cast below is the price of that.
  return createPaginationRequestHandler<unknown, PagePayload, TItem>({
    select: (state) => ReducerUtil.page(select(state as never)),
    // With 20 items held, a first page still asks from 0, while a next page passes on the offset
    // it was handed.
    call: ({ limit, offset, payload }) =>
      HostelService[load]({ hostelId: payload.hostelId, limit, offset: firstPage ? 0 : offset }) as Promise<
        ApiResponse<ListPage<TItem>>
      >,
    // An answer without data becomes an empty object, which is why list and total are optional in
    // PageActions.
    success: (data) => success(data ?? {}),
    failure: ({ error }) => failure({ error }),
  });
}

/** Latest request wins, so a refresh replaces a page still on its way. */
function pageWatcher<TItem>(type: string, ...handler: Parameters<typeof pageHandler<TItem>>): Saga {
  return function* watchPages() {
    // The handler is built once, when the watcher starts, and then serves each request of this
    // type.
    yield takeLatest(type, pageHandler(...handler));
  };
}

function* handleLoadGroupHostelList(action: SliceAction<GroupListRequest>): SagaIterator {
  const { hostelGroupId, filterHostelId } = action.payload;
  try {
    // Both selects stand inside the try, so an error thrown by a selector also ends in the failure
    // action.
    const location: { latitude?: number; longitude?: number } | undefined = yield select(
      UserRedux.selectors.selectUserLocation,
    );
    const reservationHostels: (HostelDetails | undefined)[] = yield select(
      ReservationRedux.selectors.selectAllReservationHostels,
    );
    // With filterHostelId 'h1' and reservations at 'h2' in this group and 'h3' in another, the
    // result is ['h1', 'h2']. Missing hostels and hostels without an id are dropped, so the text
    // 'undefined' never gets into the list.
    const excluded = [
      ...(filterHostelId ? [filterHostelId] : []),
      ...reservationHostels
        .filter((hostel) => hostel?.groupId === hostelGroupId && hostel.id)
        .map((hostel) => String(hostel?.id)),
    ];
    // Without a known location the key is left out altogether instead of being sent as undefined.
    const answer: ApiResponse<ListPage<HostelDetails>> = yield call(HostelService.getHostelList, {
      limit: PConfig.PAGINATION_PAGE_ITEMS_COUNT,
      offset: 0,
      groupId: hostelGroupId,
      filteredHostelIds: excluded,
      ...(location ? { location } : {}),
    });
    // hostelGroupId comes after the spread, so the requested group wins over a field of the same
    // name in the answer.
    yield put(actions.loadGroupHostelListFirstPageSuccess({ ...answer.data, hostelGroupId }));
  } catch (error) {
    // The group id goes with the error because loads of several groups can be open at once, and
    // the reducer has to know which one failed.
    yield put(
      actions.loadGroupHostelListFirstPageFailure({
        hostelGroupId,
        error: ErrorUtil.from({ error, retry: action }),
      }),
    );
  }
}

function* handleLoadHostelGroup(action: SliceAction<{ groupId: string }>): SagaIterator {
  const { groupId } = action.payload;
  try {
    const answer: ApiResponse = yield call(HostelService.getHostelGroupById, { groupId });
    yield put(actions.loadHostelGroupSuccess({ groupId, data: answer.data as Record<string, unknown> }));
  } catch (error) {
    yield put(actions.loadHostelGroupFailure({ groupId, error: ErrorUtil.from({ error, retry: action }) }));
  }
}

export const hostelSaga: Saga[] = [
  function* watchLoadHostel() {
    // The helper only returns a fork effect; nothing listens until it is yielded here.
    yield takeLatestPerHostel(actions.loadHostelRequest.type, handleLoadHostelRequest);
  },
  pageWatcher(
    actions.loadHostelActivitiesFirstPageRequest.type,
    selectors.selectHostelActivitiesApi,
    'getHostelActivitiesList',
    true,
    {
      success: actions.loadHostelActivitiesFirstPageSuccess,
      failure: actions.loadHostelActivitiesFirstPageFailure,
    },
  ),
  pageWatcher(
    actions.loadHostelActivitiesNextPageRequest.type,
    selectors.selectHostelActivitiesApi,
    'getHostelActivitiesList',
    false,
    {
      success: actions.loadHostelActivitiesNextPageSuccess,
      failure: actions.loadHostelActivitiesNextPageFailure,
    },
  ),
  pageWatcher(
    actions.loadHostelReviewsFirstPageRequest.type,
    selectors.selectHostelReviewsApi,
    'getHostelReviewList',
    true,
    {
      success: actions.loadHostelReviewsFirstPageSuccess,
      failure: actions.loadHostelReviewsFirstPageFailure,
    },
  ),
  pageWatcher(
    actions.loadHostelReviewsNextPageRequest.type,
    selectors.selectHostelReviewsApi,
    'getHostelReviewList',
    false,
    {
      success: actions.loadHostelReviewsNextPageSuccess,
      failure: actions.loadHostelReviewsNextPageFailure,
    },
  ),
  function* watchGroupHostelList() {
    yield takeEvery(actions.loadGroupHostelListFirstPageRequest.type, handleLoadGroupHostelList);
  },
  function* watchHostelGroup() {
    yield takeEvery(actions.loadHostelGroupRequest.type, handleLoadHostelGroup);
  },
];
