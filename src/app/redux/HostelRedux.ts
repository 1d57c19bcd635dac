import type { ActivityItem } from '@app/models/ActivityItem';
import type { HostelDetails } from '@app/models/HostelDetails';
import type { ApiState } from '@components-kit/utils/ApiState';
import { ApiUtil } from '@components-kit/utils/ApiUtil';
import { PaginationUtil, type FirstPageRequestOptions } from '@components-kit/utils/PaginationUtil';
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
  users: Record<string, Record<string, unknown>>;
  groupHostelsListApi: Record<string, PagedList<HostelDetails>>;
  hostelSuggestDistance: number;
  groupHostelsDetailApi: Record<string, ApiState<HostelGroup>>;
  /** Written by no action here; kept as it is by `reset`. */
  hostelSuggestionsApi?: unknown;
};

/** Selectors take a hostel id or a record holding one. */
export type HostelArgument = string | { hostelId?: string } | null | undefined;

type Page<TItem> = { list?: TItem[]; total?: number };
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

const { page } = ReducerUtil;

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
    const onHostel = <P extends { hostelId?: string }>(
      type: string,
      change: (entry: HostelEntry, payload: P) => void,
    ) =>
      define.immer<P>(type, (draft, payload) => {
        const hostelId = ReducerUtil.key(payload?.hostelId, type);
        if (hostelId === undefined) return;
        change((draft.hostels[hostelId] ??= {}), payload);
      });

    const onGroupList = <P extends GroupPayload>(
      type: string,
      change: (list: PagedList<HostelDetails>, payload: P) => void,
    ) =>
      define.immer<P>(type, (draft, payload) => {
        const groupId = ReducerUtil.key(payload?.hostelGroupId, type);
        if (groupId === undefined) return;
        change((draft.groupHostelsListApi[groupId] ??= {}) as PagedList<HostelDetails>, payload);
      });

    const onGroup = <P extends { groupId?: string }>(
      type: string,
      change: (api: ApiState<HostelGroup>, payload: P) => void,
    ) =>
      define.immer<P>(type, (draft, payload) => {
        const groupId = ReducerUtil.key(payload?.groupId, type);
        if (groupId === undefined) return;
        change((draft.groupHostelsDetailApi[groupId] ??= {}), payload);
      });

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

      loadHostelActivitiesFirstPageRequest: define.immer<{ hostelId?: string }>(
        HostelTypes.LOAD_HOSTEL_ACTIVITIES_FIRST_PAGE_REQUEST,
        (draft) => PaginationUtil.firstPageRequest(page(draft.activities)),
      ),
      loadHostelActivitiesFirstPageSuccess: define.immer<Page<ActivityItem>>(
        HostelTypes.LOAD_HOSTEL_ACTIVITIES_FIRST_PAGE_SUCCESS,
        (draft, payload) => PaginationUtil.firstPageSuccess(page(draft.activities), payload),
      ),
      loadHostelActivitiesFirstPageFailure: define.immer<Failure>(
        HostelTypes.LOAD_HOSTEL_ACTIVITIES_FIRST_PAGE_FAILURE,
        (draft, payload) => PaginationUtil.firstPageFailure(page(draft.activities), payload),
      ),
      loadHostelActivitiesNextPageRequest: define.immer<{ hostelId?: string }>(
        HostelTypes.LOAD_HOSTEL_ACTIVITIES_NEXT_PAGE_REQUEST,
        (draft) => PaginationUtil.nextPageRequest(page(draft.activities)),
      ),
      loadHostelActivitiesNextPageSuccess: define.immer<Page<ActivityItem>>(
        HostelTypes.LOAD_HOSTEL_ACTIVITIES_NEXT_PAGE_SUCCESS,
        (draft, payload) => PaginationUtil.nextPageSuccess(page(draft.activities), payload),
      ),
      loadHostelActivitiesNextPageFailure: define.immer<Failure>(
        HostelTypes.LOAD_HOSTEL_ACTIVITIES_NEXT_PAGE_FAILURE,
        (draft, payload) => PaginationUtil.nextPageFailure(page(draft.activities), payload),
      ),

      // Reviews of the previous hostel stay on screen until the new page arrives.
      loadHostelReviewsFirstPageRequest: define.immer<{ hostelId?: string }>(
        HostelTypes.LOAD_HOSTEL_REVIEWS_FIRST_PAGE_REQUEST,
        (draft) => PaginationUtil.firstPageRequest(page(draft.reviews), { silent: true, keepItems: true }),
      ),
      loadHostelReviewsFirstPageSuccess: define.immer<Page<HostelReview>>(
        HostelTypes.LOAD_HOSTEL_REVIEWS_FIRST_PAGE_SUCCESS,
        (draft, payload) => PaginationUtil.firstPageSuccess(page(draft.reviews), payload),
      ),
      loadHostelReviewsFirstPageFailure: define.immer<Failure>(
        HostelTypes.LOAD_HOSTEL_REVIEWS_FIRST_PAGE_FAILURE,
        (draft, payload) => PaginationUtil.firstPageFailure(page(draft.reviews), payload),
      ),
      loadHostelReviewsNextPageRequest: define.immer<{ hostelId?: string }>(
        HostelTypes.LOAD_HOSTEL_REVIEWS_NEXT_PAGE_REQUEST,
        (draft) => PaginationUtil.nextPageRequest(page(draft.reviews)),
      ),
      loadHostelReviewsNextPageSuccess: define.immer<Page<HostelReview>>(
        HostelTypes.LOAD_HOSTEL_REVIEWS_NEXT_PAGE_SUCCESS,
        (draft, payload) => PaginationUtil.nextPageSuccess(page(draft.reviews), payload),
      ),
      loadHostelReviewsNextPageFailure: define.immer<Failure>(
        HostelTypes.LOAD_HOSTEL_REVIEWS_NEXT_PAGE_FAILURE,
        (draft, payload) => PaginationUtil.nextPageFailure(page(draft.reviews), payload),
      ),

      loadGroupHostelListFirstPageRequest: onGroupList<
        GroupPayload & FirstPageRequestOptions & { filterHostelId?: string }
      >(HostelTypes.LOAD_GROUP_HOSTEL_LIST_FIRST_PAGE_REQUEST, (list, { silent, keepItems }) =>
        PaginationUtil.firstPageRequest(page(list), { silent, keepItems }),
      ),
      loadGroupHostelListFirstPageSuccess: onGroupList<GroupPayload & Page<HostelDetails>>(
        HostelTypes.LOAD_GROUP_HOSTEL_LIST_FIRST_PAGE_SUCCESS,
        (list, payload) => PaginationUtil.firstPageSuccess(page(list), payload),
      ),
      loadGroupHostelListFirstPageFailure: onGroupList<GroupPayload & Failure>(
        HostelTypes.LOAD_GROUP_HOSTEL_LIST_FIRST_PAGE_FAILURE,
        (list, payload) => PaginationUtil.firstPageFailure(page(list), payload),
      ),
      loadGroupHostelListNextPageRequest: onGroupList<GroupPayload>(
        HostelTypes.LOAD_GROUP_HOSTEL_LIST_NEXT_PAGE_REQUEST,
        (list) => PaginationUtil.nextPageRequest(page(list)),
      ),
      loadGroupHostelListNextPageSuccess: onGroupList<GroupPayload & Page<HostelDetails>>(
        HostelTypes.LOAD_GROUP_HOSTEL_LIST_NEXT_PAGE_SUCCESS,
        (list, payload) => PaginationUtil.nextPageSuccess(page(list), payload),
      ),
      loadGroupHostelListNextPageFailure: onGroupList<GroupPayload & Failure>(
        HostelTypes.LOAD_GROUP_HOSTEL_LIST_NEXT_PAGE_FAILURE,
        (list, payload) => PaginationUtil.nextPageFailure(page(list), payload),
      ),

      loadHostelGroupRequest: onGroup<{ groupId?: string }>(HostelTypes.LOAD_HOSTEL_GROUP_REQUEST, (api) =>
        ApiUtil.request(api),
      ),
      loadHostelGroupSuccess: onGroup<{ groupId?: string; data: HostelGroup }>(
        HostelTypes.LOAD_HOSTEL_GROUP_SUCCESS,
        (api, { data }) => ApiUtil.success(api, { data }),
      ),
      loadHostelGroupFailure: onGroup<{ groupId?: string } & Failure>(
        HostelTypes.LOAD_HOSTEL_GROUP_FAILURE,
        (api, { error }) => ApiUtil.failure(api, { error }),
      ),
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
