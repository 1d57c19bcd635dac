// @vitest-environment node
import { AuthorizationStatus, type RemoteMessage } from '@platform/firebase-messaging/FirebaseMessagingTypes';
import { LocalPushSource } from '@platform/firebase-messaging/LocalPushSource';
import { LocalNotificationCenter } from '@platform/local-notifications/LocalNotificationCenter';
import { createPermissionsDouble } from '@platform/permissions/PermissionsDouble';
import type { PermissionStatus } from '@platform/permissions/PermissionsTypes';
import { PushNotificationServiceImpl } from './PushNotificationService';

/**
 * Builds a new service over in-memory doubles on each call, so ids spent in one test cannot
 * suppress messages in another. The defaults describe an iOS device with no API level where both
 * permission routes say yes. Passing an Error as runtimeAnswer makes the runtime request reject
 * instead of answering.
 */
function setup({
  os = 'ios',
  apiLevel = null as number | null,
  runtimeAnswer = 'granted' as PermissionStatus | Error,
  messagingAnswer = AuthorizationStatus.AUTHORIZED as number,
} = {}) {
  const source = new LocalPushSource({ requestPermission: async () => messagingAnswer });
  const center = new LocalNotificationCenter();
  const permissions = createPermissionsDouble({}, runtimeAnswer instanceof Error ? 'granted' : runtimeAnswer);
  // The replacement records nothing, which is why the failing row further down expects an empty
  // request list.
  if (runtimeAnswer instanceof Error) permissions.facility.request = () => Promise.reject(runtimeAnswer);
  const service = new PushNotificationServiceImpl({
    messaging: source,
    notifications: center,
    permissions: permissions.facility,
    device: () => ({ os, apiLevel }),
    isFirebaseEnabled: () => true,
  });
  return { source, center, service, permissions };
}

/**
 * Leaving out data gives a message with only its notification part, the kind the foreground
 * listener never receives.
 */
const message = (messageId: string | undefined, data?: Record<string, string>): RemoteMessage => ({
  messageId,
  notification: { title: 'Hello', body: 'World' },
  data,
});

describe('PushNotificationService', () => {
  it('a foreground message reaches the listener once per id, its data over the notification part', () => {
    const { source, service } = setup();
    const received: unknown[] = [];
    service.setForegroundNotificationReceivedListener((record, id) => received.push([record, id]));
    // The title from data replaces 'Hello', while 'World' survives because data carries no body.
    source.deliver(message('m-1', { type: 'custom', title: 'From data' }));
    source.deliver(message('m-1', { type: 'custom' }));
    // without data it is dropped, and its id is spent
    source.deliver(message('m-2'));
    source.deliver(message('m-2', { type: 'custom' }));
    expect(received).toEqual([[{ title: 'From data', body: 'World', type: 'custom' }, 'm-1']]);
  });

  it('a notification opened twice is routed once; one without an id every time', () => {
    const { center, service } = setup();
    const opened: unknown[] = [];
    service.setOpenFromNotificationListener((data) => opened.push(data));
    center.open({ id: 7, data: { type: 'custom' } });
    // Ids are compared as strings, so the number 7 and the text '7' are the same notification and
    // this second tap is dropped.
    center.open({ id: '7', data: { type: 'custom' } });
    // With no id there is nothing to remember, so both of these taps must come through.
    center.open({ data: { type: 'shoutout' } });
    center.open({ data: { type: 'shoutout' } });
    expect(opened).toEqual([{ type: 'custom' }, { type: 'shoutout' }, { type: 'shoutout' }]);
  });

  it('the launch notification is handed over once, and not at all when the foreground already had it', async () => {
    const { source, service } = setup();
    const opened: unknown[] = [];
    // The foreground listener has to be installed for the second half: without it, delivering m-10
    // would not record its id.
    service.setForegroundNotificationReceivedListener(() => undefined);
    source.launchWith(message('m-9', { type: 'custom' }));
    await service.checkOpenedFromNotification(undefined, (data) => opened.push(data));
    await service.checkOpenedFromNotification(undefined, (data) => opened.push(data));
    expect(opened).toEqual([{ type: 'custom' }]);

    // Delivery spends m-10 in the foreground ids. The launch check then finds it there and stays
    // silent, so the count remains at the one entry from m-9.
    source.deliver(message('m-10', { type: 'shoutout' }));
    source.launchWith(message('m-10', { type: 'shoutout' }));
    await service.checkOpenedFromNotification(undefined, (data) => opened.push(data));
    expect(opened).toHaveLength(1);
  });

  // Either a title or a body is enough to post; a subtitle alone is not. The last row has a title
  // and is still refused, because its userInfo carries the mark that posting adds.
  it.each([
    ['a title only', { title: 'Hi' }, 1],
    ['neither title nor body', { subtitle: 'Sub' }, 0],
    ['a notification already shown', { title: 'Hi', userInfo: { alreadyShown: true } }, 0],
  ])('showNotification with %s posts %i', async (_name, request, count) => {
    const { center, service } = setup();
    await service.showNotification(request);
    expect(center.posted).toHaveLength(count);
  });

  it('a posted notification goes on the default channel and comes back marked as shown', async () => {
    // Android is chosen because the small icon is set on that platform only.
    const { center, service } = setup({ os: 'android' });
    await service.showNotification({ messageId: 'm-1', title: 'Hi', userInfo: { jsonData: '{}' } });
    // The caller's jsonData has to survive next to the added mark, and the missing body shows up
    // as an undefined message.
    expect(center.posted[0]).toMatchObject({
      title: 'Hi',
      message: undefined,
      channelId: 'vesk-default-channel',
      messageId: 'm-1',
      userInfo: { jsonData: '{}', alreadyShown: true },
      smallIcon: 'ic_notification',
    });
  });

  // Levels 32 and 33 sit on either side of the limit for the runtime request. The iOS row leaves
  // the level null and takes the messaging route. The last column lists the runtime permissions
  // the double recorded, so an empty list in the first and last rows shows that route was not
  // used.
  it.each([
    ['Android 12 asks the messaging service', { os: 'android', apiLevel: 32 }, 'authorized', []],
    [
      'Android 13 asks for the runtime permission',
      { os: 'android', apiLevel: 33, runtimeAnswer: 'denied' as PermissionStatus },
      'denied',
      ['android.permission.POST_NOTIFICATIONS'],
    ],
    [
      'a failing request',
      { os: 'android', apiLevel: 34, runtimeAnswer: new Error('boom') },
      'undetermined',
      [],
    ],
    ['iOS provisional', { messagingAnswer: AuthorizationStatus.PROVISIONAL }, 'provisional', []],
  ])('requestPermission: %s', async (_name, options, status, requests) => {
    const { service, permissions } = setup(options);
    await expect(service.requestPermission()).resolves.toBe(status);
    expect(permissions.requests).toEqual(requests);
  });

  // 7 stands for a status missing from the table, which has to fall back to 'undetermined' rather
  // than come out as undefined.
  it.each([
    [-1, 'undetermined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'ephemeral'],
    [7, 'undetermined'],
  ])('maps the messaging status %i to "%s"', (status, name) => {
    expect(PushNotificationServiceImpl.mapPermissionStatus(status)).toBe(name);
  });

  it('keeps one token subscription however often it is set, and stop cancels it', () => {
    const { source, service } = setup();
    const tokens: string[] = [];
    service.onTokenRefresh((token) => tokens.push(`a:${token}`));
    service.onTokenRefresh((token) => tokens.push(`b:${token}`));
    service.onTokenRefresh((token) => tokens.push(`c:${token}`));
    // Installed only so that stop has a message subscription to cancel as well as the token one.
    service.setForegroundNotificationReceivedListener(() => undefined);
    source.refreshToken('t1');
    // Each new listener replaces the one before, so a single refresh reaches c alone.
    expect(tokens).toEqual(['c:t1']);
    service.stop();
    expect(source.subscriptions).toEqual({ messages: 0, tokens: 0 });
  });
});
