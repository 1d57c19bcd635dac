/*
 * Runs the notification saga in a test store with its services replaced by spies, and checks what
 * reaches the server, the store and the badge. A typical test presets some state, dispatches an
 * action, moves the fake clock and then reads selectors, recorded actions or spy calls. The clock
 * matters because the saga's delays and the slow answers made here only pass when a test advances
 * it. Tests that start a store end it with stop(), so its watchers do not outlive them.
 */
import type { NotificationItem } from '@app/models/NotificationItem';
import { ChatRedux } from '@app/redux/ChatRedux';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { NotificationRedux } from '@app/redux/NotificationRedux';
import { UserRedux } from '@app/redux/UserRedux';
import { AppConfig } from '@app/config/AppConfig';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { Api } from '@app/services/api/Api';
import { NotificationHandler } from '@app/services/notification/NotificationHandler';
import { NotificationService } from '@app/services/notification/NotificationService';
import { ReservationService } from '@app/services/reservation/ReservationService';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { createSagaTestStore } from '@app/testing/createSagaTestStore';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { notificationSaga } from './notificationSaga';

const { actions, selectors } = NotificationRedux;

const answer = <T>(data: T) => ({ data, response: {} });
/**
 * An entry without seenAt counts as unseen. The tests need only its presence, so a placeholder
 * such as 'x' is enough to mark one as seen.
 */
const item = (id: string, seenAt?: string) =>
  ({
    id,
    type: 'custom',
    title: id,
    body: '',
    seenAt,
    createdAt: '2030-01-01T00:00:00Z',
  }) as NotificationItem;
/**
 * The given fields are spread after recoverable, so a test can override that default as well as
 * add a code or status.
 */
const failure = (fields: Record<string, unknown>) =>
  Object.assign(new Error(String(fields.message ?? 'failed')), { recoverable: true, ...fields });
/** A call that answers after `ms`. */
const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

function start(state: Parameters<typeof createSagaTestStore>[1] = {}) {
  return createSagaTestStore(notificationSaga, state);
}

// The review error tests compare English texts, so the locale has to be set before they run.
beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(async () => {
  vi.useFakeTimers();
  await AuthStorage.logout();
  // The saga sets the badge after several success actions; the stub keeps that off the platform
  // and lets tests read the number from the spy.
  vi.spyOn(NotificationHandler, 'setBadge').mockResolvedValue(undefined);
  vi.spyOn(AnalyticsService, 'setFirstUserReaction').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the list', () => {
  it('puts unseen entries first, each group in server order', async () => {
    // The spy sits on the Api, one layer below NotificationService, so the service's own ordering
    // runs. Entries b and d have no seenAt and move to the front; a and c keep their order behind
    // them.
    vi.spyOn(Api.notifications, 'list').mockResolvedValue(
      answer({ notifications: [item('a', 'x'), item('b'), item('c', 'y'), item('d')] }),
    );
    const { data } = await NotificationService.getNotificationList();
    expect(data.notifications?.map(({ id }) => id)).toEqual(['b', 'd', 'a', 'c']);
  });

  it('a delayed request replaced 100 ms later gives one server call, and the badge follows', async () => {
    const list = vi
      .spyOn(NotificationService, 'getNotificationList')
      .mockResolvedValue(answer({ notifications: [item('a'), item('b', 'x')] }));
    const { store, ofType, stop } = start();
    // This request waits for 3000 ms, and the one sent at 100 ms cancels it during that wait. The
    // clock then runs to 5100 ms, well past the point where the first would have called the
    // server.
    store.dispatch(actions.loadAllNotificationsRequest({ delay: 3000 }));
    await vi.advanceTimersByTimeAsync(100);
    store.dispatch(actions.loadAllNotificationsRequest({}));
    await vi.advanceTimersByTimeAsync(5000);
    expect(list).toHaveBeenCalledTimes(1);
    expect(ofType(actions.loadAllNotificationsSuccess.type)).toHaveLength(1);
    // Only a is unseen and no conversations are loaded, so the sum is 1 + 0.
    expect(NotificationHandler.setBadge).toHaveBeenLastCalledWith(1);
    stop();
  });

  it('a failed load keeps the items and carries the request as its retry', async () => {
    vi.spyOn(NotificationService, 'getNotificationList').mockRejectedValue(failure({ message: 'offline' }));
    const { store, stop } = start({ notification: { items: [item('a')] } });
    // Kept in a variable because the error's retry is compared with this very request.
    const request = actions.loadAllNotificationsRequest({});
    store.dispatch(request);
    // Advancing by 0 ms still lets pending promises settle, which is enough for a call that fails
    // at once.
    await vi.advanceTimersByTimeAsync(0);
    const state = store.getState().notification;
    expect(state.items).toHaveLength(1);
    expect(state.error).toMatchObject({ message: 'offline', retry: request });
    stop();
  });
});

describe('seen reports', () => {
  it('reports for different notifications all reach the server; one never cancels another', async () => {
    // Each answer takes 300 ms, so both reports are open at the same time.
    const seen = vi
      .spyOn(NotificationService, 'seenNotificationById')
      .mockImplementation(() => later(300, answer({})));
    const { store, ofType, stop } = start();
    store.dispatch(actions.seenNotificationRequest({ notificationId: 'n1' }));
    store.dispatch(actions.seenNotificationRequest({ notificationId: 'n2' }));
    await vi.advanceTimersByTimeAsync(300);
    expect(seen.mock.calls.map(([payload]) => payload.notificationId)).toEqual(['n1', 'n2']);
    // The first call would have started even if the second report cancelled it, so it is the two
    // successes that prove neither was cancelled.
    expect(ofType(actions.seenNotificationSuccess.type)).toHaveLength(2);
    stop();
  });

  it('a failed report drops the local mark again; a failed seen-all rolls back', async () => {
    vi.spyOn(NotificationService, 'seenNotificationById').mockRejectedValue(failure({}));
    vi.spyOn(NotificationService, 'seenAllNotifications').mockRejectedValue(failure({ message: 'nope' }));
    const { store, ofType, stop } = start({ notification: { items: [item('n1'), item('n2')] } });
    store.dispatch(actions.seenNotificationRequest({ notificationId: 'n1' }));
    await vi.advanceTimersByTimeAsync(0);
    // The count is back at 2 because the failure took away the mark on n1.
    expect(selectors.selectUnseenCount(store.getState())).toBe(2);
    store.dispatch(actions.seenAllNotificationRequest({}));
    // No time has passed since the dispatch, so this 0 comes from the reducer marking all entries
    // on the request, before the server answers.
    expect(selectors.selectUnseenCount(store.getState())).toBe(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(selectors.selectUnseenCount(store.getState())).toBe(2);
    // This failure carries plain text, not an error record with a retry as the other failures do.
    expect(ofType(actions.seenAllNotificationFailure.type)[0].payload).toEqual({ error: 'nope' });
    stop();
  });
});

describe('the push token', () => {
  // Two of the three things a registration needs are in the store; the third, the bearer token, is
  // in AuthStorage and is set by each test.
  const signedIn = { user: { user: { userKey: 'u-1' } }, notification: { deviceToken: 'push-1' } };

  beforeEach(() => {
    vi.spyOn(AppConfig, 'getDeviceId').mockResolvedValue('device-9');
  });

  // The first row meets all conditions, and each other row takes away exactly one. The last column
  // is the expected number of calls.
  it.each([
    ['everything is known', signedIn, 'jwt', 1],
    ['no push token', { user: signedIn.user }, 'jwt', 0],
    ['no user', { notification: signedIn.notification }, 'jwt', 0],
    ['no bearer token', signedIn, '', 0],
  ])('a profile load registers the token when %s', async (_name, state, bearer, calls) => {
    await AuthStorage.setJwtToken(bearer);
    const register = vi.spyOn(NotificationService, 'registerDeviceToken').mockResolvedValue(answer({}));
    const { store, stop } = start(state);
    store.dispatch(UserRedux.actions.loadUserProfileSuccess({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(register).toHaveBeenCalledTimes(calls);
    if (calls) expect(register).toHaveBeenCalledWith({ deviceToken: 'push-1', deviceId: 'device-9' });
    stop();
  });

  it('a failed registration keeps the token and tries again when the network returns', async () => {
    await AuthStorage.setJwtToken('jwt');
    // The first call uses up the rejection; later calls succeed.
    const register = vi
      .spyOn(NotificationService, 'registerDeviceToken')
      .mockRejectedValueOnce(failure({ message: 'offline' }))
      .mockResolvedValue(answer({}));
    const { store, ofType, stop } = start(signedIn);
    store.dispatch(actions.setDeviceToken({ deviceToken: 'push-1' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(ofType(actions.registerDeviceTokenFailure.type)).toHaveLength(1);
    // The token has to survive the failure, because the network trigger reads it from the store
    // again before asking for a new registration.
    expect(selectors.selectDeviceToken(store.getState())).toBe('push-1');
    store.dispatch(GlobalRedux.actions.setNetworkStatusOn({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(register).toHaveBeenCalledTimes(2);
    expect(ofType(actions.registerDeviceTokenSuccess.type)).toHaveLength(1);
    stop();
  });
});

describe('the badge', () => {
  it('counts unseen messages and notifications after a conversation page loads', async () => {
    const { store, stop } = start({ notification: { items: [item('a'), item('b', 'x')] } });
    // c1 gives 3, the negative count of c2 adds nothing, and the unseen notification a gives 1,
    // which makes 4. Adding the -1 as it stands would give 3.
    store.dispatch(
      ChatRedux.actions.loadConversationsFirstPageSuccess({
        list: [
          { id: 'c1', unseenCount: 3 },
          { id: 'c2', unseenCount: -1 },
        ] as never,
        total: 2,
      }),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(NotificationHandler.setBadge).toHaveBeenCalledWith(4);
    stop();
  });
});

describe('hostel reviews', () => {
  // The hostel is the same for each review, so the tests show that it is the reservation that
  // keeps reviews apart.
  const review = (reservationId: string) => ({ reservationId, hostelId: 'h-1', rate: 5, comment: '' });

  it('reviews of different stays are all sent; one never cancels another', async () => {
    // The 200 ms answer keeps the first review open while the second is dispatched.
    const send = vi
      .spyOn(ReservationService, 'sendHostelReview')
      .mockImplementation(() => later(200, answer({})) as never);
    const { store, stop } = start();
    store.dispatch(actions.sendHostelReviewRequest(review('r-1')));
    store.dispatch(actions.sendHostelReviewRequest(review('r-2')));
    await vi.advanceTimersByTimeAsync(200);
    expect(send).toHaveBeenCalledTimes(2);
    for (const id of ['r-1', 'r-2']) {
      expect(selectors.makeSelectHostelReview(store.getState(), id)).toMatchObject({ data: true });
    }
    expect(AnalyticsService.setFirstUserReaction).toHaveBeenCalledWith('send_hostel_review');
    stop();
  });

  // A conflict gets a translated text in place of the server's message; another failure shows the
  // message it came with.
  it.each([
    [
      'an existing review',
      { code: 'conflict', status: 409, message: 'Conflict' },
      'You’re already sent a review.',
    ],
    ['another failure', { code: 'http', message: 'Server is down' }, 'Server is down'],
  ])('%s shows its text for 5000 ms, then the form is usable again', async (_name, error, text) => {
    vi.spyOn(ReservationService, 'sendHostelReview').mockRejectedValue(failure(error));
    const { store, stop } = start();
    store.dispatch(actions.sendHostelReviewRequest(review('r-1')));
    await vi.advanceTimersByTimeAsync(0);
    expect(selectors.makeSelectHostelReview(store.getState(), 'r-1').error?.message).toBe(text);
    // The saga's wait began while the clock stood still, so moving it by exactly 5000 ms reaches
    // the reset.
    await vi.advanceTimersByTimeAsync(5000);
    expect(selectors.makeSelectHostelReview(store.getState(), 'r-1').error).toBeUndefined();
    stop();
  });
});
