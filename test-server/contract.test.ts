// The contract between the app's endpoint table and the local platform: every request an operation builds is
// served by one of the platform's routes, with the same method and path.
import { ApiClient } from '@app/services/api/ApiClient';
import { createApiEndpoints, type ApiEndpointTable } from '@app/services/api/ApiEndpoints';
import { routes } from './routes.mjs';

/**
 * Only there to make the URLs absolute, which `new URL` requires. No request reaches this host,
 * because requestOf replaces the client's fetch.
 */
const BASE = 'http://platform.test';
/**
 * v1 and int share one prefix, so operations built on either are matched against the same /v1
 * routes. The time URL lies outside both prefixes, and its path '/now' is how the last test
 * recognises it.
 */
const table = createApiEndpoints({
  v1: `${BASE}/v1`,
  v2: `${BASE}/v2`,
  int: `${BASE}/v1`,
  publicTimeUrl: 'https://time.test/now',
});

/**
 * Shared by the paged operations. The values matter little here, since a query string is dropped
 * before routes are compared.
 */
const page = { offset: 2, limit: 20 };

/**
 * A label and the call it describes. The label's first word, up to the first space, must be the
 * operation's name in the table: both the coverage test and NOT_CALLED look it up that way. The
 * words after it only tell variants apart.
 */
type Call = [string, (api: ApiEndpointTable) => Promise<unknown>];

// Every operation of the table, with inputs that change which request it builds.
const calls: Call[] = [
  ['users.findTraveler', (api) => api.users.findTraveler({ email: 'a@b.c' })],
  ['users.verifyFirebaseToken', (api) => api.users.verifyFirebaseToken({ token: 't' })],
  ['users.generatePIN', (api) => api.users.generatePIN({ email: 'a@b.c' })],
  ['users.verifyPIN', (api) => api.users.verifyPIN({ email: 'a@b.c', pin: '1234' })],
  ['users.signUp', (api) => api.users.signUp({ email: 'a@b.c', firstName: 'A' })],
  ['users.resendVerificationEmail', (api) => api.users.resendVerificationEmail({ email: 'a@b.c' })],
  ['users.login', (api) => api.users.login({ email: 'a@b.c', device: 'web', auth: 's', remember: true })],
  [
    'users.loginWithReservation',
    (api) =>
      api.users.loginWithReservation({ email: 'a@b.c', auth: 's', reservationId: 'r1', remember: true }),
  ],
  ['users.logout with a device id', (api) => api.users.logout({ deviceId: 'd1', platform: 'ios' })],
  [
    'users.logout without a device id (token still sent)',
    (api) => api.users.logout({ deviceId: '', platform: 'web' }),
  ],
  ['users.updateAvatar', (api) => api.users.updateAvatar({ avatar: 'file-part' })],
  ['users.deleteAccount', (api) => api.users.deleteAccount()],
  ['users.profile', (api) => api.users.profile()],
  ['users.getUserSettings', (api) => api.users.getUserSettings()],
  ['users.updateUserSetting', (api) => api.users.updateUserSetting({ chat: false })],
  ['users.otherUserProfile', (api) => api.users.otherUserProfile({ userId: 'u/1' })],
  ['users.travelerTimeLine', (api) => api.users.travelerTimeLine({ userId: 'u1' })],
  ['users.updateProfile', (api) => api.users.updateProfile({ bio: 'hi' })],
  ['users.feedback', (api) => api.users.feedback({ comment: 'nice' })],
  ['users.report', (api) => api.users.report({ userId: 'u1', reason: 'spam' })],
  [
    'users.getTravelersList with a hostel and sort',
    (api) => api.users.getTravelersList({ hostelId: 'h1', sort: 'name' }),
  ],
  ['users.getTravelersList without either', (api) => api.users.getTravelersList({})],
  ['cities.list', (api) => api.cities.list({ q: 'Lis' })],
  ['cities.hwList', (api) => api.cities.hwList({ q: 'Lis' })],
  ['reservations.list', (api) => api.reservations.list()],
  ['reservations.details', (api) => api.reservations.details({ reservationId: 'r1' })],
  [
    'reservations.searchV2 (only the known fields)',
    (api) => api.reservations.searchV2({ email: 'a@b.c', pmsNumber: undefined, lastName: '' }),
  ],
  [
    'reservations.claim',
    (api) => api.reservations.claim({ reservationId: 'r1', pmsNumber: 'P1', lastName: 'Berg' }),
  ],
  ['reservations.extend', (api) => api.reservations.extend({ reservationId: 'r1', nightCount: 2 })],
  [
    'reservations.setSentiment',
    (api) => api.reservations.setSentiment({ reservationId: 'r1', sentiment: 'happy' }),
  ],
  [
    'reservations.regenerateEKey joins the items',
    (api) => api.reservations.regenerateEKey({ reservationId: 'r1', items: ['room', 'common'] }),
  ],
  ['reservations.pullFromPMS', (api) => api.reservations.pullFromPMS({ reservationId: 'r1' })],
  [
    'reservations.sendHostelReview with a comment',
    (api) =>
      api.reservations.sendHostelReview({ reservationId: 'r1', hostelId: 'h1', rate: 4, comment: 'Cosy' }),
  ],
  [
    'reservations.sendHostelReview with an empty comment',
    (api) => api.reservations.sendHostelReview({ reservationId: 'r1', hostelId: 'h1', rate: 4, comment: '' }),
  ],
  [
    'locks.unlock on a reliable connection',
    (api) => api.locks.unlock({ lockMac: 'AA:BB:CC', onReliableConnection: true }),
  ],
  ['locks.unlock without the flag', (api) => api.locks.unlock({ lockMac: 'AA:BB:CC' })],
  [
    'locks.updateLockStatus',
    (api) => api.locks.updateLockStatus({ lockMac: 'AA:BB', reservationId: 'r1', status: 'opened' }),
  ],
  [
    'locks.updateLockBatteryStatus',
    (api) => api.locks.updateLockBatteryStatus({ lockMac: 'AA:BB', electricQuantity: 80 }),
  ],
  [
    'locks.updateLockTime rounds 12.6 up',
    (api) => api.locks.updateLockTime({ lockMac: 'AA:BB', lockTimestamp: 12.6 }),
  ],
  [
    'locks.updateLockTime rounds 12.4 down',
    (api) => api.locks.updateLockTime({ lockMac: 'AA:BB', lockTimestamp: 12.4 }),
  ],
  ['locks.sendUnlockLogs', (api) => api.locks.sendUnlockLogs({ lockMac: 'AA:BB', activities: [{ at: 1 }] })],
  [
    'locks escape everything in an address but its colons',
    (api) => api.locks.updateLockBatteryStatus({ lockMac: 'AA:BB/../x', electricQuantity: 1 }),
  ],
  ['hostels.getDetails', (api) => api.hostels.getDetails({ hostelId: 'h1' })],
  ['hostels.getBasicDetail', (api) => api.hostels.getBasicDetail({ hostelId: 'h1' })],
  ['hostels.getHostelGroupById', (api) => api.hostels.getHostelGroupById({ groupId: 'g1' })],
  ['hostels.getHostelReviews', (api) => api.hostels.getHostelReviews({ hostelId: 'h1', ...page })],
  [
    'hostels.list with everything',
    (api) =>
      api.hostels.list({
        location: { latitude: 38.7, longitude: 0 },
        filteredHostelIds: ['h1', 'h2'],
        groupId: 'g1',
        ...page,
      }),
  ],
  [
    'hostels.list without a longitude and with no ids',
    (api) => api.hostels.list({ location: { latitude: 38.7 }, filteredHostelIds: [], ...page }),
  ],
  [
    'activities.getHostelActivities',
    (api) => api.activities.getHostelActivities({ hostelId: 'h1', ...page }),
  ],
  [
    'activities.getHostelActivities current and upcoming only',
    (api) =>
      api.activities.getHostelActivities({
        hostelId: 'h1',
        currentAndUpcomingOnly: true,
        offset: 0,
        limit: 20,
      }),
  ],
  [
    'activities.getSuggestedActivities near a place',
    (api) => api.activities.getSuggestedActivities({ location: { latitude: 1.5, longitude: 2.5 }, ...page }),
  ],
  [
    'activities.getSuggestedActivities at a hostel',
    (api) => api.activities.getSuggestedActivities({ hostelId: 'h1', ...page }),
  ],
  ['activities.getActivityDetails', (api) => api.activities.getActivityDetails({ activityId: 'a1' })],
  ['activities.attend (v2)', (api) => api.activities.attend({ activityId: 'a1' })],
  ['activities.unAttend', (api) => api.activities.unAttend({ activityId: 'a1' })],
  ['conversations.list', (api) => api.conversations.list(page)],
  [
    'conversations.getByConversationId from an order',
    (api) => api.conversations.getByConversationId({ conversationId: 'c1', fromOrder: 120, count: 25 }),
  ],
  [
    'conversations.getByConversationId without an order',
    (api) => api.conversations.getByConversationId({ conversationId: 'c1', count: 25 }),
  ],
  [
    'conversations.getByConversationId with order 0',
    (api) => api.conversations.getByConversationId({ conversationId: 'c1', fromOrder: 0, count: 25 }),
  ],
  [
    'conversations.getByHostelId',
    (api) => api.conversations.getByHostelId({ hostelId: 'h1', count: 25, fromOrder: 40 }),
  ],
  [
    'conversations.getByTravelerId',
    (api) => api.conversations.getByTravelerId({ travelerId: 'u1', count: 25 }),
  ],
  ['feed.getFeed', (api) => api.feed.getFeed()],
  [
    'messages.sendMessage',
    (api) => api.messages.sendMessage({ conversationId: 'c1', type: 'text', data: { body: 'Hi' } }),
  ],
  ['messages.seenById', (api) => api.messages.seenById({ messageId: 'm1' })],
  ['notifications.list', (api) => api.notifications.list()],
  ['notifications.seenById', (api) => api.notifications.seenById({ notificationId: 'n1' })],
  ['notifications.seenAll', (api) => api.notifications.seenAll()],
  [
    'notifications.register',
    (api) => api.notifications.register({ platform: 'web', nid: 'push-1', deviceId: 'd1' }),
  ],
  ['notifications.remove', (api) => api.notifications.remove({ notificationId: 'n1' })],
  ['actions.getRequiredActions', (api) => api.actions.getRequiredActions()],
  ['actions.acceptAccessRequest', (api) => api.actions.acceptAccessRequest({ accessRequestId: 'x1' })],
  ['actions.rejectAccessRequest', (api) => api.actions.rejectAccessRequest({ accessRequestId: 'x1' })],
  ['getTimestamp', (api) => api.getTimestamp()],
  ['paymentRequests.details', (api) => api.paymentRequests.details({ orderId: 'o1' })],
  ['getAllCurrencies with a source', (api) => api.getAllCurrencies({ source: 'stripe' })],
  ['getAllCurrencies without', (api) => api.getAllCurrencies()],
  ['instagramIntegration.remove', (api) => api.instagramIntegration.remove({ id: 'i1' })],
  ['instagramIntegration.sync', (api) => api.instagramIntegration.sync({ id: 'i1' })],
  ['instagramIntegration.details', (api) => api.instagramIntegration.details({ id: 'i1' })],
  ['integration.getShortLinkInfo', (api) => api.integration.getShortLinkInfo({ id: 'Ab3' })],
];

// Operations of the table that nothing in the app calls: the platform need not serve them.
const NOT_CALLED = new Set(['reservations.regenerateEKey', 'reservations.pullFromPMS']);

/** Whether a request path fits a route's path, each ":name" standing for one non-empty part. */
const fits = (pattern: string, path: string) => {
  // The leading slash gives both lists an empty first part, which matches as plain text. For
  // example, '/v1/things/:id' becomes '', 'v1', 'things', ':id'.
  const parts = pattern.split('/');
  // An id with a slash in it, such as 'u/1' above, counts as one part only if the operation
  // escapes it. Unescaped, it would become two parts and no longer fit a pattern with a single
  // placeholder.
  const asked = path.split('/');
  // The length check comes first because `every` walks only the pattern's parts and would accept a
  // longer path with the same beginning. With it, '/v1/things/7' fits '/v1/things/:id', but
  // '/v1/things/7/more' and '/v1/things/' do not.
  return (
    parts.length === asked.length &&
    parts.every((part, index) => (part.startsWith(':') ? asked[index] !== '' : part === asked[index]))
  );
};

/**
 * Reduces the platform's routes to what the contract compares. Their handlers never run here, so a
 * match says nothing about the body or the answer.
 */
const served = routes.map((route) => ({
  method: route.method,
  match: (path: string) => fits(route.path, path),
}));

/** The method and path of the request the operation builds, the client itself left out. */
async function requestOf(call: Call[1]): Promise<{ method: string; path: string }> {
  // The spy records the request instead of sending it. One successful answer serves every
  // operation, so the call can settle whatever it asked for.
  const fetch = vi
    .spyOn(ApiClient, 'fetch')
    .mockResolvedValue(ApiClient.createSuccess({ data: { currentTimestamp: 1 } }));
  try {
    await call(table);
    // Only the first request is looked at. An operation that sends none leaves calls[0] undefined,
    // and the destructuring throws, so its test fails rather than passing unnoticed.
    const [request] = fetch.mock.calls[0];
    // Upper case, because the method is compared strictly with the route's. The pathname leaves
    // out host and query but keeps percent escapes, so an escaped slash does not split a part.
    return { method: request.method.toUpperCase(), path: new URL(request.url).pathname };
  } finally {
    // Runs even when the operation throws. Otherwise the spy would live on into the next test,
    // where calls[0] could still be the earlier request.
    fetch.mockRestore();
  }
}

it('covers every operation of the endpoint table', () => {
  // The table mixes groups with plain functions. A function such as getTimestamp goes by its own
  // key, while a group gives one name per member, such as 'users.login'.
  const operations = Object.entries(table).flatMap(([group, entry]) =>
    typeof entry === 'function' ? [group] : Object.keys(entry).map((name) => `${group}.${name}`),
  );
  // Variants fold into one name: both 'users.logout with a device id' and 'users.logout without a
  // device id (token still sent)' become 'users.logout'.
  const named = new Set(calls.map(([name]) => name.split(' ')[0]));
  // Comparing with an empty list makes a failure print the operations that have no call. It checks
  // one direction only: a label like 'locks escape everything…', whose first word is no operation,
  // is ignored here but still runs as a route test below.
  expect(operations.filter((operation) => !named.has(operation))).toEqual([]);
});

// The operations in NOT_CALLED are left out here and not removed from the list, so the coverage
// test above still finds them. Every variant is a test of its own, named after its label.
it.each(calls.filter(([name]) => !NOT_CALLED.has(name.split(' ')[0])))(
  '%s is served by the platform',
  async (_name, call) => {
    // The path comes from the operation itself, so a changed endpoint is noticed here without a
    // second list of URLs to maintain.
    const { method, path } = await requestOf(call);
    // The public time service is not the platform's.
    if (!path.startsWith('/v1') && !path.startsWith('/v2')) return;
    // One fitting route is enough, but method and path must match on the same route: a GET route
    // does not serve a POST to its path. The second argument puts the unmatched request into the
    // failure message, where `false` alone would not name it.
    expect(
      served.some((route) => route.method === method && route.match(path)),
      `${method} ${path}`,
    ).toBe(true);
  },
);
