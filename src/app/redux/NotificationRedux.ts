/*
 * Keeps the server's notification list as loaded in `items` and holds local changes beside it, in
 * records keyed by notification or reservation id. Requests to mark, hide or answer write their
 * change before the server replies, and the matching failures take it back.
 * `selectAllNotifications` lays these records over the list, and the unseen count, first entry and
 * list state derive from its result, so they agree with each other. A seen-all spans several
 * actions: `seenAllMarks` moves with its request, its answer and the next list request, and
 * decides whether a loaded list clears the local marks.
 */
import type { ExtendStayState } from '@app/models/ExtendStayState';
import type { NotificationItem } from '@app/models/NotificationItem';
import type { SentimentState } from '@app/models/SentimentState';
import type { ApiState } from '@components-kit/utils/ApiState';
import { ApiUtil } from '@components-kit/utils/ApiUtil';
import type { PaginationState } from '@components-kit/utils/PaginationState';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { EmptyUtil } from '@components-kit/utils/EmptyUtil';
import { castDraft, type Draft } from 'immer';
import { createSelector } from 'reselect';
import { NotificationTypes } from './NotificationTypes';
import { ReducerUtil, type LoadedApiState } from './ReducerUtil';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';

export type NotificationState = {
  /** The list of the last successful load, in the server's order. */
  items: NotificationItem[];
  /**
   * Covers the list load only; the other requests keep their own flag in their entry.
   */
  loading: boolean;
  /**
   * Shared by a failed list load and a failed seen report. The next list request, a successful
   * load or a reset removes it.
   */
  error?: ErrorRecord;
  /**
   * Outlives a reset and a failed registration; only `setDeviceToken` changes it.
   */
  deviceToken?: string;
  /**
   * Keyed by notification id, unlike the three records below, which are keyed by reservation id.
   */
  rateApis: Record<string, ApiState<boolean>>;
  /**
   * `nightCount` is the number of nights last requested, or 1 after a reset.
   */
  extendStays: Record<string, ExtendStayState>;
  /**
   * Local answers with their request state. `oldSentiment` exists only while a change is under
   * way.
   */
  sentiment: Record<string, SentimentState>;
  /** `data` is true once the review was sent. */
  leaveReview: Record<string, LoadedApiState<boolean>>;
  /** Local seen marks, laid over `seenAt` until the next load. */
  seenAts: Record<string, string>;
  /** True hides the notification. */
  localDeletedIds: Record<string, boolean>;
  /** `seenAts` before the last seen-all, to roll back to. */
  seenAtsBeforeSeenAll: Record<string, string>;
  /**
   * From a seen-all until a list asked for after its answer: a list the server made before it recorded the
   * seen-all would otherwise bring the entries back as unseen.
   */
  seenAllMarks?: 'pending' | 'answered';
  /**
   * ISO time of the last look at the list, compared as text with an entry's `createdAt`.
   */
  lastSeenAt?: string;
};

type Failure = { error?: ErrorRecord };
/**
 * The id is optional because the reducers check it at run time and skip an action that lacks it.
 */
type NotificationPayload = { notificationId?: string };
type ReservationPayload = { reservationId?: string };

const initState: NotificationState = {
  items: [],
  loading: false,
  rateApis: {},
  extendStays: {},
  sentiment: {},
  leaveReview: {},
  seenAts: {},
  localDeletedIds: {},
  seenAtsBeforeSeenAll: {},
};

/**
 * One shared object, so a reservation without an entry gives the same reference each time and
 * causes no needless updates.
 */
const NO_EXTEND_STAY: ExtendStayState = { nightCount: 1 };
const SENTIMENT_QUESTION = 'sentimentTracking';

/**
 * Tests for these three values instead of falsiness, so 0 or false would still count as an answer.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The visible list: local removals hidden, local seen marks and sentiment answers laid over. */
function visibleNotifications(
  items: NotificationItem[] | undefined,
  localDeletedIds: Record<string, boolean>,
  sentiments: Record<string, SentimentState>,
  seenAts: Record<string, string>,
): NotificationItem[] {
  const visible: NotificationItem[] = [];
  for (const item of items ?? []) {
    // Compared with `true` because a failed removal leaves `false` under the id.
    if (localDeletedIds?.[item.id] === true) continue;
    const mark = seenAts?.[item.id];
    if (item.type === SENTIMENT_QUESTION) {
      const reservationId = item.data?.reservationId;
      // A question without a reservation id cannot have a local answer, so only the server's can
      // show.
      const entry = reservationId !== undefined ? sentiments?.[reservationId] : undefined;
      const saved = item.data?.reservation?.sentiment;
      // The entry is spread last, so a local answer beats the server's: saved 'happy' with a local
      // 'sad' shows 'sad'. After a failed first change the entry has no `sentiment` key and
      // 'happy' shows through; a key left there as undefined would hide it. With no saved answer
      // the entry stands alone and may be undefined.
      const sentiment = isEmpty(saved) ? entry : ({ sentiment: saved, ...entry } as SentimentState);
      if (sentiment) {
        // For a question the local mark wins even over a server time, unlike the other entries
        // below.
        visible.push({ ...item, sentiment, seenAt: mark || item.seenAt });
        continue;
      }
    }
    // The server's time wins here, and a mark only fills a gap. An entry with nothing to add is
    // passed on as the same object, so views that compare references need not redraw it.
    visible.push(!item.seenAt && mark ? { ...item, seenAt: mark } : item);
  }
  return visible;
}

export const NotificationRedux = ReduxUtil.create({
  namespace: 'notification',
  initState,
  actions: (define) => {
    // Wraps a reducer that needs a notification id. Without one, `change` is not called and the
    // draft stays untouched, so the state keeps its reference. Past this check `change` can read
    // the payload freely.
    const byNotification = <P extends NotificationPayload>(
      type: string,
      change: (draft: Draft<NotificationState>, notificationId: string, payload: P) => void,
    ) =>
      define.immer<P>(type, (draft, payload) => {
        const notificationId = ReducerUtil.key(payload?.notificationId, type);
        if (notificationId !== undefined) change(draft, notificationId, payload);
      });

    // Builds reducers that work on one reservation's entry: the arguments name the record, the id
    // in the payload and the values a new entry starts with. Starting at one night matches the
    // selector's default.
    const onExtendStay = ReducerUtil.onEntry(
      define,
      (draft): Record<string, ExtendStayState> => draft.extendStays,
      (payload: ReservationPayload | undefined) => payload?.reservationId,
      () => ({ nightCount: 1, loading: false }),
    );

    // A new entry has no `sentiment`, so the first request records an undefined `oldSentiment`.
    // The failure reducer reads that as having no earlier local answer.
    const onSentiment = ReducerUtil.onEntry(
      define,
      (draft): Record<string, SentimentState> => draft.sentiment,
      (payload: ReservationPayload | undefined) => payload?.reservationId,
      () => ({ loading: false }),
    );

    const onReview = ReducerUtil.onEntry(
      define,
      (draft): Record<string, LoadedApiState<boolean>> => draft.leaveReview,
      (payload: ReservationPayload | undefined) => payload?.reservationId,
      () => ({ loading: false }),
    );

    return {
      reset: define(NotificationTypes.RESET, (state: NotificationState): NotificationState => {
        // Takes both keys out instead of setting them to undefined. Without the seen-all stage,
        // the next successful load clears the seen marks that are kept here.
        const { error: _error, seenAllMarks: _marks, ...kept } = state;
        // What is not named here survives: the list, seen marks, sent reviews, device token and
        // last look.
        return { ...kept, rateApis: {}, extendStays: {}, sentiment: {}, localDeletedIds: {}, loading: false };
      }),

      loadAllNotificationsRequest: define.immer<{ silent?: boolean; delay?: number }>(
        NotificationTypes.LOAD_ALL_NOTIFICATIONS_REQUEST,
        (draft, payload) => {
          // A request without the flag counts as silent once there are items. With an empty list
          // loading always shows, as there is nothing else to display.
          if (payload?.silent === false || !draft.items?.length) draft.loading = true;
          // This list is requested after the seen-all was answered, so its success may clear the
          // marks. In the 'pending' stage the marker has to stay, since the server may build the
          // list before it records the seen-all.
          if (draft.seenAllMarks === 'answered') delete draft.seenAllMarks;
          delete draft.error;
        },
      ),
      loadAllNotificationsSuccess: define.immer<{ notifications?: NotificationItem[] }>(
        NotificationTypes.LOAD_ALL_NOTIFICATIONS_SUCCESS,
        (draft, payload) => {
          // Replaces the whole list, and a missing one counts as empty. Local removals are left
          // alone, so an entry the server still lists stays hidden.
          draft.items = castDraft(payload?.notifications ?? []);
          // Outside a seen-all the loaded `seenAt` values take over. During one, the marks stay:
          // if n1 was marked and arrives unseen, it still shows as seen.
          if (!draft.seenAllMarks) draft.seenAts = {};
          draft.loading = false;
          delete draft.error;
        },
      ),
      loadAllNotificationsFailure: define.immer<Failure>(
        NotificationTypes.LOAD_ALL_NOTIFICATIONS_FAILURE,
        (draft, payload) => {
          draft.loading = false;
          // The items of the last good load stay visible beside the error.
          draft.error = castDraft(payload?.error);
        },
      ),

      sendHostelRateMessageRequest: define(NotificationTypes.SEND_HOSTEL_RATE_MESSAGE_REQUEST),
      sendHostelRateMessageSuccess: byNotification(
        NotificationTypes.SEND_HOSTEL_RATE_MESSAGE_SUCCESS,
        (draft, notificationId) => {
          // Replaces the whole entry, so an error from an earlier try goes with it.
          draft.rateApis[notificationId] = { loading: false, data: true };
        },
      ),
      sendHostelRateMessageFailure: byNotification<NotificationPayload & Failure>(
        NotificationTypes.SEND_HOSTEL_RATE_MESSAGE_FAILURE,
        (draft, notificationId, { error }) => {
          draft.rateApis[notificationId] = castDraft({ loading: false, error });
        },
      ),
      sendHostelRateMessageCancel: byNotification(
        NotificationTypes.SEND_HOSTEL_RATE_MESSAGE_CANCEL,
        (draft, notificationId) => {
          // Neither `data` nor `error` remains, so a cancelled rating looks like one that was
          // never answered.
          draft.rateApis[notificationId] = { loading: false };
        },
      ),

      seenNotificationRequest: byNotification(
        NotificationTypes.SEEN_NOTIFICATION_REQUEST,
        (draft, notificationId) => {
          // Keeps the first mark when the same entry is reported twice. The value is the local
          // calendar day, without a time.
          if (!draft.seenAts[notificationId]) draft.seenAts[notificationId] = new Date().toDateString();
        },
      ),
      seenNotificationSuccess: define<unknown>(NotificationTypes.SEEN_NOTIFICATION_SUCCESS),
      seenNotificationFailure: byNotification<NotificationPayload & Failure>(
        NotificationTypes.SEEN_NOTIFICATION_FAILURE,
        (draft, notificationId, { error }) => {
          // With the mark gone the entry falls back to the server's `seenAt`, and counts as unseen
          // again if that is empty.
          delete draft.seenAts[notificationId];
          draft.error = castDraft(error);
        },
      ),
      seenAllNotificationRequest: define(
        NotificationTypes.SEEN_ALL_NOTIFICATION_REQUEST,
        (state: NotificationState) => {
          const now = new Date().toISOString();
          // A copy is needed because the old record is stored below as the rollback point; writing
          // into it would change both.
          const seenAts = { ...state.seenAts };
          // Entries the server has as seen are skipped. An earlier local mark is overwritten with
          // the new time, which the rollback undoes.
          for (const item of state.items ?? []) if (!item.seenAt) seenAts[item.id] = now;
          return { ...state, seenAts, seenAtsBeforeSeenAll: state.seenAts, seenAllMarks: 'pending' };
        },
      ),
      seenAllNotificationSuccess: define<unknown>(
        NotificationTypes.SEEN_ALL_NOTIFICATION_SUCCESS,
        (state: NotificationState): NotificationState => ({ ...state, seenAllMarks: 'answered' }),
      ),
      /** `error` is the failure's message only: nothing shows it. */
      seenAllNotificationFailure: define<{ error?: string }>(
        NotificationTypes.SEEN_ALL_NOTIFICATION_FAILURE,
        (state: NotificationState): NotificationState => {
          // Removing the stage lets the next successful load clear the marks again as usual.
          const { seenAllMarks: _marks, ...rest } = state;
          return { ...rest, seenAts: state.seenAtsBeforeSeenAll };
        },
      ),

      registerDeviceTokenRequest: define<{ deviceToken: string; userKey: string }>(
        NotificationTypes.REGISTER_DEVICE_TOKEN_REQUEST,
      ),
      registerDeviceTokenSuccess: define<unknown>(NotificationTypes.REGISTER_DEVICE_TOKEN_SUCCESS),
      // The token stays, so the next profile load, network return or token renewal registers it again.
      registerDeviceTokenFailure: define<Failure>(NotificationTypes.REGISTER_DEVICE_TOKEN_FAILURE),
      setDeviceToken: define.immer<{ deviceToken?: string }>(
        NotificationTypes.SET_DEVICE_TOKEN,
        (draft, payload) => {
          // A payload without a token clears the stored one.
          draft.deviceToken = payload?.deviceToken;
        },
      ),
      updateLastSeen: define.immer(NotificationTypes.UPDATE_LAST_SEEN, (draft) => {
        // ISO strings in UTC sort by time, which the text comparison in `selectIsNewItemExist`
        // relies on.
        draft.lastSeenAt = new Date().toISOString();
      }),

      extendStayRequest: onExtendStay<ReservationPayload & { nightCount: number; notificationId?: string }>(
        NotificationTypes.EXTEND_STAY_REQUEST,
        (entry, { nightCount }) => {
          entry.loading = true;
          // Clears the earlier outcome, so a new request does not show as done or failed while it
          // is loading.
          delete entry.data;
          delete entry.error;
          entry.nightCount = nightCount;
        },
      ),
      extendStaySuccess: onExtendStay(NotificationTypes.EXTEND_STAY_SUCCESS, (entry) => {
        entry.loading = false;
        entry.data = true;
        delete entry.error;
      }),
      extendStayFailure: onExtendStay<ReservationPayload & Failure>(
        NotificationTypes.EXTEND_STAY_FAILURE,
        (entry, { error }) => {
          // `nightCount` is left as requested: after a failed request for 3 nights the entry still
          // holds 3.
          entry.loading = false;
          delete entry.data;
          entry.error = error;
        },
      ),
      extendStayReset: onExtendStay(NotificationTypes.EXTEND_STAY_RESET, (entry) => {
        entry.loading = false;
        delete entry.data;
        delete entry.error;
        entry.nightCount = 1;
      }),

      setSentimentRequest: onSentiment<ReservationPayload & { sentiment: string; notificationId?: string }>(
        NotificationTypes.SET_SENTIMENT_REQUEST,
        (entry, { sentiment }) => {
          entry.loading = true;
          delete entry.data;
          delete entry.error;
          // Has to run before the next line overwrites `sentiment`. With 'neutral' saved and 'sad'
          // chosen, `oldSentiment` becomes 'neutral' and `sentiment` 'sad'.
          entry.oldSentiment = entry.sentiment;
          entry.sentiment = sentiment;
        },
      ),
      setSentimentSuccess: onSentiment(NotificationTypes.SET_SENTIMENT_SUCCESS, (entry) => {
        entry.loading = false;
        entry.data = true;
        delete entry.error;
        // The new answer is now the one a later failure would return to, so the older one is
        // dropped.
        delete entry.oldSentiment;
      }),
      setSentimentFailure: onSentiment<ReservationPayload & Failure>(
        NotificationTypes.SET_SENTIMENT_FAILURE,
        (entry, { error }) => {
          entry.loading = false;
          delete entry.data;
          // Without an earlier local answer the list falls back to the answer the server holds, rather than
          // showing the question as unanswered.
          if (isEmpty(entry.oldSentiment)) delete entry.sentiment;
          else entry.sentiment = entry.oldSentiment;
          // Removed only after the rollback above has read it.
          delete entry.oldSentiment;
          entry.error = error;
        },
      ),

      removeNotificationRequest: byNotification(
        NotificationTypes.REMOVE_NOTIFICATION_REQUEST,
        (draft, id) => {
          // Hides the entry through the selector alone. `items` keeps it, so a failure can show it
          // again in its old place.
          draft.localDeletedIds[id] = true;
        },
      ),
      removeNotificationFailure: byNotification<NotificationPayload & Failure>(
        NotificationTypes.REMOVE_NOTIFICATION_FAILURE,
        (draft, id) => {
          // Any value other than `true` shows the entry.
          draft.localDeletedIds[id] = false;
        },
      ),

      sendHostelReviewRequest: onReview<
        ReservationPayload & { hostelId?: string; rate?: number; comment?: string }
      >(NotificationTypes.SEND_HOSTEL_REVIEW_REQUEST, (entry) =>
        // Loading shows unless the review is already sent; `false` after a reset counts as not sent.
        ApiUtil.request(entry, { silent: entry.data === true, keepData: true }),
      ),
      sendHostelReviewReset: onReview(NotificationTypes.SEND_HOSTEL_REVIEW_RESET, (entry) => {
        delete entry.error;
        entry.loading = false;
        // Set to `false`, not removed, so a reset entry differs from one that was never sent,
        // while the next request still shows loading.
        entry.data = false;
      }),
      sendHostelReviewSuccess: onReview(NotificationTypes.SEND_HOSTEL_REVIEW_SUCCESS, (entry) =>
        ReducerUtil.apiSuccess(entry, true),
      ),
      sendHostelReviewFailure: onReview<ReservationPayload & Failure>(
        NotificationTypes.SEND_HOSTEL_REVIEW_FAILURE,
        (entry, { error }) => ApiUtil.failure(entry, { error }),
      ),
    };
  },
  selectors: (wrap) => {
    // Recomputes only when one of the four inputs changes. Their order has to match the parameters
    // of `visibleNotifications`.
    const selectAllNotifications = createSelector(
      [
        wrap((state) => state.items),
        wrap((state) => state.localDeletedIds),
        wrap((state) => state.sentiment),
        wrap((state) => state.seenAts),
      ],
      visibleNotifications,
    );
    // Counts after the overlay, so local marks lower the number at once and hidden entries are
    // left out.
    const selectUnseenCount = createSelector(
      [selectAllNotifications],
      (notifications) => notifications.filter((item) => !item.seenAt).length,
    );
    // The first entry in the server's order that is not hidden, or undefined when the list is
    // empty.
    const selectLastNotification = createSelector(
      [selectAllNotifications],
      (notifications): NotificationItem | undefined => notifications[0],
    );
    // Hands the selector's second argument on as an input, so a call with 'r3' reads the entry of
    // that reservation.
    const reservationIdOf = (_state: unknown, reservationId: string) => reservationId;

    return {
      selectAllNotifications,
      selectNotificationListApi: createSelector(
        [selectAllNotifications, wrap((state) => state.loading), wrap((state) => state.error)],
        (items, loading, error): PaginationState<NotificationItem> => ({
          items,
          total: items.length,
          firstPageLoading: loading,
          firstPageError: error,
          isFinished: true,
          nextPageLoading: false,
        }),
      ),
      selectUnseenCount,
      selectLastNotification,
      selectIsNewItemExist: createSelector(
        [selectLastNotification, selectUnseenCount, wrap((state) => state.lastSeenAt)],
        (first, unseenCount, lastSeenAt) => {
          // Until a first look is recorded, any unseen entry counts as new. An empty list has
          // none, so the result is false.
          if (!first || !lastSeenAt) return unseenCount > 0;
          // Compares ISO texts: created at 09:00 and looked at 08:00 is new, while an equal time
          // is not. An entry without `createdAt` never counts as new here.
          return !!first.createdAt && first.createdAt > lastSeenAt;
        },
      ),
      makeSelectExtendStay: createSelector(
        [wrap((state) => state.extendStays), reservationIdOf],
        (extendStays, reservationId): ExtendStayState => extendStays?.[reservationId] ?? NO_EXTEND_STAY,
      ),
      makeSelectHostelReview: createSelector(
        [wrap((state) => state.leaveReview), reservationIdOf],
        (reviews, reservationId): LoadedApiState<boolean> => reviews?.[reservationId] ?? EmptyUtil.object,
      ),
      selectDeviceToken: wrap((state) => state.deviceToken),
      selectRateApiStates: wrap((state) => state.rateApis),
    };
  },
});
