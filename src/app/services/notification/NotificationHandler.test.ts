/*
 * Runs the handler together with the push service over local doubles for messaging, the
 * notification center and permissions, and checks which store actions, navigation steps and
 * banners come out. The setup function wires these parts to a test store; a push then enters
 * through source.deliver, source.deliverInBackground or center.open, and sinceLast returns what
 * was dispatched since its previous call as short texts. Tables keyed by push kind hold the
 * expected results, so the same tests run over the whole PUSH_KINDS list. Timers are fake, and the
 * stored login and start-up flag are reset before each test because they outlive a single handler.
 */
import { AppState } from 'react-native';
import type { UnknownAction } from 'redux';
import { createBackgroundMessageHandler } from '@app/backgroundMessageHandler';
import { RouteNames } from '@app/navigation/RouteNames';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { ChatSocketService } from '@app/services/chat/ChatSocketService';
import type { SocketConnectionStatus } from '@app/services/chat/SocketConnectionStatus';
import { ActionsRedux } from '@app/redux/ActionsRedux';
import { ChatRedux } from '@app/redux/ChatRedux';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { NotificationRedux } from '@app/redux/NotificationRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { UserRedux } from '@app/redux/UserRedux';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { StorageKeys } from '@app/services/storage/StorageKeys';
import { SyncStorage } from '@app/services/storage/SyncStorage';
import { createSagaTestStore } from '@app/testing/createSagaTestStore';
import { NavigationService } from '@components-kit/navigation/NavigationService';
import { AuthorizationStatus, type RemoteMessage } from '@platform/firebase-messaging/FirebaseMessagingTypes';
import { LocalPushSource } from '@platform/firebase-messaging/LocalPushSource';
import { LocalNotificationCenter } from '@platform/local-notifications/LocalNotificationCenter';
import { createPermissionsDouble } from '@platform/permissions/PermissionsDouble';
import { NotificationHandlerImpl } from './NotificationHandler';
import { PushNotificationServiceImpl } from './PushNotificationService';
import { PUSH_KINDS, type PushKind } from './PushPayload';

/**
 * Each field replaces one default of setup: an iOS device with Firebase on, messaging authorized,
 * the feed open and the socket disconnected. The permission field is messaging's own answer and
 * runtimePermission the Android system's; tests set them against each other to see which one
 * decides.
 */
type Options = {
  os?: string;
  apiLevel?: number | null;
  firebase?: boolean;
  permission?: number;
  screen?: string;
  socket?: SocketConnectionStatus;
  runtimePermission?: 'granted' | 'denied';
};

/**
 * A complete chat message, used as the payload of a newMessage push. Tests spread it and change or
 * drop single fields to reach the branches for payment types and for a missing conversation id.
 */
const chatMessage = {
  id: 'm-7',
  conversationId: 'conv-1',
  type: 'text',
  order: 7,
  data: { body: 'Your room is ready' },
  sender: { id: 'staff-1', type: 'staff' },
  userName: 'Lisbon Hostel',
};

/**
 * Kinds without an entry are sent with an empty payload, which is enough because their handling
 * depends on the type and not on ids.
 */
const KIND_PAYLOADS: Partial<Record<PushKind, object>> = {
  newMessage: chatMessage,
  hostelActivityReminder: { activityId: 'act-3' },
  hostelActivitySuggestion: { activityId: 'act-4' },
};

/**
 * Grows through the whole file and is not reset between tests, so every built push has its own
 * message id: msg-1, msg-2 and so on.
 */
let serial = 0;
/** A push as the messaging service delivers it: data fields are texts, `payload` JSON text. */
function push(kind: string, payload: object = KIND_PAYLOADS[kind as PushKind] ?? {}): RemoteMessage {
  serial += 1;
  return {
    messageId: `msg-${serial}`,
    notification: { title: `About ${kind}`, body: 'Tap to see' },
    data: { type: kind, title: `About ${kind}`, body: 'Tap to see', payload: JSON.stringify(payload) },
  };
}

/**
 * Builds a fresh handler with its own push service, doubles and store. It does not call listen or
 * start, so a test decides itself whether the foreground and open listeners are installed.
 */
async function setup({
  os = 'ios',
  apiLevel = null,
  firebase = true,
  permission = AuthorizationStatus.AUTHORIZED,
  screen = RouteNames.FeedScreen,
  socket = 'disconnected',
  runtimePermission = 'granted',
}: Options = {}) {
  // Messaging's permission, which the handler uses on iOS; on Android hasPermission looks at the
  // system permission below instead.
  const source = new LocalPushSource({ permission: async () => permission });
  const center = new LocalNotificationCenter();
  const permissions = createPermissionsDouble({ 'android.permission.POST_NOTIFICATIONS': runtimePermission });
  const device = () => ({ os, apiLevel });
  const isFirebaseEnabled = () => firebase;
  // Inside setup this constant hides the push helper above, which builds messages.
  const push = new PushNotificationServiceImpl({
    messaging: source,
    notifications: center,
    permissions: permissions.facility,
    device,
    isFirebaseEnabled,
  });
  const handler = new NotificationHandlerImpl({
    push,
    permissions: permissions.facility,
    device,
    isFirebaseEnabled,
  });
  // Background messages take the app's own path through createBackgroundMessageHandler, so they
  // reach the handler without listen.
  source.setBackgroundMessageHandler(createBackgroundMessageHandler(handler));
  // The user, the pinned reservation and its hostel are here so that the analytics event of an
  // opened notification has ids to report: u-1, r-1 and h-1.
  const harness = createSagaTestStore([], {
    user: { user: { userKey: 'u-1' } },
    reservation: {
      reservation: {
        items: [
          { reservation: { id: 'r-1', state: 'started' }, hostel: { id: 'h-1', name: 'Lisbon' }, locks: [] },
        ],
        loading: false,
      },
      pinnedReservationId: 'r-1',
    },
  });
  // Must come before any push is handled, since the handler drops actions as long as it has no
  // dispatch. It also starts a permission check that is not awaited.
  handler.initialize({ dispatch: harness.store.dispatch, getStoreState: harness.store.getState });
  // The active screen decides whether a foreground push shows a banner, and the socket status
  // whether a chat message is merged into the store.
  vi.spyOn(NavigationService, 'getActiveScreenName').mockReturnValue(screen);
  vi.spyOn(ChatSocketService, 'getConnectionStatus').mockReturnValue(socket);
  const openedEvent = vi.spyOn(AnalyticsService, 'logOpenFormNotification').mockResolvedValue(true);

  // initialize reads the permission
  await vi.advanceTimersByTimeAsync(0);
  // Starts behind the permission status that initialize has just stored, so that this action does
  // not turn up in a test's first expectation.
  let from = harness.actions.length;
  /** What was dispatched since the last call, navigation shown as "→ route". */
  const sinceLast = () => {
    // Reading also moves the mark forward, so calling it without using the result discards what
    // came before. With 3 actions seen and 5 recorded, it returns the last 2 and the next call
    // starts at 5.
    const taken = harness.actions.slice(from);
    from = harness.actions.length;
    return taken.map(describeAction);
  };
  return { source, center, handler, permissions, harness, openedEvent, sinceLast };
}

/** A handler without a store or a push service, for what needs neither. */
const bareHandler = () =>
  new NotificationHandlerImpl({
    push: {} as PushNotificationServiceImpl,
    permissions: createPermissionsDouble().facility,
    device: () => ({ os: 'ios', apiLevel: null }),
    isFirebaseEnabled: () => true,
  });

/**
 * Navigation that requires a login arrives wrapped, with the real action under payload.action, so
 * the wrapper is opened first. A wrapped step to the messages screen reads "signed-in → " plus the
 * route name, a direct one just "→ " plus the name, and an action that is no navigation is shown
 * by its type.
 */
function describeAction(action: UnknownAction): string {
  const wrapped = (action.payload as { action?: UnknownAction } | undefined)?.action;
  const target = wrapped ?? action;
  const route = (target.payload as { name?: string } | undefined)?.name;
  if ((target as { isVeskNavigationAction?: boolean }).isVeskNavigationAction) {
    return `${wrapped ? 'signed-in ' : ''}→ ${route}`;
  }
  return action.type;
}

/**
 * Opens the same wrapper as describeAction, but keeps only navigation steps and returns their
 * params, which the short texts leave out.
 */
const navigationParams = (actions: UnknownAction[]) =>
  actions
    .map((action) => (action.payload as { action?: UnknownAction })?.action ?? action)
    .filter((action) => (action as { isVeskNavigationAction?: boolean }).isVeskNavigationAction)
    .map((action) => (action.payload as { params?: object }).params);

const LOAD_NOTIFICATIONS = NotificationRedux.actions.loadAllNotificationsRequest.type;
const LOAD_RESERVATIONS = ReservationRedux.actions.loadUserReservationListRequest.type;

/**
 * The order is part of the expectation, because the lists are compared with toEqual:
 * notifications, then profile, then reservations.
 */
const STAY = [LOAD_NOTIFICATIONS, UserRedux.actions.loadUserProfileRequest.type, LOAD_RESERVATIONS];
const LIST = [LOAD_NOTIFICATIONS];

/**
 * Expected results with the feed open and the socket disconnected; other screens and a signed-in
 * socket have their own tests below. Only accessRequested stays without a banner. The Record type
 * makes a new push kind fail to compile until it has an entry here.
 */
const FOREGROUND: Record<PushKind, { actions: string[]; banner: boolean }> = {
  newMessage: {
    actions: [
      ChatRedux.actions.loadConversationsFirstPageRequest.type,
      ChatRedux.actions.appendMessagesToChat.type,
    ],
    banner: true,
  },
  paymentRequestUpdated: {
    actions: [
      ChatRedux.actions.reloadActiveConversation.type,
      ChatRedux.actions.loadConversationsFirstPageRequest.type,
    ],
    banner: true,
  },
  shoutout: { actions: LIST, banner: true },
  custom: { actions: LIST, banner: true },
  leaveReview: { actions: LIST, banner: true },
  hostelActivityReminder: { actions: LIST, banner: true },
  hostelActivitySuggestion: { actions: LIST, banner: true },
  accessRequested: { actions: [ActionsRedux.actions.loadRequiredActionsRequest.type], banner: false },
  stayChanged: { actions: STAY, banner: true },
  newReservation: { actions: STAY, banner: true },
  stayChangedRoom: { actions: STAY, banner: true },
  stayChangedCheckIn: { actions: STAY, banner: true },
};

/**
 * The action that hides the reservation switcher. The stay kinds do without it: they go to the
 * feed and reload the reservations at once.
 */
const SWITCHER = ReservationRedux.actions.setReservationModalVisibility.type;
/**
 * Lists only what is dispatched synchronously when a notification is opened. The reloads that
 * follow after interactions are the same for each kind and are checked separately.
 */
const OPENED: Record<PushKind, string[]> = {
  newMessage: [SWITCHER, `signed-in → ${RouteNames.MessagesComponent}`],
  paymentRequestUpdated: [SWITCHER, `→ ${RouteNames.NotificationListComponent}`],
  shoutout: [SWITCHER, `→ ${RouteNames.NotificationListComponent}`],
  custom: [SWITCHER, `→ ${RouteNames.NotificationListComponent}`],
  leaveReview: [SWITCHER, `→ ${RouteNames.NotificationListComponent}`],
  hostelActivityReminder: [SWITCHER, `→ ${RouteNames.InnerActivityComponent}`],
  hostelActivitySuggestion: [SWITCHER, `→ ${RouteNames.InnerActivityComponent}`],
  accessRequested: [SWITCHER, ActionsRedux.actions.loadRequiredActionsRequest.type],
  stayChanged: [`→ ${RouteNames.FeedScreen}`, LOAD_RESERVATIONS],
  newReservation: [`→ ${RouteNames.FeedScreen}`, LOAD_RESERVATIONS],
  stayChangedRoom: [`→ ${RouteNames.FeedScreen}`, LOAD_RESERVATIONS],
  stayChangedCheckIn: [`→ ${RouteNames.FeedScreen}`, LOAD_RESERVATIONS],
};

beforeEach(async () => {
  // Fake timers have to be in place before a handler opens a notification, because its follow-up
  // work is scheduled.
  vi.useFakeTimers();
  // The login and the flag live in shared storage, not in the handler, so one test's login or
  // start would otherwise change the next test's routes and flag checks.
  await AuthStorage.logout();
  await SyncStorage.removeItem(StorageKeys.PREPARE_NOTIFICATIONS_ON_APP_START_ENABLED);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('each push kind through the local push source', () => {
  it.each(PUSH_KINDS)('"%s" in the foreground', async (kind) => {
    const { source, center, handler, sinceLast } = await setup();
    // Installs the listeners directly, without the token, permission and channel steps of start.
    handler.listen();
    sinceLast();
    source.deliver(push(kind));
    expect(sinceLast()).toEqual(FOREGROUND[kind].actions);
    // The banner count is checked for exactly 0 or 1, so a kind that shows its banner twice fails
    // as well.
    expect(center.posted.length).toBe(FOREGROUND[kind].banner ? 1 : 0);
    // Foreground banners use the in-app channel, which is created without sound.
    if (FOREGROUND[kind].banner) expect(center.posted[0].channelId).toBe('vesk-default-in-app');
  });

  it.each(PUSH_KINDS)(
    '"%s" in the background reloads the reservations and notifications quietly',
    async (kind) => {
      const { source, center, sinceLast } = await setup();
      await source.deliverInBackground(push(kind));
      // The same two actions for each kind, since the background handler does not look at the
      // message at all.
      expect(sinceLast()).toEqual([LOAD_RESERVATIONS, LOAD_NOTIFICATIONS]);
      expect(center.posted).toEqual([]);
    },
  );

  it.each(PUSH_KINDS)('"%s" opened leads to its screen, then reports and reloads', async (kind) => {
    const { center, handler, harness, openedEvent, sinceLast } = await setup();
    handler.listen();
    sinceLast();
    const message = push(kind);
    // Only the id and the data reach the handler, as with a tapped system notification; the
    // payload is still JSON text here and is parsed on the way.
    center.open({ id: message.messageId, data: message.data });
    // Read before anything is awaited, so the deferred reloads cannot be in this list yet.
    expect(sinceLast()).toEqual(OPENED[kind]);
    // Gives the work handed to runAfterInteractions the time to run; 500 is the same number the
    // handler passes there.
    await vi.advanceTimersByTimeAsync(500);
    expect(sinceLast()).toEqual([LOAD_RESERVATIONS, LOAD_NOTIFICATIONS]);
    // The ids come from the state given to the test store in setup.
    expect(openedEvent).toHaveBeenCalledWith(expect.objectContaining({ type: kind }), {
      hostelId: 'h-1',
      userId: 'u-1',
      reservationId: 'r-1',
    });
    // The stay kinds never set this field, hence the fallback to false.
    expect(harness.store.getState().reservation.isReservationModalVisible ?? false).toBe(false);
  });

  it('the routes carry their ids: the conversation, the activity and the suggestions back title', async () => {
    const { center, handler, harness } = await setup();
    handler.listen();
    for (const kind of ['newMessage', 'hostelActivityReminder', 'hostelActivitySuggestion']) {
      const message = push(kind);
      center.open({ id: message.messageId, data: message.data });
    }
    // The three kinds are opened one after another on one handler, so the params appear in that
    // order. Only the suggestion carries a back title.
    expect(navigationParams(harness.actions)).toEqual([
      { conversationId: 'conv-1', silentLoading: false },
      { activityId: 'act-3' },
      { activityId: 'act-4', toolbarBackName: 'Trips' },
    ]);
  });
});

describe('in the foreground', () => {
  it('a message banner is titled with the sender and opens the conversation when tapped, once', async () => {
    const { source, center, handler, sinceLast } = await setup();
    handler.listen();
    source.deliver(push('newMessage'));
    const [banner] = center.posted;
    // The push itself is titled "About newMessage"; the userName inside its payload replaces that
    // title and also fills the subtitle, while the text stays the push's body.
    expect(banner).toMatchObject({ title: 'Lisbon Hostel', subText: 'Lisbon Hostel', message: 'Tap to see' });
    sinceLast();
    // The banner carries the whole parsed push as jsonData, so a tap finds the conversation again.
    // The second tap on the same banner must not navigate a second time.
    center.openNotification(banner);
    center.openNotification(banner);
    expect(sinceLast()).toEqual([SWITCHER, `signed-in → ${RouteNames.MessagesComponent}`]);
  });

  // Both chat screens suppress the banner, but the message must still get into the store. The
  // socket is disconnected here, so the handler does not stop before the merge.
  it.each([RouteNames.MessagesComponent, RouteNames.ConversationListComponent])(
    'a message while %s is open shows no banner but still adds the message',
    async (screen) => {
      const { source, center, handler, harness } = await setup({ screen });
      handler.listen();
      source.deliver(push('newMessage'));
      expect(center.posted).toEqual([]);
      const appended = harness.actions.find(
        (action) => action.type === ChatRedux.actions.appendMessagesToChat.type,
      );
      // The payload has no status of its own; "sent" is added by the handler when it merges the
      // message.
      expect(appended?.payload).toMatchObject({
        conversationId: 'conv-1',
        message: { id: 'm-7', status: 'sent', data: { body: 'Your room is ready' } },
      });
    },
  );

  it('a paid-request message shows no banner and still reloads the conversations', async () => {
    const { source, center, handler, sinceLast } = await setup();
    handler.listen();
    sinceLast();
    // The type inside the payload differs from the push kind: the push is still a newMessage, and
    // only the inner type suppresses the banner.
    source.deliver(push('newMessage', { ...chatMessage, type: 'paymentRequestPaid' }));
    expect(center.posted).toEqual([]);
    expect(sinceLast()).toContain(ChatRedux.actions.loadConversationsFirstPageRequest.type);
  });

  it('a message adds nothing while the app is active and the socket is signed in', async () => {
    const { source, center, handler, sinceLast } = await setup({ socket: 'login-success' });
    // Both conditions are needed to skip the merge: an active app and a signed-in socket. The
    // banner is decided before that check, so it still appears.
    vi.spyOn(AppState, 'currentState', 'get').mockReturnValue('active');
    handler.listen();
    sinceLast();
    source.deliver(push('newMessage'));
    expect(sinceLast()).toEqual([]);
    expect(center.posted).toHaveLength(1);
  });

  it('a shoutout while the notification list is open reloads it without a banner', async () => {
    const { source, center, handler, sinceLast } = await setup({
      screen: RouteNames.NotificationListComponent,
    });
    handler.listen();
    sinceLast();
    source.deliver(push('shoutout'));
    expect(sinceLast()).toEqual(LIST);
    expect(center.posted).toEqual([]);
  });

  it('an unknown kind reloads reservations and notifications and shows a banner', async () => {
    const { source, center, handler, sinceLast } = await setup();
    handler.listen();
    sinceLast();
    // A kind that this version does not know must not be lost: it runs through all the comparisons
    // and ends in the general reloads at the end of the handler.
    source.deliver(push('somethingNew'));
    expect(sinceLast()).toEqual([LOAD_RESERVATIONS, LOAD_NOTIFICATIONS]);
    expect(center.posted).toHaveLength(1);
  });
});

describe('reading a push', () => {
  const handler = bareHandler();

  // The first case in steps: jsonData is parsed and spread over the outer fields, so type changes
  // from custom to newMessage; the remaining fields are then copied into payload, which gives it
  // type newMessage beside conversationId "c". In the last case parsing throws before the fields
  // are replaced, so the broken jsonData is still there and is copied into payload too.
  it.each([
    [
      'jsonData wins over the outer fields',
      { type: 'custom', jsonData: JSON.stringify({ type: 'newMessage', payload: { conversationId: 'c' } }) },
      { type: 'newMessage', payload: { type: 'newMessage', conversationId: 'c' } },
    ],
    [
      "the payload's own type wins inside payload",
      { type: 'newMessage', payload: { type: 'paymentRequestRefunded' } },
      { type: 'newMessage', payload: { type: 'paymentRequestRefunded' } },
    ],
    [
      'a payload that is no JSON adds nothing',
      { type: 'custom', payload: '{oops' },
      { type: 'custom', payload: { type: 'custom' } },
    ],
    ['text that is no JSON gives an empty push', '{oops', { payload: {} }],
    [
      'jsonData that is no JSON stays as it was',
      { type: 'custom', jsonData: '{oops' },
      { type: 'custom', jsonData: '{oops', payload: { type: 'custom', jsonData: '{oops' } },
    ],
  ])('%s', (_name, record, expected) => {
    expect(handler.parsePayload(record)).toEqual(expected);
  });
});

describe('opened notifications', () => {
  it('a custom notification under a reservation login opens nothing, but hides the switcher, reports and reloads', async () => {
    // Has to happen before the notification is opened, because the route to the notification list
    // depends on the kind of login.
    await AuthStorage.loginWithReservation({ email: 'a@b.c', auth: 'secret', reservationId: 'r-1' });
    const { center, handler, openedEvent, sinceLast } = await setup();
    handler.listen();
    sinceLast();
    const message = push('custom');
    center.open({ id: message.messageId, data: message.data });
    await vi.advanceTimersByTimeAsync(500);
    // Under this login the navigation step is an action of type "none" instead of a route. Hiding
    // the switcher and the reloads do not depend on it.
    expect(sinceLast()).toEqual([SWITCHER, 'none', LOAD_RESERVATIONS, LOAD_NOTIFICATIONS]);
    expect(openedEvent).toHaveBeenCalledTimes(1);
  });

  it('an activity suggestion without an activity id stays on the current screen', async () => {
    const { center, handler, sinceLast } = await setup();
    handler.listen();
    sinceLast();
    center.open({ id: 'n-1', data: { type: 'hostelActivitySuggestion' } });
    // Without an id there is no activity to show, so the navigation is left out instead of being
    // sent with an empty param.
    expect(sinceLast()).toEqual([SWITCHER]);
  });

  it('the notification that launched the app is routed once, however often it is asked for', async () => {
    const { source, handler, sinceLast } = await setup();
    source.launchWith(push('shoutout'));
    sinceLast();
    await handler.checkForOpenFromNotification();
    // The id argument has no influence on the handler, so a second call with another id must not
    // route the launch notification again.
    await handler.checkForOpenFromNotification('link-id');
    expect(sinceLast()).toEqual([
      SWITCHER,
      `→ ${RouteNames.NotificationListComponent}`,
      LOAD_RESERVATIONS,
      LOAD_NOTIFICATIONS,
    ]);
  });
});

describe('preparing push', () => {
  // The device is at API level 34, so the system permission is really checked and the channels are
  // created.
  it('start hands the token over, follows renewals, listens, creates the channels and sets the flag', async () => {
    const { source, center, handler, sinceLast, harness } = await setup({ os: 'android', apiLevel: 34 });
    await handler.start();
    source.refreshToken('token-2');
    // The first token is handed over before the permission is read; the last action is the renewal
    // to token-2, which arrives through the refresh subscription.
    expect(sinceLast()).toEqual([
      NotificationRedux.actions.setDeviceToken.type,
      GlobalRedux.actions.setNotificationPermissionStatus.type,
      NotificationRedux.actions.setDeviceToken.type,
    ]);
    expect(harness.store.getState().notification.deviceToken).toBe('token-2');
    expect(source.subscriptions).toEqual({ messages: 1, tokens: 1 });
    // Only these two channels are left after start, and the in-app one makes no sound.
    expect([...center.channels.values()].map(({ channelId, playSound }) => [channelId, playSound])).toEqual([
      ['vesk-default-channel', true],
      ['vesk-default-in-app', false],
    ]);
    expect(SyncStorage.getItem(StorageKeys.PREPARE_NOTIFICATIONS_ON_APP_START_ENABLED, false)).toBe(true);
  });

  it('without the permission start does not listen', async () => {
    const { source, handler } = await setup({ permission: AuthorizationStatus.DENIED });
    await handler.start();
    // The token subscription is made before the permission check, so renewals are followed even
    // when no message listener is installed.
    expect(source.subscriptions).toEqual({ messages: 0, tokens: 1 });
  });

  it('on Android 12 the permission is usable without asking and stored as authorized', async () => {
    const { handler, harness, permissions } = await setup({
      os: 'android',
      apiLevel: 32,
      runtimePermission: 'denied',
    });
    await expect(handler.hasPermission()).resolves.toBe(true);
    expect(harness.store.getState().global.notificationPermissionStatus).toBe('authorized');
    expect(permissions.requests).toEqual([]);
  });

  it('with Firebase off (test builds) the permission is never asked for and nothing starts', async () => {
    // Level 34 would normally need the system permission, so the empty request list shows that the
    // Firebase switch is looked at first.
    const { source, handler, permissions } = await setup({ firebase: false, os: 'android', apiLevel: 34 });
    await expect(handler.requestNotificationPermission()).resolves.toBe(false);
    await handler.start();
    expect(permissions.requests).toEqual([]);
    expect(source.subscriptions).toEqual({ messages: 0, tokens: 0 });
  });

  it('a granted request stores the status, sets the flag and starts', async () => {
    const { source, handler, harness } = await setup({ os: 'android', apiLevel: 34 });
    await expect(handler.requestNotificationPermission()).resolves.toBe(true);
    // The request does not wait for start, which it sets going; this lets the pending promises of
    // start finish before the subscriptions are counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(harness.store.getState().global.notificationPermissionStatus).toBe('authorized');
    expect(SyncStorage.getItem(StorageKeys.PREPARE_NOTIFICATIONS_ON_APP_START_ENABLED, false)).toBe(true);
    expect(source.subscriptions.messages).toBe(1);
  });

  it('a dispatch before initialize is dropped', () => {
    const handler = bareHandler();
    // The handler logs a warning and returns, so an early token cannot crash the start-up.
    expect(() => handler.notifyToken('t')).not.toThrow();
  });
});

describe('what pushes merge and which permissions count', () => {
  const APPEND = ChatRedux.actions.appendMessagesToChat.type;
  const FIRST_PAGE = ChatRedux.actions.loadConversationsFirstPageRequest.type;

  // Besides being appended like any message, a refund sends a second action that updates the paid
  // message.
  it('a refund push in the foreground turns the paid message into a refund', async () => {
    const { source, handler, harness } = await setup();
    handler.listen();
    source.deliver(push('newMessage', { ...chatMessage, id: 'm-9', type: 'paymentRequestRefunded' }));
    const refund = harness.actions.find(
      (action) => action.type === ChatRedux.actions.updatePaidMessageToRefund.type,
    );
    expect(refund?.payload).toMatchObject({ message: { id: 'm-9', conversationId: 'conv-1' } });
  });

  it('a message push without a conversation id is not appended', async () => {
    // Takes the field out by destructuring and keeps the rest of the message unchanged.
    const { conversationId: _dropped, ...withoutConversation } = chatMessage;
    const { source, handler, sinceLast } = await setup();
    handler.listen();
    sinceLast();
    source.deliver(push('newMessage', withoutConversation));
    // The conversations are still reloaded, since that request needs no id; only the merge is
    // skipped.
    expect(sinceLast()).toEqual([FIRST_PAGE]);
  });

  it('a message merges while the socket is signed in but the app is in the background', async () => {
    const { source, handler, sinceLast } = await setup({ socket: 'login-success' });
    // The counterpart of the active case above: a signed-in socket alone is not enough to skip the
    // merge.
    vi.spyOn(AppState, 'currentState', 'get').mockReturnValue('background');
    handler.listen();
    sinceLast();
    source.deliver(push('newMessage'));
    expect(sinceLast()).toEqual([FIRST_PAGE, APPEND]);
  });

  // In each row the two sources contradict each other, and the result follows the system
  // permission: with messaging authorized but the system denying, the answer is false and "denied"
  // is stored.
  it.each([
    ['denied', AuthorizationStatus.AUTHORIZED, false, 'denied'],
    ['granted', AuthorizationStatus.DENIED, true, 'authorized'],
  ] as const)(
    'on Android 14 a %s system permission decides over messaging',
    async (runtimePermission, permission, usable, status) => {
      const { handler, harness } = await setup({
        os: 'android',
        apiLevel: 34,
        runtimePermission,
        permission,
      });
      await expect(handler.hasPermission()).resolves.toBe(usable);
      expect(harness.store.getState().global.notificationPermissionStatus).toBe(status);
    },
  );

  // Reading and requesting must agree on which statuses count, so both are called with the same
  // status.
  it.each([
    ['provisional', AuthorizationStatus.PROVISIONAL, true],
    ['ephemeral', AuthorizationStatus.EPHEMERAL, true],
    ['denied', AuthorizationStatus.DENIED, false],
    ['not determined', AuthorizationStatus.NOT_DETERMINED, false],
  ])('on iOS %s counts as allowed: %s', async (_name, permission, usable) => {
    const { handler } = await setup({ permission });
    await expect(handler.hasPermission()).resolves.toBe(usable);
    await expect(handler.requestNotificationPermission()).resolves.toBe(usable);
  });

  it('a denied request answers false and starts nothing', async () => {
    const { source, handler, harness } = await setup({ permission: AuthorizationStatus.DENIED });
    await expect(handler.requestNotificationPermission()).resolves.toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(harness.store.getState().global.notificationPermissionStatus).toBe('denied');
    // Not even the token subscription is made, because start is never reached. This differs from
    // calling start directly without the permission.
    expect(source.subscriptions).toEqual({ messages: 0, tokens: 0 });
    expect(SyncStorage.getItem(StorageKeys.PREPARE_NOTIFICATIONS_ON_APP_START_ENABLED, false)).toBe(false);
  });

  // A negative count is raised to 0. NaN is replaced before the comparison, because Math.max(0,
  // NaN) would give NaN.
  it.each([
    [-3, 0],
    [Number.NaN, 0],
    [0, 0],
    [4, 4],
  ])('a badge count of %s shows %s', async (count, shown) => {
    const setBadge = vi.fn(async () => undefined);
    // The push object has nothing but setBadge, so any other call on it would throw and fail the
    // test.
    const handler = new NotificationHandlerImpl({
      push: { setBadge } as unknown as PushNotificationServiceImpl,
      permissions: createPermissionsDouble().facility,
      device: () => ({ os: 'ios', apiLevel: null }),
      isFirebaseEnabled: () => true,
    });
    await handler.setBadge(count);
    expect(setBadge).toHaveBeenCalledWith(shown);
  });
});

// The tables above compare action types only; here the payloads are compared, because the delays
// and the silent flags are set per kind and per way in.
describe('the flags of the reloads a push starts', () => {
  const NOTIFICATIONS = NotificationRedux.actions.loadAllNotificationsRequest.type;
  const RESERVATIONS = ReservationRedux.actions.loadUserReservationListRequest.type;
  const PROFILE = UserRedux.actions.loadUserProfileRequest.type;
  const FIRST_PAGE = ChatRedux.actions.loadConversationsFirstPageRequest.type;
  const ACTIVE = ChatRedux.actions.reloadActiveConversation.type;
  // Filters out banners' and chat actions, navigation and the switcher, so that only reload
  // requests are compared.
  const RELOADS = [NOTIFICATIONS, RESERVATIONS, PROFILE, FIRST_PAGE, ACTIVE];

  type Way = 'foreground' | 'background' | 'opened';
  // Each row gives the way in, the kind and the expected reloads in order. The opened stay change
  // has two reservation reloads: one at once that marks the reservation as changed, and one with a
  // delay of 4000 that follows every opened notification.
  const cases: Array<[Way, string, Array<[string, object]>]> = [
    [
      'foreground',
      'stayChanged',
      [
        [NOTIFICATIONS, { silent: true }],
        [PROFILE, { silent: true }],
        [RESERVATIONS, { delay: 5000, silent: false, setReservationHasChanged: true }],
      ],
    ],
    ['foreground', 'shoutout', [[NOTIFICATIONS, { silent: false }]]],
    ['foreground', 'newMessage', [[FIRST_PAGE, { delay: 2000, silent: true }]]],
    [
      'foreground',
      'paymentRequestUpdated',
      [
        [ACTIVE, { delay: 3000 }],
        [FIRST_PAGE, { delay: 2000 }],
      ],
    ],
    [
      'foreground',
      'somethingNew',
      [
        [RESERVATIONS, { delay: 4000, silent: false }],
        [NOTIFICATIONS, { delay: 3000 }],
      ],
    ],
    [
      'background',
      'custom',
      [
        [RESERVATIONS, { silent: true }],
        [NOTIFICATIONS, { delay: 200 }],
      ],
    ],
    [
      'opened',
      'stayChanged',
      [
        [RESERVATIONS, { silent: true, setReservationHasChanged: true }],
        [RESERVATIONS, { delay: 4000 }],
        [NOTIFICATIONS, { delay: 100 }],
      ],
    ],
  ];

  it.each(cases)('%s "%s"', async (way, kind, expected) => {
    const { source, center, handler, harness } = await setup();
    handler.listen();
    const from = harness.actions.length;
    const message = push(kind);
    if (way === 'foreground') source.deliver(message);
    if (way === 'background') await source.deliverInBackground(message);
    // Only this way defers part of its reloads, so only here does the clock have to move before
    // the actions are read.
    if (way === 'opened') {
      center.open({ id: message.messageId, data: message.data });
      await vi.advanceTimersByTimeAsync(500);
    }
    const reloads = harness.actions
      .slice(from)
      .filter((action) => RELOADS.includes(action.type))
      .map((action) => [action.type, action.payload]);
    expect(reloads).toEqual(expected);
  });
});
