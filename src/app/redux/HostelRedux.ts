import type { ActivityItem } from '@app/models/ActivityItem';
import type { HostelDetails } from '@app/models/HostelDetails';
import type { ApiState } from '@components-kit/utils/ApiState';
import type { FirstPageRequestOptions } from '@components-kit/utils/PaginationUtil';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { EmptyUtil } from '@components-kit/utils/EmptyUtil';
import { createSelector } from 'reselect';
import { HostelTypes } from './HostelTypes';
import { ReducerUtil, type PagedList } from './ReducerUtil';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';

/** One hostel's details with their loading state. */
export type HostelEntry = { data?: HostelDetails; loading?: boolean; error?: ErrorRecord };

/** A review as the server sends it. */
export type HostelReview = {
  comment?: string;
  rate?: number;
  createdAt?: string;
  updatedAt?: string;
  user?: {
    id?: string;
    firstName?: string;
    lastName?: string;
    invisible?: boolean;
    mavatar?: unknown;
    savatar?: unknown;
    state?: string;
  };
};

export type HostelGroup = Record<string, unknown>;

export type HostelState = {
  hostels: Record<string, HostelEntry>;
  /** The activities of the hostel whose page loaded last. */
  activities: PagedList<ActivityItem>;
  /** The reviews of the hostel whose page loaded last, newest first. */
  reviews: PagedList<HostelReview>;
  /** Whose reviews `reviews` holds. */
  reviewsHostelId?: string;
  users: Record<string, Record<string, unknown>>;
  groupHostelsListApi: Record<string, PagedList<HostelDetails>>;
  hostelSuggestDistance: number;
  groupHostelsDetailApi: Record<string, ApiState<HostelGroup>>;
  /** Written by no action here; kept as it is by `reset`. */
  hostelSuggestionsApi?: unknown;
};

/** Selectors take a hostel id or a record holding one. */
export type HostelArgument = string | { hostelId?: string } | null | undefined;

type Failure = { error?: ErrorRecord };
type GroupPayload = { hostelGroupId?: string };

const initState: HostelState = {
  hostels: {},
  activities: {},
  reviews: {},
  users: {},
  groupHostelsListApi: {},
  hostelSuggestDistance: 20,
  groupHostelsDetailApi: {},
};

/** A restart ends every request, so flags saved while one was running would show loading for good. */
function settleList(list: PagedList<unknown> | undefined): void {
  if (!list) return;
  if (list.firstPageLoading) list.firstPageLoading = false;
  if (list.firstPageFetching) list.firstPageFetching = false;
  if (list.nextPageLoading) list.nextPageLoading = false;
}

const hostelIdOf = (_state: unknown, hostel: HostelArgument): string | undefined =>
  typeof hostel === 'object' && hostel !== null ? hostel.hostelId : (hostel ?? undefined);

const groupIdOf = (_state: unknown, groupId: string): string => groupId;

export const HostelRedux = ReduxUtil.create({
  namespace: 'hostel',
  initState,
  actions: (define) => {
    /** Runs the change on the hostel's entry, made on first use; without a hostel id nothing changes. */
    const onHostel = ReducerUtil.onEntry(
      define,
      (draft): Record<string, HostelEntry> => draft.hostels,
      (payload: { hostelId?: string } | undefined) => payload?.hostelId,
    );

    return {
      // The start-up reset of other slices does not run here: the saved details stay, and only the loading
      // flags that a restart left behind are cleared.
      reset: define.immer(HostelTypes.RESET, (draft) => {
        for (const entry of Object.values(draft.hostels)) if (entry?.loading) entry.loading = false;
        settleList(draft.activities);
        settleList(draft.reviews);
        for (const list of Object.values(draft.groupHostelsListApi)) settleList(list);
        for (const api of Object.values(draft.groupHostelsDetailApi)) if (api?.loading) api.loading = false;
      }),

      loadHostelRequest: onHostel<{ hostelId?: string; withoutLoading?: boolean }>(
        HostelTypes.LOAD_HOSTEL_REQUEST,
        (entry, { withoutLoading }) => {
          delete entry.error;
          if (!withoutLoading && !entry.data) entry.loading = true;
        },
      ),
      loadHostelSuccess: onHostel<{ hostelId?: string; data: HostelDetails }>(
        HostelTypes.LOAD_HOSTEL_SUCCESS,
        (entry, { data }) => {
          entry.data = data;
          entry.loading = false;
          delete entry.error;
        },
      ),
      loadHostelFailure: onHostel<{ hostelId?: string } & Failure>(
        HostelTypes.LOAD_HOSTEL_FAILURE,
        (entry, { error }) => {
          entry.loading = false;
          entry.error = error;
        },
      ),

      ...ReduxUtil.pagedList(define, {
        name: 'loadHostelActivities',
        types: HostelTypes,
        key: 'LOAD_HOSTEL_ACTIVITIES',
        list: (draft, _payload: { hostelId?: string }) => draft.activities,
      }),
      // A hostel's own reviews stay on screen until its new first page arrives; another hostel's never show.
      ...ReduxUtil.pagedList(define, {
        name: 'loadHostelReviews',
        types: HostelTypes,
        key: 'LOAD_HOSTEL_REVIEWS',
        list: (draft, _payload: { hostelId?: string }) => draft.reviews,
        firstPageOptions: () => ({ silent: true, keepItems: true }),
        onFirstPageRequest: (draft, payload: { hostelId?: string }) => {
          if (draft.reviewsHostelId === payload?.hostelId) return;
          draft.reviews = { items: [] };
          draft.reviewsHostelId = payload?.hostelId;
        },
      }),
      ...ReduxUtil.pagedList(define, {
        name: 'loadGroupHostelList',
        types: HostelTypes,
        key: 'LOAD_GROUP_HOSTEL_LIST',
        list: (draft, payload: GroupPayload, type) =>
          ReducerUtil.entry(draft.groupHostelsListApi, payload?.hostelGroupId, type),
        firstPageOptions: ({
          silent,
          keepItems,
        }: GroupPayload & FirstPageRequestOptions & { filterHostelId?: string }) => ({
          silent,
          keepItems,
        }),
      }),

      ...ReduxUtil.requestState(define, {
        name: 'loadHostelGroup',
        types: HostelTypes,
        key: 'LOAD_HOSTEL_GROUP',
        state: (draft, payload: { groupId?: string }, type) =>
          ReducerUtil.entry(draft.groupHostelsDetailApi, payload?.groupId, type),
      }),
    };
  },
  selectors: (wrap) => {
    const selectHostels = wrap((state) => state.hostels);
    const makeSelectHostel = createSelector(
      [selectHostels, hostelIdOf],
      (hostels, hostelId): HostelEntry => (hostelId !== undefined && hostels[hostelId]) || EmptyUtil.object,
    );
    const selectActivities = wrap((state) => state.activities);
    const selectGroupHostelsListApi = wrap((state) => state.groupHostelsListApi);
    const selectGroupHostelsDetailApi = wrap((state) => state.groupHostelsDetailApi);

    return {
      makeSelectHostel,
      makeSelectHostelDetailsApi: makeSelectHostel,
      makeSelectHostelInfo: createSelector(
        [makeSelectHostel],
        (entry): HostelDetails => entry.data ?? EmptyUtil.object,
      ),
      makeSelectHostelLoading: createSelector([makeSelectHostel], (entry) => entry.loading ?? false),
      makeSelectHostelError: createSelector([makeSelectHostel], (entry) => entry.error),
      makeSelectHostelUsers: createSelector(
        [wrap((state) => state.users), hostelIdOf],
        (users, hostelId): Record<string, unknown> =>
          (hostelId !== undefined && users[hostelId]) || EmptyUtil.object,
      ),
      selectHostelActivitiesApi: selectActivities,
      // The list is shared by all hostels, so no member is ever named by a hostel id.
      makeSelectHostelActivitiesApi: createSelector(
        [selectActivities, hostelIdOf],
        (activities, hostelId): unknown =>
          (hostelId !== undefined && (activities as Record<string, unknown>)[hostelId]) || EmptyUtil.object,
      ),
      selectHostelReviewsApi: wrap((state) => state.reviews),
      selectGroupHostelsListApi,
      makeSelectGroupHostelListApi: createSelector(
        [selectGroupHostelsListApi, groupIdOf],
        (lists, groupId): PagedList<HostelDetails> => lists[groupId] ?? EmptyUtil.object,
      ),
      makeSelectHostelsGroupDetail: createSelector(
        [selectGroupHostelsDetailApi, groupIdOf],
        (apis, groupId) => apis[groupId]?.data,
      ),
      selectHostelSuggestDistance: wrap((state) => state.hostelSuggestDistance),
    };
  },
});
