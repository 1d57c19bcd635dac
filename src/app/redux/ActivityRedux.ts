import type { ActivityAttendee, ActivityItem } from '@app/models/ActivityItem';
import { ApiUtil } from '@components-kit/utils/ApiUtil';
import { PaginationUtil, type FirstPageRequestOptions } from '@components-kit/utils/PaginationUtil';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { EmptyUtil } from '@components-kit/utils/EmptyUtil';
import { createSelector } from 'reselect';
import { ActivityTypes } from './ActivityTypes';
import { ReducerUtil, type LoadedApiState, type PagedList } from './ReducerUtil';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';

export type AttendData = { attended: boolean; updatedAt: number };

export type ActivityState = {
  activities: Record<string, LoadedApiState<ActivityItem>>;
  attendApis: Record<string, LoadedApiState<AttendData>>;
  /** Activities joined in this run, in the order joined. */
  attendedIds: string[];
  veskSuggestedActivities: PagedList<ActivityItem>;
  hostelActivities: Record<string, PagedList<ActivityItem>>;
};

/** Selectors take an activity id or a record holding one. */
export type ActivityArgument = string | { activityId?: string } | null | undefined;

type Page = { list?: ActivityItem[]; total?: number };
type Failure = { error?: ErrorRecord };
type ActivityPayload = { activityId?: string };
type HostelPayload = { hostelId?: string };

/** A hostel's activity list survives a restart while it is younger than this. */
export const HOSTEL_ACTIVITIES_KEPT_MS = 72 * 60 * 60 * 1000;

const initState: ActivityState = {
  activities: {},
  attendApis: {},
  attendedIds: [],
  veskSuggestedActivities: {},
  hostelActivities: {},
};

const { page } = ReducerUtil;

const activityIdOf = (_state: unknown, activity: ActivityArgument): string | undefined =>
  typeof activity === 'object' && activity !== null && activity.activityId !== undefined
    ? activity.activityId
    : (activity as string | undefined);

export const ActivityRedux = ReduxUtil.create({
  namespace: 'activity',
  initState,
  actions: (define) => {
    const onDetails = <P extends ActivityPayload>(
      type: string,
      change: (api: LoadedApiState<ActivityItem>, payload: P) => void,
    ) =>
      define.immer<P>(type, (draft, payload) => {
        const activityId = ReducerUtil.key(payload?.activityId, type);
        if (activityId === undefined) return;
        change((draft.activities[activityId] ??= {}) as LoadedApiState<ActivityItem>, payload);
      });

    const onAttend = <P extends ActivityPayload>(
      type: string,
      change: (api: LoadedApiState<AttendData>, payload: P) => void,
    ) =>
      define.immer<P>(type, (draft, payload) => {
        const activityId = ReducerUtil.key(payload?.activityId, type);
        if (activityId === undefined) return;
        change((draft.attendApis[activityId] ??= {}), payload);
      });

    const onHostelList = <P extends HostelPayload>(
      type: string,
      change: (list: PagedList<ActivityItem>, payload: P) => void,
    ) =>
      define.immer<P>(type, (draft, payload) => {
        const hostelId = ReducerUtil.key(payload?.hostelId, type);
        if (hostelId === undefined) return;
        change((draft.hostelActivities[hostelId] ??= {}) as PagedList<ActivityItem>, payload);
      });

    return {
      reset: define(ActivityTypes.RESET, (state: ActivityState): ActivityState => {
        const now = Date.now();
        const hostelActivities: ActivityState['hostelActivities'] = {};
        for (const [hostelId, list] of Object.entries(state.hostelActivities ?? {})) {
          if (now - (list?.firstPageUpdateAt ?? 0) < HOSTEL_ACTIVITIES_KEPT_MS)
            hostelActivities[hostelId] = list;
        }
        return { ...initState, veskSuggestedActivities: state.veskSuggestedActivities, hostelActivities };
      }),

      loadActivityDetailsRequest: onDetails<ActivityPayload>(ActivityTypes.LOAD_ACTIVITY_REQUEST, (api) =>
        ApiUtil.request(api),
      ),
      loadActivityDetailsSuccess: onDetails<ActivityPayload & { data: ActivityItem }>(
        ActivityTypes.LOAD_ACTIVITY_SUCCESS,
        (api, { data }) => ReducerUtil.apiSuccess(api, data),
      ),
      loadActivityDetailsFailure: onDetails<ActivityPayload & Failure>(
        ActivityTypes.LOAD_ACTIVITY_FAILURE,
        (api, { error }) => ApiUtil.failure(api, { error }),
      ),

      updateAttendStatusRequest: onAttend<
        ActivityPayload & {
          activity?: ActivityItem;
          attend?: boolean;
          attendees?: ActivityAttendee[];
          hostelId?: string;
        }
      >(ActivityTypes.UPDATE_ATTEND_STATUS_REQUEST, (api) => ApiUtil.request(api, { silent: false })),

      attendSuccess: define.immer<{ activity: ActivityItem }>(
        ActivityTypes.UPDATE_ATTEND_STATUS_SUCCESS,
        (draft, payload) => {
          const activity = payload?.activity;
          const activityId = ReducerUtil.key(activity?.id, ActivityTypes.UPDATE_ATTEND_STATUS_SUCCESS);
          if (activityId === undefined) return;
          draft.attendedIds.push(activityId);
          // Only an answer that carries the attendees describes the occurrence well enough to show.
          if (activity.snapshot?.attendees) {
            const details = (draft.activities[activityId] ??= {});
            details.data = { ...details.data, ...activity };
          }
          ReducerUtil.apiSuccess((draft.attendApis[activityId] ??= {}), {
            attended: true,
            updatedAt: Date.now(),
          });
        },
      ),

      unAttendSuccess: define.immer<
        ActivityPayload & { currentUserId?: string; attendees?: ActivityAttendee[]; activity?: ActivityItem }
      >(ActivityTypes.UPDATE_UN_ATTEND_STATUS_SUCCESS, (draft, payload) => {
        const activityId = ReducerUtil.key(
          payload?.activityId,
          ActivityTypes.UPDATE_UN_ATTEND_STATUS_SUCCESS,
        );
        if (activityId === undefined) return;
        const { attendees, activity } = payload;
        draft.attendedIds = draft.attendedIds.filter((id) => id !== activityId);
        const details = (draft.activities[activityId] ??= {});
        const old = details.data;
        const keptSeats = old?.remainingSeats ?? 0;
        details.data = {
          ...old,
          ...activity,
          snapshot: { ...old?.snapshot, attendees, ...activity?.snapshot },
          // The seat just given up is free, whatever the stored count said.
          remainingSeats: Math.max(keptSeats + 1, 1),
        };
        ReducerUtil.apiSuccess((draft.attendApis[activityId] ??= {}), {
          attended: false,
          updatedAt: Date.now(),
        });
      }),

      updateAttendStatusFailure: onAttend<ActivityPayload & Failure>(
        ActivityTypes.UPDATE_ATTEND_STATUS_FAILURE,
        (api, { error }) => ApiUtil.failure(api, { error }),
      ),
      clearUpdateAttendError: onAttend<ActivityPayload>(ActivityTypes.CLEAR_UPDATE_ATTEND_ERROR, (api) => {
        delete api.error;
      }),

      loadVeskActivitySuggestionsFirstPageRequest: define.immer<FirstPageRequestOptions>(
        ActivityTypes.LOAD_VESK_ACTIVITY_SUGGESTIONS_FIRST_PAGE_REQUEST,
        (draft, payload) =>
          PaginationUtil.firstPageRequest(page(draft.veskSuggestedActivities), {
            silent: payload?.silent,
            keepItems: payload?.keepItems,
          }),
      ),
      loadVeskActivitySuggestionsFirstPageSuccess: define.immer<Page>(
        ActivityTypes.LOAD_VESK_ACTIVITY_SUGGESTIONS_FIRST_PAGE_SUCCESS,
        (draft, payload) => PaginationUtil.firstPageSuccess(page(draft.veskSuggestedActivities), payload),
      ),
      loadVeskActivitySuggestionsFirstPageFailure: define.immer<Failure>(
        ActivityTypes.LOAD_VESK_ACTIVITY_SUGGESTIONS_FIRST_PAGE_FAILURE,
        (draft, payload) => PaginationUtil.firstPageFailure(page(draft.veskSuggestedActivities), payload),
      ),
      loadVeskActivitySuggestionsNextPageRequest: define.immer(
        ActivityTypes.LOAD_VESK_ACTIVITY_SUGGESTIONS_NEXT_PAGE_REQUEST,
        (draft) => PaginationUtil.nextPageRequest(page(draft.veskSuggestedActivities)),
      ),
      loadVeskActivitySuggestionsNextPageSuccess: define.immer<Page>(
        ActivityTypes.LOAD_VESK_ACTIVITY_SUGGESTIONS_NEXT_PAGE_SUCCESS,
        (draft, payload) => PaginationUtil.nextPageSuccess(page(draft.veskSuggestedActivities), payload),
      ),
      loadVeskActivitySuggestionsNextPageFailure: define.immer<Failure>(
        ActivityTypes.LOAD_VESK_ACTIVITY_SUGGESTIONS_NEXT_PAGE_FAILURE,
        (draft, payload) => PaginationUtil.nextPageFailure(page(draft.veskSuggestedActivities), payload),
      ),

      loadSuggestedHostelActivitiesFirstPageRequest: onHostelList<HostelPayload & FirstPageRequestOptions>(
        ActivityTypes.LOAD_HOSTEL_ACTIVITY_SUGGESTIONS_FIRST_PAGE_REQUEST,
        (list, { silent, keepItems }) =>
          PaginationUtil.firstPageRequest(page(list), { silent: silent === true, keepItems }),
      ),
      loadSuggestedHostelActivitiesFirstPageSuccess: onHostelList<HostelPayload & Page>(
        ActivityTypes.LOAD_HOSTEL_ACTIVITY_SUGGESTIONS_FIRST_PAGE_SUCCESS,
        (list, payload) => PaginationUtil.firstPageSuccess(page(list), payload),
      ),
      loadSuggestedHostelActivitiesFirstPageFailure: onHostelList<HostelPayload & Failure>(
        ActivityTypes.LOAD_HOSTEL_ACTIVITY_SUGGESTIONS_FIRST_PAGE_FAILURE,
        (list, payload) => PaginationUtil.firstPageFailure(page(list), payload),
      ),
      loadSuggestedHostelActivitiesNextPageRequest: onHostelList<HostelPayload>(
        ActivityTypes.LOAD_HOSTEL_ACTIVITY_SUGGESTIONS_NEXT_PAGE_REQUEST,
        (list) => PaginationUtil.nextPageRequest(page(list)),
      ),
      loadSuggestedHostelActivitiesNextPageSuccess: onHostelList<HostelPayload & Page>(
        ActivityTypes.LOAD_HOSTEL_ACTIVITY_SUGGESTIONS_NEXT_PAGE_SUCCESS,
        (list, payload) => PaginationUtil.nextPageSuccess(page(list), payload),
      ),
      loadSuggestedHostelActivitiesNextPageFailure: onHostelList<HostelPayload & Failure>(
        ActivityTypes.LOAD_HOSTEL_ACTIVITY_SUGGESTIONS_NEXT_PAGE_FAILURE,
        (list, payload) => PaginationUtil.nextPageFailure(page(list), payload),
      ),
    };
  },
  selectors: (wrap) => {
    const selectActivities = wrap((state) => state.activities);
    const selectAttendApis = wrap((state) => state.attendApis);
    const selectHostelActivities = wrap((state) => state.hostelActivities);

    return {
      makeSelectActivityApi: createSelector(
        [selectActivities, activityIdOf],
        (activities, activityId): LoadedApiState<ActivityItem> =>
          (activityId !== undefined && activities?.[activityId]) || EmptyUtil.object,
      ),
      makeSelectAttendApi: createSelector(
        [selectAttendApis, activityIdOf],
        (attendApis, activityId): LoadedApiState<AttendData> =>
          (activityId !== undefined && attendApis?.[activityId]) || {},
      ),
      selectAllActivityApiStates: wrap((state) => state.activities ?? EmptyUtil.object),
      selectAllAttendStates: wrap((state) => state.attendApis ?? EmptyUtil.object),
      makeSelectHostelSuggestionsApi: createSelector(
        [
          selectHostelActivities,
          (_state: unknown, argument: HostelPayload | null | undefined) => argument?.hostelId,
        ],
        (lists, hostelId): PagedList<ActivityItem> =>
          (hostelId !== undefined && lists[hostelId]) || EmptyUtil.object,
      ),
      selectHostelActivityApis: selectHostelActivities,
      selectVeskActivitySuggestionsApi: wrap((state) => state.veskSuggestedActivities),
      selectAttendedActivitiesIds: wrap((state) => state.attendedIds),
    };
  },
});
