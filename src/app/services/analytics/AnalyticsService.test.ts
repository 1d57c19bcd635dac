// @vitest-environment node
import type { AppStateStatus } from 'react-native';
import { combineReducers, legacy_createStore } from 'redux';
import { AppConfig } from '@app/config/AppConfig';
import { AnalyticsRedux } from '@app/redux/AnalyticsRedux';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';
import { FirebaseAnalyticsDouble } from '@platform/firebase-analytics/FirebaseAnalyticsDouble';
import { AnalyticsEvents } from './AnalyticsEvents';
import { AnalyticsService, AnalyticsServiceImpl, type AppStateSource } from './AnalyticsService';

/**
 * The instant at which each test of the first suite begins. It appears as `generatedAt` in log
 * entries and makes 2 April 2030 "today" for the reservation cases.
 */
const START = new Date('2030-04-02T08:00:00.000Z').getTime();

/**
 * Builds a fresh service around a real analytics reducer, a recording Firebase double and a
 * hand-made app-state source. `eventLogger` and `firebase` each switch one output, and
 * `initialize: false` leaves the service without a dispatch or a recorder. The event log is read
 * from the store and Firebase calls from the recorder, so a test can compare the two.
 */
function setup({ eventLogger = true, firebase = true, initialize = true } = {}) {
  const store = legacy_createStore(combineReducers(ReduxUtil.extractReducers(AnalyticsRedux)));
  const recorder = new FirebaseAnalyticsDouble();
  const removed = vi.fn();
  const appStateListeners: ((status: AppStateStatus) => void)[] = [];
  // Collects the listeners so that a test can play the platform and report a state change itself.
  // `removed` shows whether the subscription was given up.
  const appState: AppStateSource = {
    addEventListener: (_type, listener) => {
      appStateListeners.push(listener);
      return { remove: removed };
    },
  };
  const service = new AnalyticsServiceImpl({
    isEventLoggerEnabled: () => eventLogger,
    isFirebaseEnabled: () => firebase,
    appState,
  });
  if (initialize) service.initialize({ dispatch: store.dispatch, firebaseAnalytics: () => recorder });
  // Reads the store afresh on each call, so a test can look at the log at several moments.
  const eventLog = () => AnalyticsRedux.selectors.selectEventLogs(store.getState());
  const names = () => eventLog().map((entry) => entry.event);
  return { service, recorder, eventLog, names, appStateListeners, removed };
}

/**
 * Moves the faked clock forward without firing any timers.
 */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

describe('AnalyticsService', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  describe('logEvent', () => {
    it('normalises the name, sends the own parameters and logs them flattened with the shared ones', async () => {
      const { service, recorder, eventLog } = setup();
      service.setActiveLocale('es');
      service.setSharedParams('Has Key', true);
      service.overrideRouteName('FeedScreen', 'Home');
      service.setCurrentScreen('FeedScreen');
      const params = { count: 3, nested: { list: [1, 'two'], empty: {} }, skipped: undefined };

      await expect(service.logEvent('Open Door.Now', params)).resolves.toBe(true);

      // Firebase gets the event's own parameters, still nested and without the shared ones.
      // `toEqual` treats an undefined property like a missing one, so `skipped` may be either
      // here.
      expect(recorder.events.at(-1)).toEqual({ name: 'open_door_now', params });
      expect(recorder.events.at(-1)?.params.count).toBe(3);
      // The log holds a single level: nested keys and list positions are joined with dots, and own
      // values become strings. Shared parameters get a `g_` prefix and keep their type, as
      // `g_has_key: true` shows. The empty object adds no value.
      expect(eventLog().at(-1)).toEqual({
        event: 'open_door_now',
        params: {
          g_locale: 'es',
          g_has_key: true,
          g_screen: 'Home',
          count: '3',
          'nested.list.0': '1',
          'nested.list.1': 'two',
        },
        generatedAt: START,
      });
    });

    it('drops lock data, navigation and secrets before every back end', async () => {
      const { service, recorder, eventLog } = setup();
      await service.logEvent('unlock_success', {
        lockName: 'Front',
        lockData: 'ABCDEFGHIJKLMNOP',
        navigation: { navigate: () => undefined },
        request: { headers: { Authorization: 'Bearer secret' }, token: 't', pin: '1234' },
        door: { lockData: 'nested' },
      });
      // `lockData` was given at the top and again inside `door`, so the filter has to reach nested
      // objects. Objects it empties stay as `{}` for Firebase.
      const sent = { lockName: 'Front', request: { headers: {} }, door: {} };
      expect(recorder.events[0].params).toEqual(sent);
      // Emptied objects flatten to nothing, which leaves the lock name and the screen. The screen
      // reads `unknown` because none has been set yet.
      expect(eventLog()[0].params).toEqual({ g_screen: 'unknown', lockName: 'Front' });
    });

    it("lets an event's own g_screen win over the computed one", async () => {
      const { service, eventLog } = setup();
      service.setCurrentScreen('FeedScreen');
      await service.logEvent('x', { g_screen: 'Mine' });
      expect(eventLog().at(-1)?.params.g_screen).toBe('Mine');
    });

    it('sends an event built by AnalyticsEvents exactly as one logged by name', async () => {
      const { service, recorder } = setup();
      // `logEvent` takes either one built event or a name with parameters; both ways must reach
      // Firebase alike.
      await service.logEvent(AnalyticsEvents.viewItemList({ item_category: 'activity' }));
      await service.logEvent('view_item_list', { item_category: 'activity' });
      expect(recorder.events[0]).toEqual(recorder.events[1]);
      expect(AnalyticsEvents.signUp({ method: 'email' })).toEqual({
        event: 'sign_up',
        params: { method: 'email' },
      });
    });

    // The last two columns are the events sent to Firebase and the entries in the log. A
    // switched-off output is not a failure, so the promise resolves to true even when nothing was
    // sent at all.
    it.each([
      ['Firebase disabled, outside production', { firebase: false, eventLogger: true }, 0, 1],
      ['a production build', { firebase: true, eventLogger: false }, 1, 0],
      ['before initialize', { initialize: false }, 0, 0],
    ])('with %s completes with true', async (_name, options, sent, logged) => {
      const { service, recorder, eventLog } = setup(options);
      await expect(service.logEvent('tap_x', {})).resolves.toBe(true);
      expect(recorder.events).toHaveLength(sent);
      expect(eventLog()).toHaveLength(logged);
    });

    it('completes with false for an empty name or a failing back end', async () => {
      const { service, recorder } = setup();
      await expect(service.logEvent('', {})).resolves.toBe(false);
      // The cast lets through an event whose name is missing at run time, which the types would
      // refuse.
      await expect(service.logEvent({ event: undefined } as never)).resolves.toBe(false);
      recorder.failing.add('logEvent');
      await expect(service.logEvent('x', {})).resolves.toBe(false);
      // The failing call is repeated with `throwSync` set. Either way the promise resolves to
      // false and does not reject, so callers need no catch.
      recorder.throwSync = true;
      await expect(service.logEvent('x', {})).resolves.toBe(false);
    });
  });

  describe('setCurrentScreen', () => {
    it('logs the view and screen_view events with where the traveller came from', () => {
      const { service, recorder } = setup();
      service.setCurrentScreen('FeedScreen');
      // Opened between the two screens so that the next screen change has a modal to report as
      // `fromModal`.
      service.logModalOpened('reservations');
      service.setCurrentScreen('MessagesComponent', {
        hostel: { id: 7, name: 'Sea' },
        empty: {},
        tab: 'all',
        onDone: () => undefined,
      });
      // Objects in the route parameters shrink to a marker, and an `id` inside one is lifted out
      // beside it: `hostel` gives `hostel_id: 7`, while `empty` has none to lift. The function is
      // left out.
      const copied = { hostel: '[Object]', hostel_id: 7, empty: '[Object]', tab: 'all' };
      // Each screen change sends a view event named after the screen and then `screen_view` with
      // the same details. The route name loses its ending first, so `MessagesComponent` becomes
      // `Messages` and `view_messages`.
      expect(recorder.events.slice(-2)).toEqual([
        {
          name: 'view_messages',
          params: { screenName: 'Messages', fromScreen: 'Feed', fromModal: 'reservations', ...copied },
        },
        {
          name: 'screen_view',
          params: {
            firebase_screen: 'Messages',
            firebase_screen_class: 'Messages',
            screenName: 'Messages',
            fromScreen: 'Feed',
            fromModal: 'reservations',
            ...copied,
          },
        },
      ]);
    });

    it('leaves secrets out of the route parameters, in names and inside links', () => {
      const { service, recorder, eventLog } = setup();
      service.setCurrentScreen('ClaimScreen', {
        link: 'https://reservation.vesk.app/?auth=claim-secret&reservationId=res-1',
        access_token: 'at-1',
        'X-Auth-Token': 'xt-1',
      });
      // Both outputs are searched as one string, so a secret is found under whatever key it ends
      // up.
      const everything = JSON.stringify({ events: recorder.events, log: eventLog() });
      for (const secret of ['claim-secret', 'at-1', 'xt-1']) expect(everything).not.toContain(secret);
      // The link itself has to survive with its other query parameter, so dropping it whole would
      // fail here.
      expect(everything).toContain('reservationId=res-1');
    });

    it('ignores an empty route and the route already current', () => {
      const { service, names } = setup();
      service.setCurrentScreen('');
      service.setCurrentScreen('FeedScreen');
      later(5000);
      service.setCurrentScreen('FeedScreen');
      // Just the first visit leaves a trace. The repeated one, five seconds later, adds neither a
      // view nor a time event.
      expect(names()).toEqual(['view_feed', 'screen_view']);
    });

    it('counts whole seconds on a screen and adds them up within a viewing period', () => {
      const { service, recorder, names } = setup();
      service.setCurrentScreen('FeedScreen');
      // Less than half a second rounds to 0, and a stay of 0 seconds sends no time event.
      later(400);
      service.setCurrentScreen('ChatScreen');
      expect(names().filter((name) => name.startsWith('time_'))).toEqual([]);
      later(2600);
      service.setCurrentScreen('FeedScreen');
      later(1000);
      service.setCurrentScreen('ChatScreen');
      later(1600);
      service.setCurrentScreen('FeedScreen');
      const times = recorder.events.filter((event) => event.name.startsWith('time_'));
      // A stay is reported when its screen is left, in rounded seconds: 2600 ms gives 3, 1000 ms
      // gives 1 and 1600 ms gives 2. `totalDuration` adds the stays on one screen, so Chat ends at
      // 3 + 2 = 5, and `value` repeats that total.
      expect(times).toEqual([
        { name: 'time_chat', params: { screenName: 'Chat', duration: 3, totalDuration: 3, value: 3 } },
        { name: 'time_feed', params: { screenName: 'Feed', duration: 1, totalDuration: 1, value: 1 } },
        { name: 'time_chat', params: { screenName: 'Chat', duration: 2, totalDuration: 5, value: 5 } },
      ]);
    });

    // Each wait goes one millisecond past its limit: 600001 ms for ten minutes and 180001 ms for
    // three.
    it.each([
      ['ten minutes without navigation', () => later(600001)],
      [
        'a last tap more than three minutes back',
        (service: AnalyticsServiceImpl) => {
          // The shorter limit counts from the last tap, so there has to be one before the clock
          // moves.
          service.logTapOn('button');
          later(180001);
        },
      ],
    ])('starts a new viewing period after %s', (_name, wait) => {
      const { service, recorder } = setup();
      service.setCurrentScreen('FeedScreen');
      later(5000);
      service.setCurrentScreen('ChatScreen');
      wait(service);
      service.setCurrentScreen('FeedScreen');
      // The one time event is for the five seconds on Feed before the wait. The stay on Chat that
      // spans the pause is not reported, and the totals start again from empty.
      expect(recorder.events.filter((event) => event.name.startsWith('time_'))).toHaveLength(1);
      expect(service.totalDurationPerScreen.size).toBe(0);
    });

    it('swallows failures', () => {
      const { service } = setup();
      expect(() =>
        service.setCurrentScreen('FeedScreen', {
          // The getter throws as soon as the parameter is read, which makes the failure happen
          // inside the service.
          get broken() {
            throw new Error('x');
          },
        }),
      ).not.toThrow();
    });
  });

  describe('kit hooks', () => {
    it('name taps, modals, list selections and scrolls after the current screen', () => {
      const { service, recorder } = setup();
      service.setCurrentScreen('FeedScreen');
      service.logTapOn('door_item');
      service.logTapOn('Share', { id: 1 }, { prependCurrentScreenAsPrefix: true });
      // A modal without a name sends nothing, so the expected list goes straight from the taps to
      // `close_sheet`.
      service.logModalOpened(undefined);
      service.logModalClosed('sheet', { a: 1 });
      service.logSelectListItem('conversation', { participant_type: 'hostel' });
      service.logScrollEnd('feed', { screenName: 'given', y: 20 });
      // The first two events belong to `setCurrentScreen` and are skipped. A tap carries the
      // screen in its name only when asked to, a list selection gets the current `screenName`
      // added, and the scroll keeps the one it was given.
      expect(recorder.events.slice(2)).toEqual([
        { name: 'tap_door_item', params: {} },
        { name: 'tap_feed_share', params: { id: 1 } },
        { name: 'close_sheet', params: { a: 1 } },
        { name: 'select_conversation_item', params: { screenName: 'Feed', participant_type: 'hostel' } },
        { name: 'scroll_feed', params: { screenName: 'given', y: 20 } },
      ]);
      expect(service.lastTapEventSentAt).toBe(START);
      expect(service.lastScrollEventSentAt).toBe(START);
    });
  });

  describe('shared parameters', () => {
    const item = (from: string | undefined) => ({ reservation: { from } });
    // Starts are compared with the day of `START`. Yesterday and today count as current, tomorrow
    // as up-coming, and one current reservation decides the state even when a future one stands
    // before it. A reservation without a date adds to the count but does not make the state
    // current.
    it.each([
      [
        'one started yesterday, one starting tomorrow',
        [item('2030-04-03'), item('2030-04-01')],
        'current',
        2,
      ],
      ['one starting today', [item('2030-04-02')], 'current', 1],
      ['only future ones', [item('2030-04-03'), item(undefined)], 'up_coming', 2],
      ['none', [], 'none', 0],
      ['no list', undefined, 'none', 0],
    ])('reservation state with %s', (_name, list, state, count) => {
      const { service } = setup();
      service.setReservationCount(list);
      expect(service.sharedParams).toEqual({
        g_reservation_count: count,
        g_has_reservation: count > 0,
        g_reservation_state: state,
      });
    });
  });

  // `time` is rounded to the nearest ten minutes and may carry into the next hour or past
  // midnight: 14:57 gives 15:00, 14:54 gives 14:50, 23:56 gives 0:00. `value` keeps the exact
  // minute as hour × 100 + minute, so 9:03 gives 903.
  it.each([
    [14, 57, '15:00', 1457],
    [14, 58, '15:00', 1458],
    [14, 54, '14:50', 1454],
    [9, 3, '9:00', 903],
    [23, 56, '0:00', 2356],
  ])(
    'logOpenFormNotification at %i:%i reports the time %s, the kind and the ids, never the texts',
    (hour, minute, time, value) => {
      // Built from local parts, since the expected hours are local too. Months count from 0, so 3
      // is April.
      vi.setSystemTime(new Date(2030, 3, 2, hour, minute, 30));
      const { service, recorder } = setup();
      // Not awaited: the event has to be with the recorder by the time the call returns.
      void service.logOpenFormNotification(
        { type: 'chat', title: 'Hi Ana', message: 'Your room is 12', payload: { hostelId: 3 } },
        { hostelId: 9, reservationId: 4, userId: 5 },
      );
      // The notification's own payload wins, so `hostelId` is 3 and not 9. The ids it lacks come
      // from the second argument, and the title and message are left behind.
      expect(recorder.events[0]).toEqual({
        name: 'open_from_notification',
        params: { type: 'chat', hostelId: 3, reservationId: 4, userId: 5, time, value },
      });
    },
  );

  describe('the traveller', () => {
    it('setPerson sets the user and clearPerson clears every property it set', () => {
      const { service, recorder, eventLog } = setup();
      service.setPerson({ userId: 'u1', firstName: 'Ana', lastName: 'Ruiz', email: 'ana@example.com' });
      // A first reaction does two things: it sets a `first_` property on the user and sends an
      // `unlock_achievement` event.
      service.setFirstUserReaction('open_lock');
      expect(recorder.userId).toBe('u1');
      expect(recorder.userProperties).toEqual({
        first_name: 'Ana',
        last_name: 'Ruiz',
        email: 'ana@example.com',
        first_open_lock: 'true',
      });
      expect(recorder.events).toEqual([
        { name: 'unlock_achievement', params: { achievement_id: 'open_lock' } },
      ]);
      // Property changes are written to the event log as well, as entries under one fixed event
      // name.
      expect(eventLog()[0]).toMatchObject({ event: 'Set User Property', params: { first_name: 'Ana' } });

      service.clearPerson();
      expect(recorder.userId).toBeNull();
      // The reaction's property has to go too, not just the name and email that `setPerson` wrote.
      expect(recorder.userProperties).toEqual({});
      // The last entry clears a reaction that this test never set, so clearing does not depend on
      // what was recorded before.
      expect(eventLog().at(-1)?.params).toEqual({ first_report_user: null });
    });

    it('a property value carries no secret written inside it', () => {
      const { service, recorder, eventLog } = setup();
      // Here the secret sits inside the value, as a query parameter and then as a token within a
      // sentence, so filtering by property name would not catch it.
      service.setUserProperty('last_source', 'vesk://claim?auth=anna-secret&reservationId=r1');
      service.setUserProperty('last_error', 'denied for Bearer jwt-abc');
      const everything = JSON.stringify([recorder.userProperties, eventLog()]);
      expect(everything).not.toContain('anna-secret');
      expect(everything).not.toContain('jwt-abc');
      // Just the token is replaced; the words around it stay readable.
      expect(recorder.userProperties).toMatchObject({ last_error: 'denied for Bearer [redacted]' });
    });

    it('first reactions still reach the event log without Firebase', () => {
      const { service, recorder, eventLog } = setup({ firebase: false });
      service.setFirstUserReaction('send_message');
      expect(recorder.entries).toEqual([]);
      // The log holds the property alone, with no entry for the achievement.
      expect(eventLog().map((entry) => entry.params)).toEqual([{ first_send_message: 'true' }]);
    });

    it('property failures are swallowed', async () => {
      const { service, recorder } = setup();
      recorder.failing.add('setUserProperty');
      recorder.failing.add('setUserId');
      expect(() => service.setPerson({ userId: 'u1', email: 'a@b.c' })).not.toThrow();
      recorder.throwSync = true;
      expect(() => service.clearPerson()).not.toThrow();
      // Lets pending promises settle while the test is still running, so a rejection nobody
      // handled can surface.
      await vi.runAllTimersAsync();
    });
  });

  it('start listens to app-state changes until stop', () => {
    const { service, appStateListeners, removed } = setup();
    service.start();
    later(1000);
    appStateListeners[0]('background');
    expect(service.lastPausedAt).toBe(START + 1000);
    // The clock stands still between the two changes, so pause and resume record the same moment.
    appStateListeners[0]('active');
    expect(service.lastResumedAt).toBe(START + 1000);
    service.stop();
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('timers record their start and cancel to none', () => {
    const { service } = setup();
    service.startTimer('login', 'sign_up');
    service.cancelTimer('login');
    // `toEqual` accepts a missing `login` key as well as an undefined one, so this checks that no
    // start time is left, not whether the key remains.
    expect(Object.fromEntries(service.timersStartAt)).toEqual({ login: undefined, sign_up: START });
  });
});

describe('the app-wide AnalyticsService', () => {
  // The cast types the flag as writable so that each row can set it. The configuration object is
  // shared, which is why the original value is put back after each test.
  const config = AppConfig as { IS_EVENT_LOGGER_ENABLED: boolean };
  const original = config.IS_EVENT_LOGGER_ENABLED;
  afterEach(() => {
    config.IS_EVENT_LOGGER_ENABLED = original;
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('writes the event log only while the build enables it (%s)', async (enabled, entries) => {
    config.IS_EVENT_LOGGER_ENABLED = enabled;
    const dispatch = vi.fn();
    // This service is one shared instance, so each row initialises it again with its own
    // `dispatch` and the call count starts from zero.
    AnalyticsService.initialize({ dispatch, firebaseAnalytics: () => new FirebaseAnalyticsDouble() });
    await AnalyticsService.logEvent('tap_x');
    // Firebase events go to the double and not through `dispatch`, so the count here is the number
    // of log entries.
    expect(dispatch).toHaveBeenCalledTimes(entries);
  });
});
