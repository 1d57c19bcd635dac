// @vitest-environment node
import type { NotificationItem } from '@app/models/NotificationItem';
import { Logger } from '@app/services/logger/Logger';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { EmptyUtil } from '@components-kit/utils/EmptyUtil';
import { NotificationRedux, type NotificationState } from './NotificationRedux';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';

const { actions, selectors } = NotificationRedux;
const reducer = ReduxUtil.extractReducers(NotificationRedux).notification;
const initial = ReduxUtil.extractInitState(NotificationRedux).notification;

/**
 * The loose action type lets one list mix actions with different payloads. They are applied from
 * left to right.
 */
const run = (state: NotificationState, ...list: { type: string; payload: unknown }[]) =>
  list.reduce((current, action) => reducer(current, action), state);
/**
 * The selectors look for the slice under its namespace, so a bare slice state has to be wrapped
 * under that key first.
 */
const root = (notification: NotificationState) => ({ notification });
const error = { message: 'Offline', code: 'connection' } as ErrorRecord;

/**
 * Unseen by default, because `seenAt` is null. A case that needs a seen entry or another type
 * passes it in `extra`, which is spread last and wins.
 */
const notification = (id: string, extra: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  type: 'custom',
  seenAt: null,
  createdAt: '2030-04-01T10:00:00.000Z',
  ...extra,
});
/**
 * This is the one type the selector treats specially. `sentiment` stands for the answer the server
 * holds; when left out, only a local answer can show.
 */
const question = (id: string, reservationId: string, sentiment?: string) =>
  notification(id, { type: 'sentimentTracking', data: { reservationId, reservation: { sentiment } } });

/**
 * Goes through the real load action instead of a handmade state, so the list starts with no local
 * seen marks and `loading` false.
 */
const withItems = (...items: NotificationItem[]) =>
  run(initial, actions.loadAllNotificationsSuccess({ notifications: items }));
const visible = (state: NotificationState) => selectors.selectAllNotifications(root(state));

beforeEach(() => {
  // The seen reducers and `updateLastSeen` read the clock themselves, so exact marks can be
  // compared only with a fixed time.
  vi.useFakeTimers();
  // Single marks use the local calendar day. 10:00 UTC is still 2 April in zones from UTC-10 to
  // UTC+13, so the expected date string holds there.
  vi.setSystemTime(new Date('2030-04-02T10:00:00.000Z'));
});
afterEach(() => vi.useRealTimers());

describe('loading', () => {
  // The last column is the expected `loading`. An empty list shows it even for a silent request;
  // with items, only an explicit `silent: false` does, so a payload without the flag loads
  // quietly. The states are built while tests are collected, before the fake clock is set, which
  // is fine because loading reads no time.
  it.each([
    ['silent with an empty list', initial, { silent: true }, true],
    ['not silent-flagged with items', withItems(notification('n1')), {}, false],
    ['silent false with items', withItems(notification('n1')), { silent: false }, true],
  ])('a request %s sets loading %s', (_name, state, payload, loading) => {
    expect(run(state, actions.loadAllNotificationsRequest(payload)).loading).toBe(loading);
  });

  it('keeps the items on failure and gives them as one finished page', () => {
    // A failed load does not touch `items`, so the one loaded entry remains, with `total` 1 and
    // the error beside it.
    const state = run(withItems(notification('n1')), actions.loadAllNotificationsFailure({ error }));
    expect(selectors.selectNotificationListApi(root(state))).toEqual({
      items: [notification('n1')],
      total: 1,
      firstPageLoading: false,
      firstPageError: error,
      isFinished: true,
      nextPageLoading: false,
    });
    // A success without a list counts as an empty list and replaces the old entry, unlike the
    // failure above.
    expect(run(state, actions.loadAllNotificationsSuccess({})).items).toEqual([]);
  });
});

describe('seen marks', () => {
  it('marks one notification at once and drops the mark with the next load', () => {
    // Two unseen entries, one marked: the unseen count goes from 2 to 1 before any answer from the
    // server.
    const state = run(
      withItems(notification('n1'), notification('n2')),
      actions.seenNotificationRequest({ notificationId: 'n1' }),
    );
    expect(state.seenAts.n1).toBe('Tue Apr 02 2030');
    expect(selectors.selectUnseenCount(root(state))).toBe(1);
    // Both entries come back with `seenAt` null. No seen-all is under way, so this load clears the
    // local marks and the count returns to 2.
    const reloaded = run(
      state,
      actions.loadAllNotificationsSuccess({ notifications: [notification('n1'), notification('n2')] }),
    );
    expect(selectors.selectUnseenCount(root(reloaded))).toBe(2);
  });

  it('keeps the first mark on a second request and removes it when the report fails', () => {
    const state = run(
      withItems(notification('n1')),
      actions.seenNotificationRequest({ notificationId: 'n1' }),
    );
    // Three days later a second write would give another date string, so the unchanged mark proves
    // that the first one was kept.
    vi.setSystemTime(new Date('2030-04-05T10:00:00.000Z'));
    const again = run(state, actions.seenNotificationRequest({ notificationId: 'n1' }));
    expect(again.seenAts.n1).toBe('Tue Apr 02 2030');
    // The failure removes the mark altogether, although two requests were made for it.
    const failed = run(again, actions.seenNotificationFailure({ notificationId: 'n1', error }));
    expect(failed.seenAts).toEqual({});
    expect(failed.error).toBe(error);
  });

  it('seen-all marks every unseen notification, and a failure restores exactly the earlier marks', () => {
    // Three kinds of entry: n1 has a local mark, n2 has none, and n3 was already seen according to
    // the server.
    const state = run(
      withItems(
        notification('n1'),
        notification('n2'),
        notification('n3', { seenAt: '2030-03-01T00:00:00.000Z' }),
      ),
      actions.seenNotificationRequest({ notificationId: 'n1' }),
    );
    // Seen-all overwrites n1's day string with the full time and adds n2. It skips n3, whose own
    // `seenAt` already counts.
    const all = run(state, actions.seenAllNotificationRequest({}));
    expect(all.seenAts).toEqual({ n1: '2030-04-02T10:00:00.000Z', n2: '2030-04-02T10:00:00.000Z' });
    expect(selectors.selectUnseenCount(root(all))).toBe(0);
    // The rollback returns to the marks from before the seen-all, so n1 keeps its earlier one and
    // only n2 becomes unseen again.
    const failed = run(all, actions.seenAllNotificationFailure({ error: 'offline' }));
    expect(failed.seenAts).toEqual({ n1: 'Tue Apr 02 2030' });
  });

  it('keeps the seen-all marks over a list made before the server recorded them, until a later list', () => {
    // n2 is not in the list when seen-all runs, so it gets no mark and must count as unseen for as
    // long as the marks are kept.
    const unseenList = { notifications: [notification('n1'), notification('n2')] };
    const opened = run(withItems(notification('n1')), actions.seenAllNotificationRequest({}));
    // The list asked for with the seen-all answers first, and again after the seen-all answered.
    const early = run(opened, actions.loadAllNotificationsSuccess(unseenList));
    // The stage is still 'pending', so this load keeps n1's mark: n1 seen, n2 unseen, count 1.
    expect(selectors.selectUnseenCount(root(early))).toBe(1);
    // The answer moves the stage to 'answered' but does not release the marks. A list requested
    // earlier may still arrive, as the next load does.
    const answered = run(early, actions.seenAllNotificationSuccess({}));
    const late = run(answered, actions.loadAllNotificationsSuccess(unseenList));
    expect(selectors.selectUnseenCount(root(late))).toBe(1);
    // A list asked for after the answer holds the server's own seen times.
    const reloading = run(late, actions.loadAllNotificationsRequest({}));
    const fresh = run(reloading, actions.loadAllNotificationsSuccess(unseenList));
    expect(selectors.selectUnseenCount(root(fresh))).toBe(2);
  });

  it('tells a new notification by its time after the last look', () => {
    // Any non-empty `seenAt` counts as seen, so 'x' will do. With no last look recorded the answer
    // comes from the unseen count, which is 0 here.
    const state = withItems(notification('n1', { createdAt: '2030-04-02T09:00:00.000Z', seenAt: 'x' }));
    expect(selectors.selectIsNewItemExist(root(state))).toBe(false);
    // The look at 10:00 is later than the creation at 09:00, so the entry is not new.
    const looked = run(state, actions.updateLastSeen({}));
    expect(selectors.selectIsNewItemExist(root(looked))).toBe(false);
    // With the look at 08:00, the entry from 09:00 is new even though it is marked as seen: once a
    // look exists, only the times decide.
    vi.setSystemTime(new Date('2030-04-02T08:00:00.000Z'));
    expect(selectors.selectIsNewItemExist(root(run(state, actions.updateLastSeen({}))))).toBe(true);
  });
});

describe('removals', () => {
  it('hides a notification at once, shows it again on failure and after a restart', () => {
    const state = run(
      withItems(notification('n1'), notification('n2')),
      actions.removeNotificationRequest({ notificationId: 'n1' }),
    );
    // n1 is still in `items`; only the selector leaves it out. The selectors built on the visible
    // list follow, so the first entry is now n2.
    expect(visible(state).map((item) => item.id)).toEqual(['n2']);
    expect(selectors.selectLastNotification(root(state))?.id).toBe('n2');
    // The failure stores `false` for n1, and only `true` hides an entry, so both show again.
    expect(
      visible(run(state, actions.removeNotificationFailure({ notificationId: 'n1', error }))),
    ).toHaveLength(2);
    // Reset empties the local removals while `items` still holds n1, so it returns.
    expect(visible(run(state, actions.reset({})))).toHaveLength(2);
  });
});

describe('sentiment answers', () => {
  it("shows the server's answer when there is no local one, and the local one once it exists", () => {
    const state = withItems(question('n1', 'r1', 'happy'));
    expect(visible(state)[0].sentiment).toEqual({ sentiment: 'happy' });
    // `oldSentiment` stays undefined because it remembers local answers only. The server's 'happy'
    // is not copied into it.
    const asked = run(
      state,
      actions.setSentimentRequest({ reservationId: 'r1', sentiment: 'sad', notificationId: 'n1' }),
    );
    expect(visible(asked)[0].sentiment).toMatchObject({
      sentiment: 'sad',
      oldSentiment: undefined,
      loading: true,
    });
    // Success drops `oldSentiment`, as there is nothing left to roll back to.
    const saved = run(asked, actions.setSentimentSuccess({ reservationId: 'r1' }));
    expect(visible(saved)[0].sentiment).toEqual({ sentiment: 'sad', loading: false, data: true });
  });

  it("falls back to the server's answer when a first change fails", () => {
    // The failed entry has no `sentiment` key left, so the server's 'happy' shows through while
    // `loading` and `error` still come from the entry.
    const state = run(
      withItems(question('n1', 'r1', 'happy')),
      actions.setSentimentRequest({ reservationId: 'r1', sentiment: 'sad' }),
      actions.setSentimentFailure({ reservationId: 'r1', error }),
    );
    expect(visible(state)[0].sentiment).toMatchObject({ sentiment: 'happy', loading: false, error });
  });

  it('goes back to the earlier local answer when a later change fails', () => {
    // Steps for r1: 'neutral' is saved, 'sad' replaces it and puts 'neutral' in `oldSentiment`,
    // then the failure restores 'neutral' instead of the server's 'happy'.
    const state = run(
      withItems(question('n1', 'r1', 'happy')),
      actions.setSentimentRequest({ reservationId: 'r1', sentiment: 'neutral' }),
      actions.setSentimentSuccess({ reservationId: 'r1' }),
      actions.setSentimentRequest({ reservationId: 'r1', sentiment: 'sad' }),
      actions.setSentimentFailure({ reservationId: 'r1', error }),
    );
    expect(visible(state)[0].sentiment).toMatchObject({ sentiment: 'neutral', error });
    // The `data` flag of the saved 'neutral' was dropped by the second request, and the failure
    // does not bring it back.
    expect(visible(state)[0].sentiment).not.toHaveProperty('data');
  });

  it('lays a local seen mark over a sentiment question even when the server saw it', () => {
    // Neither action marks n1: seen-all skips entries the server has as seen, and the failure
    // concerns another id.
    const state = run(
      withItems({ ...question('n1', 'r1', 'happy'), seenAt: '2030-03-01T00:00:00.000Z' }),
      actions.seenAllNotificationRequest({}),
      actions.seenNotificationFailure({ notificationId: 'other', error }),
    );
    expect(visible(state)[0].seenAt).toBe('2030-03-01T00:00:00.000Z');
    // A single seen request does not look at the server's `seenAt`. For a sentiment question the
    // mark wins over it; for other types the server's time would stay.
    const marked = run(state, actions.seenNotificationRequest({ notificationId: 'n1' }));
    expect(visible(marked)[0].seenAt).toBe('Tue Apr 02 2030');
  });
});

describe('per-reservation states', () => {
  it('keeps the sentiment, review and extend-stay of different reservations apart', () => {
    // Each request uses its own reservation, so an entry written into the wrong record or under
    // the wrong id would show up below.
    const state = run(
      initial,
      actions.setSentimentRequest({ reservationId: 'r1', sentiment: 'sad' }),
      actions.sendHostelReviewRequest({ reservationId: 'r2', hostelId: 'h1', rate: 5 }),
      actions.extendStayRequest({ reservationId: 'r3', nightCount: 2 }),
    );
    expect(state.sentiment).toEqual({ r1: { loading: true, sentiment: 'sad', oldSentiment: undefined } });
    expect(state.leaveReview).toEqual({ r2: { loading: true } });
    expect(selectors.makeSelectExtendStay(root(state), 'r3')).toEqual({ nightCount: 2, loading: true });
    // A reservation without an entry gets the default of one night, with no `loading` flag.
    expect(selectors.makeSelectExtendStay(root(state), 'r9')).toEqual({ nightCount: 1 });
    // Checked by identity: the shared empty object gives callers the same reference on every call,
    // so they see no change.
    expect(selectors.makeSelectHostelReview(root(state), 'r9')).toBe(EmptyUtil.object);
  });

  it('moves a review through sent, failed and reset', () => {
    const sent = run(
      initial,
      actions.sendHostelReviewRequest({ reservationId: 'r1' }),
      actions.sendHostelReviewSuccess({ reservationId: 'r1' }),
    );
    expect(selectors.makeSelectHostelReview(root(sent), 'r1')).toMatchObject({
      loading: false,
      data: true,
      isValid: true,
    });
    // The review is already sent, so the repeated request is silent and `loading` stays false.
    expect(run(sent, actions.sendHostelReviewRequest({ reservationId: 'r1' })).leaveReview.r1.loading).toBe(
      false,
    );

    // The failure drops the earlier `data: true`, so the review no longer counts as sent.
    const failed = run(sent, actions.sendHostelReviewFailure({ reservationId: 'r1', error }));
    expect(failed.leaveReview.r1).toMatchObject({ loading: false, error });
    expect(failed.leaveReview.r1.data).toBeUndefined();
    // Reset writes `data: false` instead of removing it. The request below treats that as not sent
    // and shows loading again.
    const reset = run(failed, actions.sendHostelReviewReset({ reservationId: 'r1' }));
    expect(reset.leaveReview.r1).toMatchObject({ loading: false, data: false });
    expect(run(reset, actions.sendHostelReviewRequest({ reservationId: 'r1' })).leaveReview.r1.loading).toBe(
      true,
    );
  });

  it('moves an extend-stay request through requested, done and reset', () => {
    const done = run(
      initial,
      actions.extendStayRequest({ reservationId: 'r1', nightCount: 3 }),
      actions.extendStaySuccess({ reservationId: 'r1' }),
    );
    expect(done.extendStays.r1).toEqual({ nightCount: 3, loading: false, data: true });
    // The three nights outlive the failure, so the guest's choice is still there for another try.
    // Only the reset below returns to one night.
    const failed = run(done, actions.extendStayFailure({ reservationId: 'r1', error }));
    expect(failed.extendStays.r1).toEqual({ nightCount: 3, loading: false, error });
    expect(run(failed, actions.extendStayReset({ reservationId: 'r1' })).extendStays.r1).toEqual({
      nightCount: 1,
      loading: false,
    });
  });

  it('leaves the state unchanged and warns for an action without its id', () => {
    // Silences the logger and counts its calls at the same time.
    const warning = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    // One action for each of three guarded paths: sentiment entries, extend-stay entries, and
    // actions keyed by notification id.
    for (const action of [
      actions.setSentimentFailure({ error }),
      actions.extendStayRequest({ nightCount: 2 }),
      actions.seenNotificationRequest({}),
    ]) {
      // Identity, not equality: a skipped action must return the very same state, so nothing that
      // depends on it recomputes.
      expect(run(initial, action)).toBe(initial);
    }
    expect(warning).toHaveBeenCalledTimes(3);
  });
});

describe('reset and the token', () => {
  it('empties the request states, local removals, error and loading, and keeps the rest', () => {
    // Fills the parts that reset clears as well as those it keeps. The final non-silent request
    // leaves `loading` true, so reset has something to turn off.
    const state = run(
      withItems(notification('n1')),
      actions.setDeviceToken({ deviceToken: 'push-1' }),
      actions.seenNotificationRequest({ notificationId: 'n1' }),
      actions.sendHostelReviewSuccess({ reservationId: 'r1' }),
      actions.setSentimentRequest({ reservationId: 'r1', sentiment: 'sad' }),
      actions.extendStayRequest({ reservationId: 'r1', nightCount: 2 }),
      actions.sendHostelRateMessageSuccess({ notificationId: 'n1' }),
      actions.loadAllNotificationsRequest({ silent: false }),
      actions.loadAllNotificationsFailure({ error }),
      actions.loadAllNotificationsRequest({ silent: false }),
    );
    const after = run(state, actions.reset({}));
    expect(after).toMatchObject({
      loading: false,
      rateApis: {},
      extendStays: {},
      sentiment: {},
      localDeletedIds: {},
    });
    expect(after.error).toBeUndefined();
    // Identity shows that these parts are carried over as they are, not rebuilt with equal
    // contents.
    expect(after.items).toBe(state.items);
    expect(after.leaveReview).toBe(state.leaveReview);
    expect(after.seenAts).toBe(state.seenAts);
    expect(selectors.selectDeviceToken(root(after))).toBe('push-1');
    // A failed registration keeps the token, so the next trigger tries again.
    expect(run(after, actions.registerDeviceTokenFailure({ error })).deviceToken).toBe('push-1');
  });
});
