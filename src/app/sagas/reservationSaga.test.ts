/*
 * Runs the reservation sagas in a test store with the services spied on, and checks the actions,
 * the list and the saved keys that result. Fake timers drive the throttle and the waits, so most
 * timing tests stop one millisecond before a limit and then step over it. The first group covers
 * loading the list, the second what the persisted store record holds, the third requests about a
 * stay, and the last goes through the remaining branches one by one. Login state and saved keys
 * outlive a single store, so they are reset before each test.
 */
import type { Action } from 'redux';
import type { ReservationItem } from '@app/models/ReservationItem';
import { RouteNames } from '@app/navigation/RouteNames';
import { ChatRedux } from '@app/redux/ChatRedux';
import { NotificationRedux } from '@app/redux/NotificationRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { UserRedux } from '@app/redux/UserRedux';
import { createRootSaga } from '@app/redux/rootSaga';
import { createAppStore, PERSIST_KEY } from '@app/redux/store';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { HostelService } from '@app/services/hostel/HostelService';
import { NotificationService } from '@app/services/notification/NotificationService';
import { OneShotFlags } from '@app/services/reservation/OneShotFlags';
import { ReservationService } from '@app/services/reservation/ReservationService';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { createKeyValueStoreDouble } from '@app/services/storage/KeyValueStoreDouble';
import { StorageKeys } from '@app/services/storage/StorageKeys';
import { SyncStorage } from '@app/services/storage/SyncStorage';
import { createSagaTestStore } from '@app/testing/createSagaTestStore';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { SavedKeys } from '@app/services/lock/SavedKeys';
import { AUTO_OPEN_MODAL_FLAG, reservationSaga } from './reservationSaga';
import { savedRecord } from '@app/testing/savedRecord';

const { actions, selectors } = ReservationRedux;

/**
 * Builds a started stay with one room lock. The key data and passcode are easily recognised
 * strings, which the test of the saved record searches for: `stay('R1')` carries 'secret-data-R1'
 * and '4711'. Each call builds a new object, so comparisons go by content.
 */
function stay(id: string): ReservationItem {
  return {
    locks: [
      {
        type: 'room',
        name: 'Room 4',
        id: `${id}-L1`,
        lockId: 'L1',
        reservationId: id,
        hostelId: 'H1',
        ekey: { lockMac: 'AA:BB', lockName: 'R4', lockData: `secret-data-${id}` },
        pin: { passcode: '4711', passcodeId: 9 },
        isOnline: false,
      },
    ],
    bed: { name: 'Bed 2' },
    reservation: { id, state: 'started', hostelId: 'H1' } as ReservationItem['reservation'],
    hostel: { id: 'H1', name: 'Lisbon' } as ReservationItem['hostel'],
  };
}

/**
 * Makes an error that carries service fields such as code, status or reason directly on itself,
 * where the saga reads them. Given fields are spread last and can override `recoverable`.
 */
const failure = (fields: Record<string, unknown>) =>
  Object.assign(new Error(String(fields.message ?? 'failed')), { recoverable: true, ...fields });

const listAnswer = (items: ReservationItem[]) => ({
  response: {},
  data: { list: items, rawList: [], total: items.length },
});

/**
 * Starts the saga in a fresh store. `feedResets` and `items` are functions, so each call sees the
 * actions and state of that moment. A navigation reset counts when its first route is the feed.
 */
function start() {
  const harness = createSagaTestStore(reservationSaga);
  const feedResets = () =>
    harness.actions.filter(
      (action) =>
        action.type === 'RESET' &&
        (action.payload as { routes: { name: string }[] }).routes[0].name === RouteNames.FeedScreen,
    );
  const items = () => selectors.selectReservationItems(harness.store.getState());
  return { ...harness, feedResets, items };
}

beforeAll(() => I18nRuntime.applyLocale('en'));

beforeEach(async () => {
  vi.useFakeTimers();
  // The saga picks its way of loading by the login, so a reservation login left by an earlier test
  // would send the next one to the details call instead of the list call.
  await AuthStorage.logout();
  // A failed load shows whatever keys are saved; leftovers would make an expected empty list
  // non-empty.
  SavedKeys.clearSavedUserLocks();
  await SyncStorage.removeItem(StorageKeys.APP_SHOWCASE_ENABLED);
});
afterEach(() => vi.useRealTimers());

describe('loading the reservation list', () => {
  // The first request runs at 0 ms and opens the 1700 ms window. Of the two sent at 500 ms the
  // throttle keeps the later one. At 500 + 1199 = 1699 ms there is still one call, and one
  // millisecond later the second goes out.
  it('throttles: a burst runs the first at once and only the latest of the rest 1700 ms later', async () => {
    const load = vi.spyOn(ReservationService, 'getAllUserReservation').mockResolvedValue(listAnswer([]));
    const { store, stop } = start();
    store.dispatch(actions.loadUserReservationListRequest({ silent: true }));
    await vi.advanceTimersByTimeAsync(500);
    store.dispatch(actions.loadUserReservationListRequest({ silent: true }));
    store.dispatch(actions.loadUserReservationListRequest({ resetToDashboard: true }));
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1199);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    stop();
  });

  it.each([
    ['a logout', UserRedux.actions.logoutRequest({})],
    ['an account deletion', UserRedux.actions.deleteAccountRequest({})],
  ])('%s drops the queued and the waiting load; a later request loads again', async (_name, signOut) => {
    // The sign-out comes at 500 ms, when the first load still has 3500 ms of its delay left and
    // the second is held by the throttle until 1700 ms. The 10000 ms that follow would have let
    // both run. The first is cancelled in the delay ahead of its try block, so its finally block
    // with the feed reset is never entered.
    const load = vi.spyOn(ReservationService, 'getAllUserReservation').mockResolvedValue(listAnswer([]));
    const { store, feedResets, stop } = start();
    // One load waits for its delay, the throttle holds another for later.
    store.dispatch(actions.loadUserReservationListRequest({ delay: 4000, resetToDashboard: true }));
    store.dispatch(actions.loadUserReservationListRequest({ silent: true }));
    await vi.advanceTimersByTimeAsync(500);
    store.dispatch(signOut);
    await vi.advanceTimersByTimeAsync(10000);
    expect(load).not.toHaveBeenCalled();
    expect(feedResets()).toHaveLength(0);

    // The sign-out ended the old throttle, and this request meets a new one with no window open,
    // so it loads without waiting.
    store.dispatch(actions.loadUserReservationListRequest({ silent: true }));
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    stop();
  });

  it('saves the keys of a good load and shows them, with the error, when a later load fails offline', async () => {
    // The first answer fills the saved keys, the second fails with status 0, which is not among
    // the statuses that delete them.
    vi.spyOn(ReservationService, 'getAllUserReservation')
      .mockResolvedValueOnce(listAnswer([stay('R1')]))
      .mockRejectedValueOnce(failure({ code: 'connection', status: 0, message: 'No internet' }));
    const { store, items, stop } = start();
    store.dispatch(actions.loadUserReservationListRequest({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(SavedKeys.getSavedUserLocks()).toEqual([stay('R1')]);

    store.dispatch(actions.loadUserReservationListRequest({ clearData: true }));
    // The second request falls into the window opened by the first, so it runs at 1700 ms; 2000 ms
    // takes in both that wait and the failure.
    await vi.advanceTimersByTimeAsync(2000);
    expect(items()).toEqual([stay('R1')]);
    const error = selectors.selectReservationListError(store.getState());
    expect(error).toMatchObject({ code: 'connection', message: 'No internet' });
    // The error keeps the failed action itself, so a retry can dispatch the same request again.
    expect((error?.retry as Action).type).toBe(actions.loadUserReservationListRequest.type);
    stop();
  });

  // The two rows reach the deletion by different ways: the first by its status 404, the second by
  // its code, which the saga tests before the status.
  it.each([
    ['404', { code: 'http', status: 404 }],
    ['not verified', { code: 'accountIsNotVerified', status: 403, meta: { reason: 'accountIsNotVerified' } }],
  ])('a %s answer removes the saved keys and empties the list', async (_name, fields) => {
    SavedKeys.saveUserLocks([stay('R1')]);
    vi.spyOn(ReservationService, 'getAllUserReservation').mockRejectedValue(failure(fields));
    const { store, items, stop } = start();
    // Fills the list first, so that the empty list at the end is the work of the failed load and
    // not just the initial state.
    store.dispatch(actions.loadUserReservationListSuccess({ items: [stay('R1')] }));
    store.dispatch(actions.loadUserReservationListRequest({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(items()).toEqual([]);
    expect(SavedKeys.getSavedUserLocks()).toEqual([]);
    stop();
  });

  // With no saved keys the failure hands over an empty list. The feed reset sits in the finally
  // block, so it follows a failure too, and at once, since the wait after a good load is skipped.
  it('a failed first load leaves an empty list, and resetToDashboard still opens the feed', async () => {
    vi.spyOn(ReservationService, 'getAllUserReservation').mockRejectedValue(failure({ code: 'timeout' }));
    const { store, items, feedResets, stop } = start();
    store.dispatch(actions.loadUserReservationListRequest({ resetToDashboard: true }));
    await vi.advanceTimersByTimeAsync(0);
    expect(items()).toEqual([]);
    expect(feedResets()).toHaveLength(1);
    stop();
  });

  it('under a reservation login the list is that one reservation with the full hostel', async () => {
    await AuthStorage.loginWithReservation({ email: 'g@example.com', auth: 'a', reservationId: 'R7' });
    // The parsed stay names hostel H1 and the raw answer H9. Expecting a call for H9 shows that
    // the hostel is looked up by the raw record, and that its full details replace the short ones
    // in the item.
    const details = vi
      .spyOn(ReservationService, 'getReservationDetails')
      .mockResolvedValue({ response: {}, data: { parsed: stay('R7'), raw: { id: 'R7', hostelId: 'H9' } } });
    const hostel = { id: 'H9', name: 'Porto', settings: { wifi: { ssid: 'net' } } };
    const hostelCall = vi
      .spyOn(HostelService, 'getHostelDetailsById')
      .mockResolvedValue({ response: {}, data: hostel as never });
    const { store, items, stop } = start();
    store.dispatch(actions.loadUserReservationListRequest({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(details).toHaveBeenCalledWith({ reservationId: 'R7' });
    expect(hostelCall).toHaveBeenCalledWith({ hostelId: 'H9' });
    expect(items()).toHaveLength(1);
    expect(items()[0].hostel).toEqual(hostel);
    stop();
  });

  // Needs the auto-open flag to be on at the start. The load answers at 0 ms and the mark follows
  // at 3000 ms, turning the flag off. The second load starts after the 1700 ms window, and its
  // 3000 ms wait lies within the 5000 ms, yet it adds no mark because the flag is now off.
  it('marks the list changed once, 3000 ms after the first non-empty load', async () => {
    vi.spyOn(ReservationService, 'getAllUserReservation').mockResolvedValue(listAnswer([stay('R1')]));
    const { store, ofType, stop } = start();
    const changed = () => ofType(actions.setReservationChanged.type).length;
    store.dispatch(actions.loadUserReservationListRequest({}));
    await vi.advanceTimersByTimeAsync(2999);
    expect(changed()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(changed()).toBe(1);
    expect(OneShotFlags.isEnabled(AUTO_OPEN_MODAL_FLAG)).toBe(false);

    store.dispatch(actions.loadUserReservationListRequest({}));
    await vi.advanceTimersByTimeAsync(5000);
    expect(changed()).toBe(1);
    stop();
  });
});

describe('the saved store record', () => {
  it('holds no lock data or passcode; a restart brings them back from the saved keys', async () => {
    vi.useRealTimers();
    const storage = createKeyValueStoreDouble();
    // A root saga without any sagas, so the stores change through the dispatches of the test
    // alone.
    const quiet = createRootSaga([]);
    const first = createAppStore({ storage, saga: quiet });
    first.dispatch(actions.loadUserReservationListSuccess({ items: [stay('R1')] }));
    SavedKeys.saveUserLocks([stay('R1')]);
    first.persister.flush(first);
    const record = savedRecord(storage, PERSIST_KEY).text;
    // Proves that the list really was written; without it, an empty record would pass the next
    // check as well.
    expect(record).toContain('Room 4');
    expect(record).not.toMatch(/secret-data|4711/);

    // A second store on the same storage plays the restart. The record lacks the key data and
    // passcode, so a complete stay means they were merged in from the saved keys.
    const second = createAppStore({ storage, saga: quiet });
    expect(selectors.selectReservationItems(second.getState())).toEqual([stay('R1')]);

    // Without saved keys the third store shows just what the record holds: the lock's address and
    // name and the passcode id stay, while `lockData` and `passcode` are absent.
    SavedKeys.clearSavedUserLocks();
    const third = createAppStore({ storage, saga: quiet });
    const [lock] = selectors.selectReservationItems(third.getState())[0].locks;
    expect(lock.ekey).toEqual({ lockMac: 'AA:BB', lockName: 'R4' });
    expect(lock.pin).toEqual({ passcodeId: 9 });
  });
});

describe('stay requests', () => {
  // At 4999 ms the service has already been called but success is not yet reported; at 5000 ms it
  // is. The removal then runs through a second saga, which handles the action the extension puts,
  // so this also checks that the two are connected.
  it('reports an extension 5000 ms after the answer and removes the offering notification', async () => {
    const extend = vi.spyOn(ReservationService, 'extend').mockResolvedValue({ response: {}, data: {} });
    const remove = vi.spyOn(NotificationService, 'remove').mockResolvedValue({ response: {}, data: {} });
    const { store, ofType, stop } = start();
    store.dispatch(
      NotificationRedux.actions.extendStayRequest({
        reservationId: 'R1',
        nightCount: 2,
        notificationId: 'N1',
      }),
    );
    await vi.advanceTimersByTimeAsync(4999);
    expect(extend).toHaveBeenCalledWith({ nightCount: 2, reservationId: 'R1' });
    expect(ofType(NotificationRedux.actions.extendStaySuccess.type)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(NotificationRedux.selectors.makeSelectExtendStay(store.getState(), 'R1')).toMatchObject({
      data: true,
      loading: false,
    });
    expect(remove).toHaveBeenCalledWith({ notificationId: 'N1' });
    stop();
  });

  // The failure is put at once, with the English text in place of the server's 'Forbidden'. The
  // notification stays for 7000 ms more: nothing is removed after 6999 ms, and the next
  // millisecond triggers the removal.
  it('a sentiment for someone else’s stay says so and removes the notification 7000 ms later', async () => {
    vi.spyOn(ReservationService, 'setSentiment').mockRejectedValue(
      failure({ reason: 'reservationDoesNotBelongToYou', message: 'Forbidden' }),
    );
    const remove = vi.spyOn(NotificationService, 'remove').mockResolvedValue({ response: {}, data: {} });
    const { store, ofType, stop } = start();
    store.dispatch(
      NotificationRedux.actions.setSentimentRequest({
        reservationId: 'R1',
        sentiment: 'good',
        notificationId: 'N2',
      }),
    );
    await vi.advanceTimersByTimeAsync(0);
    const [failed] = ofType(NotificationRedux.actions.setSentimentFailure.type);
    expect((failed.payload as { error: { message: string } }).error.message).toBe(
      'This reservation does not belong to you!',
    );
    await vi.advanceTimersByTimeAsync(6999);
    expect(remove).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(remove).toHaveBeenCalledWith({ notificationId: 'N2' });
    stop();
  });

  // Checks the failure action, which names the notification along with the error, so that a
  // reducer can tell which one to bring back.
  it('a failed removal shows the notification again with the error', async () => {
    vi.spyOn(NotificationService, 'remove').mockRejectedValue(failure({ message: 'Nope' }));
    const { store, ofType, stop } = start();
    store.dispatch(NotificationRedux.actions.removeNotificationRequest({ notificationId: 'N3' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(ofType(NotificationRedux.actions.removeNotificationFailure.type)[0].payload).toMatchObject({
      notificationId: 'N3',
      error: { message: 'Nope' },
    });
    stop();
  });
});

describe('the branches of the reservation saga', () => {
  // Puts the real service methods back after each test, so that a spy's answers and call counts do
  // not reach the next one.
  afterEach(() => vi.restoreAllMocks());

  const SENTIMENT = { reservationId: 'R1', sentiment: 'good', notificationId: 'N2' };

  it('a sentiment sent: success, the notification seen, the conversations reloaded and the reaction told', async () => {
    vi.spyOn(ReservationService, 'setSentiment').mockResolvedValue({ response: {}, data: {} });
    const reaction = vi.spyOn(AnalyticsService, 'setFirstUserReaction').mockImplementation(() => undefined);
    const { store, actions: seen, stop } = start();
    store.dispatch(NotificationRedux.actions.setSentimentRequest(SENTIMENT));
    await vi.advanceTimersByTimeAsync(0);
    // The slice drops the request dispatched by the test itself. Comparing the whole remaining
    // list fixes the order and also rules out further actions, such as a removal of the
    // notification.
    expect(seen.slice(1).map((action) => [action.type, action.payload])).toEqual([
      [NotificationRedux.actions.setSentimentSuccess.type, { reservationId: 'R1' }],
      [NotificationRedux.actions.seenNotificationRequest.type, { notificationId: 'N2' }],
      [ChatRedux.actions.loadConversationsFirstPageRequest.type, {}],
    ]);
    expect(reaction).toHaveBeenCalledWith('send_sentiment');
    stop();
  });

  // A reason other than the not-yours one takes the general path. Waiting 10000 ms goes past the
  // 7000 ms after which the other path would remove the notification, so the missing call means
  // something.
  it('another refused sentiment keeps the server text and the notification', async () => {
    vi.spyOn(ReservationService, 'setSentiment').mockRejectedValue(
      failure({ reason: 'reservationIsClosed', message: 'Too late' }),
    );
    const remove = vi.spyOn(NotificationService, 'remove').mockResolvedValue({ response: {}, data: {} });
    const { store, ofType, stop } = start();
    store.dispatch(NotificationRedux.actions.setSentimentRequest(SENTIMENT));
    await vi.advanceTimersByTimeAsync(10000);
    expect(ofType(NotificationRedux.actions.setSentimentFailure.type)[0].payload).toMatchObject({
      reservationId: 'R1',
      error: { message: 'Too late' },
    });
    expect(remove).not.toHaveBeenCalled();
    stop();
  });

  // The refusal skips the 5000 ms wait and all that follows it. The 10000 ms leave enough time for
  // a success or a removal to show up if one were still pending.
  it('a refused extension reports the failure and removes nothing', async () => {
    vi.spyOn(ReservationService, 'extend').mockRejectedValue(failure({ message: 'Fully booked' }));
    const remove = vi.spyOn(NotificationService, 'remove').mockResolvedValue({ response: {}, data: {} });
    const { store, ofType, stop } = start();
    store.dispatch(
      NotificationRedux.actions.extendStayRequest({
        reservationId: 'R1',
        nightCount: 2,
        notificationId: 'N1',
      }),
    );
    await vi.advanceTimersByTimeAsync(10000);
    expect(ofType(NotificationRedux.actions.extendStaySuccess.type)).toHaveLength(0);
    expect(ofType(NotificationRedux.actions.extendStayFailure.type)[0].payload).toMatchObject({
      reservationId: 'R1',
      error: { message: 'Fully booked' },
    });
    expect(remove).not.toHaveBeenCalled();
    stop();
  });

  // The first row has status 0, which alone would keep the keys, so the code by itself must cause
  // the deletion. The second has status 500, which keeps them, and the failure then fills a list
  // that was never loaded in this store. The last column says whether the separate clear action is
  // expected.
  it.each([
    ['not verified, whatever the status', { code: 'accountIsNotVerified', status: 0 }, [], true],
    ['a server failure', { code: 'unknown', status: 500 }, [stay('R1')], false],
  ])('%s: saved keys and list', async (_name, fields, left, cleared) => {
    SavedKeys.saveUserLocks([stay('R1')]);
    vi.spyOn(ReservationService, 'getAllUserReservation').mockRejectedValue(failure(fields));
    const { store, items, ofType, stop } = start();
    store.dispatch(actions.loadUserReservationListRequest({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(items()).toEqual(left);
    expect(SavedKeys.getSavedUserLocks()).toEqual(left);
    expect(ofType(actions.clearUserReservationItems.type)).toHaveLength(cleared ? 1 : 0);
    stop();
  });

  // An empty list must leave the flag on, so that a later load with a stay in it can still use it
  // up. The 3000 ms match the wait after a load exactly.
  it.each([
    ['an empty list', [], {}, []],
    ['a non-empty list', [stay('R1')], {}, [{ hasChanged: true }]],
  ])('the auto-open flag after %s', async (_name, list, request, changes) => {
    vi.spyOn(ReservationService, 'getAllUserReservation').mockResolvedValue(listAnswer(list));
    const { store, ofType, stop } = start();
    store.dispatch(actions.loadUserReservationListRequest(request));
    await vi.advanceTimersByTimeAsync(3000);
    expect(ofType(actions.setReservationChanged.type).map((action) => action.payload)).toEqual(changes);
    expect(OneShotFlags.isEnabled(AUTO_OPEN_MODAL_FLAG)).toBe(list.length === 0);
    stop();
  });

  // The numbers in each row are the delay before the load, the expected change marks and the
  // expected feed resets.
  it.each([
    ['nothing asked', {}, 0, 0, 0],
    ['a delay', { delay: 1000 }, 1000, 0, 0],
    ['a change mark', { setReservationHasChanged: true }, 0, 1, 0],
    ['a reset to the feed', { resetToDashboard: true }, 0, 0, 1],
  ])('with %s', async (_name, request, waited, changes, resets) => {
    // With the flag off, a change mark can come from the request's own `setReservationHasChanged`
    // alone.
    await OneShotFlags.setEnabled(AUTO_OPEN_MODAL_FLAG, false);
    const load = vi
      .spyOn(ReservationService, 'getAllUserReservation')
      .mockResolvedValue(listAnswer([stay('R1')]));
    const { store, ofType, feedResets, stop } = start();
    store.dispatch(actions.loadUserReservationListRequest(request));
    await vi.advanceTimersByTimeAsync(999);
    // At 999 ms the row with a 1000 ms delay has not called the service yet, while the others
    // have. The further 5000 ms cover that delay plus the 3000 ms wait after the load.
    expect(load).toHaveBeenCalledTimes(waited ? 0 : 1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(load).toHaveBeenCalledTimes(1);
    // `Array(0).fill(...)` gives an empty list, so rows without a mark also check that none was
    // put.
    expect(ofType(actions.setReservationChanged.type).map((action) => action.payload)).toEqual(
      Array(changes).fill({ hasChanged: true }),
    );
    expect(feedResets()).toHaveLength(resets);
    stop();
  });
});
