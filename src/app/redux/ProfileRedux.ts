/*
 * Tracks the loading of other users' profiles and the sending of reports about users, each as a
 * map of small request records. A request marks its record as loading, and success or failure
 * settles the same record, so all three must use the same key. Profile requests derive that key
 * from the payload, whereas their results carry it ready-made as `userIdOrEmail`. Reducers return
 * fresh copies along the changed path instead of editing drafts, and the selectors look up a
 * single record by key.
 */
import type { OtherUserProfile } from '@app/models/OtherUserProfile';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';
import { EmptyUtil } from '@components-kit/utils/EmptyUtil';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { createSelector } from 'reselect';
import { ProfileTypes } from './ProfileTypes';

/** A traveller's timeline as the server sends it; only "reservation" entries are drawn. */
export type TravellerTimeline = { list?: { type?: string; data?: Record<string, unknown> }[] };

export type OtherUserProfileData = OtherUserProfile & { timeline?: TravellerTimeline };

/**
 * `error` and `data` can be present together: a failed reload keeps the profile loaded earlier.
 */
export type ProfileEntry = { loading?: boolean; error?: ErrorRecord; data?: OtherUserProfileData };
export type ReportEntry = { loading?: boolean; error?: ErrorRecord; data?: boolean };

export type ProfileState = {
  /** By user id, else by e-mail. */
  profiles: Record<string, ProfileEntry>;
  /** By the reported traveller's user id. */
  reports: Record<string, ReportEntry>;
};

/**
 * At least one of the two identifiers is needed to address an entry; when both are given,
 * profileKeyOf takes the user id.
 */
export type LoadOtherUserProfilePayload = { userId?: string; email?: string; silent?: boolean };
/**
 * Only `userId` reaches the state; the reducer does not store the reason.
 */
export type ReportUserPayload = { userId: string; reason: string };

const initState: ProfileState = { profiles: {}, reports: {} };

/** The key an entry is stored under: the user id, else the e-mail. */
export const profileKeyOf = (payload: { userId?: string; email?: string } | undefined): string =>
  payload?.userId || payload?.email || '';

/**
 * Copies the state, the map and the one entry, so other entries keep their identity and selectors
 * reading them see no change. `change` receives an empty record on first use and must return a new
 * object instead of editing the old one.
 */
const withProfile = (state: ProfileState, key: string, change: (old: ProfileEntry) => ProfileEntry) => ({
  ...state,
  profiles: { ...state.profiles, [key]: change(state.profiles[key] ?? {}) },
});

/**
 * The counterpart of withProfile for reports. Because it creates missing entries, even clearing an
 * unknown user's report leaves a record behind.
 */
const withReport = (state: ProfileState, userId: string, change: (old: ReportEntry) => ReportEntry) => ({
  ...state,
  reports: { ...state.reports, [userId]: change(state.reports[userId] ?? {}) },
});

/**
 * Any argument that is not a string becomes undefined, which the selectors below treat as nothing
 * found.
 */
const keyArgument = (_state: unknown, key: unknown): string | undefined =>
  typeof key === 'string' ? key : undefined;

export const ProfileRedux = ReduxUtil.create({
  namespace: 'profile',
  initState,
  // A request's loading flag depends on what is held: with data present, a silent reload leaves it
  // false, but a load already showing as running stays true. Failure replaces the error and keeps
  // the data, and success clears the error.
  actions: (define) => ({
    loadOtherUserProfileRequest: define(
      ProfileTypes.LOAD_OTHER_USER_PROFILE_REQUEST,
      (state, payload: LoadOtherUserProfilePayload) =>
        withProfile(state, profileKeyOf(payload), (old) => ({
          ...old,
          // A silent reload keeps the loaded profile on screen; the first load always shows the skeleton.
          loading: !old.data || !payload?.silent || old.loading === true,
          error: undefined,
        })),
    ),
    loadOtherUserProfileSuccess: define(
      ProfileTypes.LOAD_OTHER_USER_PROFILE_SUCCESS,
      (state, { userIdOrEmail, data }: { userIdOrEmail: string; data: OtherUserProfileData }) =>
        withProfile(state, userIdOrEmail, (old) => ({ ...old, loading: false, error: undefined, data })),
    ),
    loadOtherUserProfileFailure: define(
      ProfileTypes.LOAD_OTHER_USER_PROFILE_FAILURE,
      (state, { userIdOrEmail, error }: { userIdOrEmail: string; error: ErrorRecord }) =>
        withProfile(state, userIdOrEmail, (old) => ({ ...old, loading: false, error })),
    ),
    reportUserRequest: define(ProfileTypes.REPORT_USER_REQUEST, (state, { userId }: ReportUserPayload) =>
      withReport(state, userId, (old) => ({ ...old, loading: true, error: undefined })),
    ),
    reportUserSuccess: define(
      ProfileTypes.REPORT_USER_SUCCESS,
      (state, { userId, data }: { userId: string; data: boolean }) =>
        withReport(state, userId, (old) => ({ ...old, loading: false, error: undefined, data })),
    ),
    reportUserFailure: define(
      ProfileTypes.REPORT_USER_FAILURE,
      (state, { userId, error }: { userId: string; error: ErrorRecord }) =>
        withReport(state, userId, (old) => ({ ...old, loading: false, error })),
    ),
    reportUserClear: define(ProfileTypes.REPORT_USER_CLEAR, (state, { userId }: { userId: string }) =>
      withReport(state, userId, (old) => ({ ...old, loading: false, error: undefined })),
    ),
  }),
  selectors: (wrap) => {
    const selectProfiles = wrap((state) => state.profiles);
    const selectReports = wrap((state) => state.reports);
    // The two lookups differ on a miss: a profile comes back as undefined, while a report comes
    // back as an empty record whose fields can be read directly.
    return {
      makeSelectOtherUserProfile: createSelector(
        [selectProfiles, keyArgument],
        (profiles, key): ProfileEntry | undefined => (key !== undefined ? profiles?.[key] : undefined),
      ),
      makeSelectUserReportState: createSelector(
        [selectReports, keyArgument],
        (reports, userId): ReportEntry => (userId !== undefined && reports?.[userId]) || EmptyUtil.object,
      ),
    };
  },
});
