/*
 * Keeps loaded activity details, the join state of each activity, and paged suggestions both
 * overall and per hostel. Joining and leaving share one request and one failure action but have
 * separate successes. Each success updates the joined ids and the join state, and can also change
 * the held details, so attendees and seats are current without another load. Reset keeps the
 * overall suggestions and the recent hostel lists and drops the rest. The selectors look a record
 * up by id in these maps.
 */
import type { ActivityAttendee, ActivityItem } from '@app/models/ActivityItem';
import { ApiUtil } from '@components-kit/utils/ApiUtil';
import type { FirstPageRequestOptions } from '@components-kit/utils/PaginationUtil';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { EmptyUtil } from '@components-kit/utils/EmptyUtil';
import { createSelector } from 'reselect';
import { ActivityTypes } from './ActivityTypes';
import { ReducerUtil, type LoadedApiState, type PagedList } from './ReducerUtil';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';

/**
 * The time is the device's, in ms, taken when the success is reduced.
 */
export type AttendData = { attended: boolean; updatedAt: number };

export type ActivityState = {
  /**
   * Keyed by activity id, as the join states below are; the hostel lists are keyed by hostel id.
   */
  activities: Record<string, LoadedApiState<ActivityItem>>;
  attendApis: Record<string, LoadedApiState<AttendData>>;
  /** Activities joined in this run, in the order joined. */
  attendedIds: string[];
  veskSuggestedActivities: PagedList<ActivityItem>;
  hostelActivities: Record<string, PagedList<ActivityItem>>;
};

/** Selectors take an activity id or a record holding one. */
export type ActivityArgument = string | { activityId?: string } | null | undefined;

type Failure = { error?: ErrorRecord };
type ActivityPayload = { activityId?: string };
type HostelPayload = { hostelId?: string };

/** A hostel's activity list survives a restart while it is younger than this. */
const HOSTEL_ACTIVITIES_KEPT_MS = 72 * 60 * 60 * 1000;

const initState: ActivityState = {
  activities: {},
  attendApis: {},
  attendedIds: [],
  veskSuggestedActivities: {},
  hostelActivities: {},
};

/**
 * Takes the id out of a record that has one and gives back any other argument as it came, so a
 * plain id is used directly and undefined finds no entry.
 */
const activityIdOf = (_state: unknown, activity: ActivityArgument): string | undefined =>
  typeof activity === 'object' && activity !== null && activity.activityId !== undefined
    ? activity.activityId
    : (activity as string | undefined);

export const ActivityRedux = ReduxUtil.create({
  namespace: 'activity',
  initState,
  actions: (define) => {
    // Builds reducers that get the join record of the payload's activity handed to them, so
    // request, failure and clearing share one way of finding it. The two successes do not use it,
    // because they change other parts of the state as well.
    const onAttend = ReducerUtil.onEntry(
      define,
      (draft): Record<string, LoadedApiState<AttendData>> => draft.attendApis,
      (payload: ActivityPayload | undefined) => payload?.activityId,
    );

    return {
      reset: define(ActivityTypes.RESET, (state: ActivityState): ActivityState => {
        const now = Date.now();
        const hostelActivities: ActivityState['hostelActivities'] = {};
        for (const [hostelId, list] of Object.entries(state.hostelActivities ?? {})) {
          // A list that was requested but never answered has no load time; 0 puts it in 1970, so
          // it is dropped. The comparison is strict: 71 hours stays, exactly 72 goes.
          if (now - (list?.firstPageUpdateAt ?? 0) < HOSTEL_ACTIVITIES_KEPT_MS)
            hostelActivities[hostelId] = list;
        }
        // The initial state is spread first, so the two named fields override its empty ones. The
        // overall suggestions are kept whatever their age.
        return { ...initState, veskSuggestedActivities: state.veskSuggestedActivities, hostelActivities };
      }),

      ...ReduxUtil.requestState(define, {
        name: 'loadActivityDetails',
        types: ActivityTypes,
        key: 'LOAD_ACTIVITY',
        // Picks the record of this one activity, so loads of different activities do not disturb
        // each other.
        state: (draft, payload: ActivityPayload, type) =>
          ReducerUtil.entry(draft.activities, payload?.activityId, type),
        success: (api, { data }) => ReducerUtil.apiSuccess(api, data),
      }),

      updateAttendStatusRequest: onAttend<
        ActivityPayload & {
          /**
           * This reducer reads only the activity id; the remaining fields have no effect on the
           * state.
           */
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
          // Without an id there is no record to write to, so the whole answer is left out, the
          // joined ids included.
          const activityId = ReducerUtil.key(activity?.id, ActivityTypes.UPDATE_ATTEND_STATUS_SUCCESS);
          if (activityId === undefined) return;
          draft.attendedIds.push(activityId);
          // Only an answer that carries the attendees describes the occurrence well enough to show.
          if (activity.snapshot?.attendees) {
            // The details may never have been loaded, in which case the answer becomes the first
            // record.
            const details = (draft.activities[activityId] ??= {});
            // A shallow merge: held { title: 'Tour', remainingSeats: 3 } with an answer of 2 seats
            // and a snapshot keeps the title, takes the 2, and replaces any held snapshot as a
            // whole.
            details.data = { ...details.data, ...activity };
          }
          // Outside the condition above, because the join counts even when the answer is too thin
          // to show.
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
        // Filtering takes out every occurrence of the id and changes nothing when the activity was
        // not joined in this run.
        draft.attendedIds = draft.attendedIds.filter((id) => id !== activityId);
        const details = (draft.activities[activityId] ??= {});
        // Read before the data is replaced below, since both the seats and the snapshot build on
        // it.
        const old = details.data;
        const keptSeats = old?.remainingSeats ?? 0;
        // Later spreads win. In the snapshot the held fields come first, then the passed
        // attendees, then whatever a reload brought, so without a reload the passed list stands.
        // Seats come last and override a reloaded count: held 4 gives 5, a missing count gives 1,
        // and a held -2 gives 1 as well.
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
        // Only the error goes; the loading flag and any data stay as they are.
        delete api.error;
      }),

      ...ReduxUtil.pagedList(define, {
        name: 'loadVeskActivitySuggestions',
        types: ActivityTypes,
        key: 'LOAD_VESK_ACTIVITY_SUGGESTIONS',
        list: (draft) => draft.veskSuggestedActivities,
        // The payload may be missing here, and both options are then undefined.
        firstPageOptions: (payload: FirstPageRequestOptions) => ({
          silent: payload?.silent,
          keepItems: payload?.keepItems,
        }),
      }),
      ...ReduxUtil.pagedList(define, {
        name: 'loadSuggestedHostelActivities',
        types: ActivityTypes,
        key: 'LOAD_HOSTEL_ACTIVITY_SUGGESTIONS',
        // Each hostel has its own list and paging, found by the hostel id in the payload.
        list: (draft, payload: HostelPayload, type) =>
          ReducerUtil.entry(draft.hostelActivities, payload?.hostelId, type),
        // Unlike above, a missing silent is turned into an explicit false, and the payload has to
        // be present because it is taken apart directly.
        firstPageOptions: ({ silent, keepItems }: HostelPayload & FirstPageRequestOptions) => ({
          silent: silent === true,
          keepItems,
        }),
      }),
    };
  },
  selectors: (wrap) => {
    // Kept as constants because the selectors below use them as inputs: these recompute only when
    // the map or the id changes, not when another part of the slice does.
    const selectActivities = wrap((state) => state.activities);
    const selectAttendApis = wrap((state) => state.attendApis);
    const selectHostelActivities = wrap((state) => state.hostelActivities);

    // For an unknown id the details and hostel selectors fall back to one shared empty object, so
    // a component reading a missing record does not see a new reference each time.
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
