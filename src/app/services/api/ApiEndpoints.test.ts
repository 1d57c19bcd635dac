import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { sendJson, sendText } from '../../../../test-server/http.mjs';
import { startTestServer, type Route, type TestServer } from '../../../../test-server/index.mjs';
import { personas } from '../../../../test-server/personas.mjs';
import { ApiClient } from './ApiClient';
import { createApiEndpoints, type ApiEndpointTable } from './ApiEndpoints';
import type { ApiRequest } from './ApiRequest';

const V1 = 'https://api.test/v1';
const V2 = 'https://api.test/v2';
const INT = 'https://int.test/v1';
const table = createApiEndpoints({ v1: V1, v2: V2, int: INT, publicTimeUrl: 'https://time.test/now' });

const RES = { accessibleWithReservationAuth: true };
const page = { offset: 2, limit: 20 };

/** The call each operation hands to the client, with the client itself left out. */
async function requestOf(call: (api: ApiEndpointTable) => Promise<unknown>): Promise<ApiRequest> {
  const fetch = vi
    .spyOn(ApiClient, 'fetch')
    .mockResolvedValue(ApiClient.createSuccess({ data: { currentTimestamp: 1 } }));
  await call(table);
  expect(fetch).toHaveBeenCalledTimes(1);
  const request = fetch.mock.calls[0][0];
  fetch.mockRestore();
  return request;
}

type Row = [string, (api: ApiEndpointTable) => Promise<unknown>, Partial<ApiRequest>];

// Every operation of the table with the call it builds; a row per edge where an input changes the call.
const rows: Row[] = [
  [
    'users.findTraveler',
    (api) => api.users.findTraveler({ email: 'a@b.c' }),
    {
      method: 'get',
      url: `${V1}/travelers/find`,
      params: { email: 'a@b.c' },
      options: { withoutAuth: true },
    },
  ],
  [
    'users.verifyFirebaseToken',
    (api) => api.users.verifyFirebaseToken({ token: 't' }),
    {
      method: 'post',
      url: `${V1}/verifyFirebaseToken`,
      body: { token: 't' },
      options: { withoutAuth: true },
    },
  ],
  [
    'users.generatePIN',
    (api) => api.users.generatePIN({ email: 'a@b.c' }),
    { method: 'post', url: `${V1}/pin/generate`, body: { email: 'a@b.c' }, options: { withoutAuth: true } },
  ],
  [
    'users.verifyPIN',
    (api) => api.users.verifyPIN({ email: 'a@b.c', pin: '1234' }),
    {
      method: 'post',
      url: `${V1}/pin/verify`,
      body: { email: 'a@b.c', pin: '1234' },
      options: { withoutAuth: true },
    },
  ],
  [
    'users.signUp',
    (api) => api.users.signUp({ email: 'a@b.c', firstName: 'A' }),
    {
      method: 'post',
      url: `${V1}/signup`,
      body: { email: 'a@b.c', firstName: 'A' },
      options: { withoutAuth: true },
    },
  ],
  [
    'users.resendVerificationEmail',
    (api) => api.users.resendVerificationEmail({ email: 'a@b.c' }),
    { method: 'post', url: `${V1}/verification/resend`, body: { email: 'a@b.c' }, options: undefined },
  ],
  [
    'users.login',
    (api) => api.users.login({ email: 'a@b.c', device: 'web', auth: 's', remember: true }),
    {
      method: 'post',
      url: `${V1}/login`,
      body: { email: 'a@b.c', device: 'web', auth: 's', remember: true },
      options: { withoutAuth: true, skipRefreshToken: true },
    },
  ],
  [
    'users.loginWithReservation',
    (api) =>
      api.users.loginWithReservation({ email: 'a@b.c', auth: 's', reservationId: 'r1', remember: true }),
    {
      method: 'post',
      url: `${V1}/loginWithReservation`,
      options: { withoutAuth: true, skipRefreshToken: true, accessibleWithReservationAuth: true },
    },
  ],
  [
    'users.logout with a device id',
    (api) => api.users.logout({ deviceId: 'd1', platform: 'ios' }),
    {
      method: 'post',
      url: `${V1}/logout`,
      body: { deviceId: 'd1', platform: 'ios' },
      options: { skipRefreshToken: true },
    },
  ],
  [
    'users.logout without a device id (token still sent)',
    (api) => api.users.logout({ deviceId: '', platform: 'web' }),
    { body: { platform: 'web' }, options: { skipRefreshToken: true } },
  ],
  ['users.deleteAccount', (api) => api.users.deleteAccount(), { method: 'delete', url: `${V1}/me` }],
  [
    'users.profile',
    (api) => api.users.profile(),
    { method: 'get', url: `${V1}/me?extend=acceptedTerms,instagram` },
  ],
  [
    'users.getUserSettings',
    (api) => api.users.getUserSettings(),
    { method: 'get', url: `${V1}/me/settings` },
  ],
  [
    'users.updateUserSetting',
    (api) => api.users.updateUserSetting({ chat: false }),
    { method: 'patch', url: `${V1}/me/settings`, body: { chat: false } },
  ],
  [
    'users.otherUserProfile',
    (api) => api.users.otherUserProfile({ userId: 'u/1' }),
    { method: 'get', url: `${V1}/travelers/u%2F1?extend=conversation,instagram` },
  ],
  [
    'users.travelerTimeLine',
    (api) => api.users.travelerTimeLine({ userId: 'u1' }),
    { method: 'get', url: `${V1}/travelers/u1/timeline?extend=hostel` },
  ],
  [
    'users.updateProfile',
    (api) => api.users.updateProfile({ bio: 'hi' }),
    { method: 'patch', url: `${V1}/me`, body: { bio: 'hi' } },
  ],
  [
    'users.feedback',
    (api) => api.users.feedback({ comment: 'nice' }),
    { method: 'post', url: `${V1}/me/feedbacks`, body: { comment: 'nice' } },
  ],
  [
    'users.report',
    (api) => api.users.report({ userId: 'u1', reason: 'spam' }),
    { method: 'patch', url: `${V1}/reports`, body: { travelerId: 'u1', reason: 'spam' } },
  ],
  [
    'users.getTravelersList with a hostel and sort',
    (api) => api.users.getTravelersList({ hostelId: 'h1', sort: 'name' }),
    { method: 'get', url: `${V1}/travelers`, params: { 'filter[hostelId]': 'h1', sort: 'name' } },
  ],
  ['users.getTravelersList without either', (api) => api.users.getTravelersList({}), { params: {} }],
  [
    'cities.list',
    (api) => api.cities.list({ q: 'Lis' }),
    { method: 'get', url: `${V1}/countries/suggest`, params: { q: 'Lis' }, options: { withoutAuth: true } },
  ],
  [
    'cities.hwList',
    (api) => api.cities.hwList({ q: 'Lis' }),
    { method: 'get', url: `${V1}/countries`, params: { q: 'Lis', source: 'hostelworld' } },
  ],
  [
    'reservations.list',
    (api) => api.reservations.list(),
    {
      method: 'get',
      url: `${V1}/reservations?extend=hostel,reservationKeyChain,space&sort=-from`,
      options: undefined,
    },
  ],
  [
    'reservations.details',
    (api) => api.reservations.details({ reservationId: 'r1' }),
    {
      method: 'get',
      url: `${V1}/reservations/r1`,
      params: { extend: 'reservationKeyChain,space' },
      options: RES,
    },
  ],
  [
    'reservations.searchV2 (only the known fields)',
    (api) => api.reservations.searchV2({ email: 'a@b.c', pmsNumber: undefined, lastName: '' }),
    { method: 'get', url: `${V2}/reservations/search`, params: { email: 'a@b.c' } },
  ],
  [
    'reservations.claim',
    (api) => api.reservations.claim({ reservationId: 'r1', pmsNumber: 'P1', lastName: 'Berg' }),
    { method: 'post', url: `${V1}/reservations/r1/claim`, body: { pmsNumber: 'P1', bookerLastName: 'Berg' } },
  ],
  [
    'reservations.extend',
    (api) => api.reservations.extend({ reservationId: 'r1', nightCount: 2 }),
    { method: 'post', url: `${V1}/reservations/r1/extend`, body: { nights: 2 } },
  ],
  [
    'reservations.setSentiment',
    (api) => api.reservations.setSentiment({ reservationId: 'r1', sentiment: 'happy' }),
    { method: 'post', url: `${V1}/reservations/r1/sentiment`, body: { sentiment: 'happy' } },
  ],
  [
    'reservations.regenerateEKey joins the items',
    (api) => api.reservations.regenerateEKey({ reservationId: 'r1', items: ['room', 'common'] }),
    { method: 'post', url: `${V1}/reservationKeyChains/r1`, body: { items: 'room,common' } },
  ],
  [
    'reservations.pullFromPMS',
    (api) => api.reservations.pullFromPMS({ reservationId: 'r1' }),
    { method: 'post', url: `${V1}/reservations/r1/pullFromPMS`, body: {} },
  ],
  [
    'reservations.sendHostelReview with a comment',
    (api) =>
      api.reservations.sendHostelReview({ reservationId: 'r1', hostelId: 'h1', rate: 4, comment: 'Cosy' }),
    {
      method: 'post',
      url: `${V1}/reviews`,
      body: { reservationId: 'r1', hostelId: 'h1', rate: 4, comment: 'Cosy' },
    },
  ],
  [
    'reservations.sendHostelReview with an empty comment',
    (api) => api.reservations.sendHostelReview({ reservationId: 'r1', hostelId: 'h1', rate: 4, comment: '' }),
    { body: { reservationId: 'r1', hostelId: 'h1', rate: 4 } },
  ],
  [
    'locks.unlock on a reliable connection',
    (api) => api.locks.unlock({ lockMac: 'AA:BB:CC', onReliableConnection: true }),
    {
      method: 'post',
      url: `${V1}/locks/AA:BB:CC/unlock`,
      body: { onReliableConnection: true },
      options: { ...RES, timeout: 25000 },
    },
  ],
  ['locks.unlock without the flag', (api) => api.locks.unlock({ lockMac: 'AA:BB:CC' }), { body: {} }],
  [
    'locks.updateLockStatus',
    (api) => api.locks.updateLockStatus({ lockMac: 'AA:BB', reservationId: 'r1', status: 'opened' }),
    { method: 'patch', url: `${V1}/locks/AA:BB/status`, body: { reservationId: 'r1', status: 'opened' } },
  ],
  [
    'locks.updateLockBatteryStatus',
    (api) => api.locks.updateLockBatteryStatus({ lockMac: 'AA:BB', electricQuantity: 80 }),
    { method: 'patch', url: `${V1}/locks/AA:BB/battery`, body: { electricQuantity: 80 } },
  ],
  [
    'locks.updateLockTime rounds 12.6 up',
    (api) => api.locks.updateLockTime({ lockMac: 'AA:BB', lockTimestamp: 12.6 }),
    { method: 'patch', url: `${V1}/locks/AA:BB/timestamp`, body: { timestamp: 13 } },
  ],
  [
    'locks.updateLockTime rounds 12.4 down',
    (api) => api.locks.updateLockTime({ lockMac: 'AA:BB', lockTimestamp: 12.4 }),
    { body: { timestamp: 12 } },
  ],
  [
    'locks.sendUnlockLogs',
    (api) => api.locks.sendUnlockLogs({ lockMac: 'AA:BB', activities: [{ at: 1 }] }),
    { method: 'post', url: `${V1}/locks/AA:BB/activities`, body: { activities: [{ at: 1 }] }, options: RES },
  ],
  [
    'locks escape everything in an address but its colons',
    (api) => api.locks.updateLockBatteryStatus({ lockMac: 'AA:BB/../x', electricQuantity: 1 }),
    { url: `${V1}/locks/AA:BB%2F..%2Fx/battery` },
  ],
  [
    'hostels.getDetails',
    (api) => api.hostels.getDetails({ hostelId: 'h1' }),
    {
      method: 'get',
      url: `${V1}/hostels/h1?extend=activities,conversation,reviews,overallRate,settings`,
      options: RES,
    },
  ],
  [
    'hostels.getBasicDetail',
    (api) => api.hostels.getBasicDetail({ hostelId: 'h1' }),
    { method: 'get', url: `${V1}/hostels/h1`, options: RES },
  ],
  [
    'hostels.getHostelGroupById',
    (api) => api.hostels.getHostelGroupById({ groupId: 'g1' }),
    { method: 'get', url: `${V1}/hostelGroups/g1`, options: RES },
  ],
  [
    'hostels.getHostelReviews',
    (api) => api.hostels.getHostelReviews({ hostelId: 'h1', ...page }),
    {
      method: 'get',
      url: `${V1}/reviews`,
      params: {
        'filter[hostelId]': 'h1',
        'page[offset]': 2,
        'page[limit]': 20,
        sort: '-createdAt',
        extend: 'travelers',
      },
      options: {
        mask: 'comment,rate,updatedAt,createdAt,user(id,firstName,invisible,lastName,mavatar/url,savatar/url,state)',
      },
    },
  ],
  [
    'hostels.list with everything',
    (api) =>
      api.hostels.list({
        location: { latitude: 38.7, longitude: 0 },
        filteredHostelIds: ['h1', 'h2'],
        groupId: 'g1',
        ...page,
      }),
    {
      method: 'get',
      url: `${V1}/hostels`,
      params: {
        'locationSort[lat]': 38.7,
        'locationSort[lon]': 0,
        'locationSort[order]': 'asc',
        'notFilter[ids]': 'h1,h2',
        'filter[groupId]': 'g1',
        'page[offset]': 2,
        'page[limit]': 20,
        extend: 'overallRate',
      },
      options: RES,
    },
  ],
  [
    'hostels.list without a longitude and with no ids',
    (api) => api.hostels.list({ location: { latitude: 38.7 }, filteredHostelIds: [], ...page }),
    { params: { 'page[offset]': 2, 'page[limit]': 20, extend: 'overallRate' } },
  ],
  [
    'activities.getHostelActivities',
    (api) => api.activities.getHostelActivities({ hostelId: 'h1', ...page }),
    {
      method: 'get',
      url: `${V1}/activities`,
      params: {
        'filter[hostelId]': 'h1',
        'page[offset]': 2,
        'page[limit]': 20,
        sort: 'nextSnapshotDate',
        extend: 'snapshot',
      },
      options: RES,
    },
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
    {
      params: {
        'filter[hostelId]': 'h1',
        'page[offset]': 0,
        'page[limit]': 20,
        sort: 'nextSnapshotDate',
        extend: 'snapshot',
        'filter[custom]': 'currentsAndUpcoming',
      },
    },
  ],
  [
    'activities.getSuggestedActivities near a place',
    (api) => api.activities.getSuggestedActivities({ location: { latitude: 1.5, longitude: 2.5 }, ...page }),
    {
      method: 'get',
      url: `${V1}/activities/suggest`,
      params: {
        'filter[location][lat]': 1.5,
        'filter[location][lon]': 2.5,
        'page[offset]': 2,
        'page[limit]': 20,
        sort: 'nextSnapshotDate',
      },
      options: RES,
    },
  ],
  [
    'activities.getSuggestedActivities at a hostel',
    (api) => api.activities.getSuggestedActivities({ hostelId: 'h1', ...page }),
    { params: { 'filter[hostelId]': 'h1', 'page[offset]': 2, 'page[limit]': 20, sort: 'nextSnapshotDate' } },
  ],
  [
    'activities.getActivityDetails',
    (api) => api.activities.getActivityDetails({ activityId: 'a1' }),
    { method: 'get', url: `${V1}/activities/a1?extend=snapshot`, options: undefined },
  ],
  [
    'activities.attend (v2)',
    (api) => api.activities.attend({ activityId: 'a1' }),
    { method: 'post', url: `${V2}/activities/a1/attend` },
  ],
  [
    'activities.unAttend',
    (api) => api.activities.unAttend({ activityId: 'a1' }),
    { method: 'post', url: `${V1}/activities/a1/unAttend` },
  ],
  [
    'conversations.list',
    (api) => api.conversations.list(page),
    {
      method: 'get',
      url: `${V1}/conversations?extend=parties&sort=-lastMessage`,
      params: { 'page[offset]': 2, 'page[limit]': 20 },
      options: {
        mask: 'id,seen(order,partyId),type,hostelId,messageCounter,lastMessage,createdAt,updatedAt,partiesInfo(me(id,firstName,lastName,mavatar/url,savatar/url,state),traveler(id,firstName,lastName,mavatar/url,savatar/url,state),hostel(id,name,logo/url,createdAt,updatedAt))',
      },
    },
  ],
  [
    'conversations.getByConversationId from an order',
    (api) => api.conversations.getByConversationId({ conversationId: 'c1', fromOrder: 120, count: 25 }),
    {
      method: 'get',
      url: `${V1}/conversations/c1`,
      params: { extend: 'parties,messages', count: -25, fromOrder: 120 },
    },
  ],
  [
    'conversations.getByConversationId without an order',
    (api) => api.conversations.getByConversationId({ conversationId: 'c1', count: 25 }),
    { params: { extend: 'parties,messages' } },
  ],
  [
    'conversations.getByConversationId with order 0',
    (api) => api.conversations.getByConversationId({ conversationId: 'c1', fromOrder: 0, count: 25 }),
    { params: { extend: 'parties,messages' } },
  ],
  [
    'conversations.getByHostelId',
    (api) => api.conversations.getByHostelId({ hostelId: 'h1', count: 25, fromOrder: 40 }),
    {
      method: 'get',
      url: `${V1}/conversations/find`,
      params: { extend: 'parties,messages', hostelId: 'h1', count: 25, fromOrder: 40 },
    },
  ],
  [
    'conversations.getByTravelerId',
    (api) => api.conversations.getByTravelerId({ travelerId: 'u1', count: 25 }),
    {
      method: 'get',
      url: `${V1}/conversations/find`,
      params: { extend: 'parties,messages', travelerId: 'u1', count: 25 },
    },
  ],
  ['feed.getFeed', (api) => api.feed.getFeed(), { method: 'get', url: `${V2}/feed` }],
  [
    'messages.sendMessage',
    (api) => api.messages.sendMessage({ conversationId: 'c1', type: 'text', data: { body: 'Hi' } }),
    {
      method: 'post',
      url: `${V1}/messages`,
      body: { conversationId: 'c1', type: 'text', data: { body: 'Hi' } },
    },
  ],
  [
    'messages.seenById',
    (api) => api.messages.seenById({ messageId: 'm1' }),
    { method: 'post', url: `${V1}/messages/m1/seen` },
  ],
  [
    'notifications.list',
    (api) => api.notifications.list(),
    {
      method: 'get',
      url: `${V1}/notifications?extend=hostel,reservation,review`,
      options: {
        mask: 'notifications(type,id,title,body,imageUrl,group,seenAt,createdAt,data(hostelId,activityId,type,message,hostelName,hostel(name,logo),reservationId,reservation(endDate,sentiment),review)),createdAt,updatedAt',
      },
    },
  ],
  [
    'notifications.seenById',
    (api) => api.notifications.seenById({ notificationId: 'n1' }),
    { method: 'post', url: `${V1}/notifications/seen`, body: { id: 'n1' } },
  ],
  [
    'notifications.seenAll',
    (api) => api.notifications.seenAll(),
    { method: 'post', url: `${V1}/notifications/seenAll`, body: {} },
  ],
  [
    'notifications.register',
    (api) => api.notifications.register({ platform: 'web', nid: 'push-1', deviceId: 'd1' }),
    { method: 'post', url: `${V1}/me/nid`, body: { platform: 'web', nid: 'push-1', deviceId: 'd1' } },
  ],
  [
    'notifications.remove',
    (api) => api.notifications.remove({ notificationId: 'n1' }),
    { method: 'delete', url: `${V1}/notifications`, body: { id: 'n1' } },
  ],
  [
    'actions.getRequiredActions',
    (api) => api.actions.getRequiredActions(),
    { method: 'get', url: `${V1}/actions` },
  ],
  [
    'actions.acceptAccessRequest',
    (api) => api.actions.acceptAccessRequest({ accessRequestId: 'x1' }),
    { method: 'post', url: `${V1}/accesses/x1/accept` },
  ],
  [
    'actions.rejectAccessRequest',
    (api) => api.actions.rejectAccessRequest({ accessRequestId: 'x1' }),
    { method: 'post', url: `${V1}/accesses/x1/deny` },
  ],
  [
    'getTimestamp',
    (api) => api.getTimestamp(),
    { method: 'get', url: `${V1}/timestamp?milliseconds=true`, options: { withoutAuth: true } },
  ],
  [
    'paymentRequests.details',
    (api) => api.paymentRequests.details({ orderId: 'o1' }),
    { method: 'get', url: `${V1}/paymentRequests/o1` },
  ],
  [
    'getAllCurrencies with a source',
    (api) => api.getAllCurrencies({ source: 'stripe' }),
    { method: 'get', url: `${V1}/currencies`, params: { source: 'stripe' } },
  ],
  ['getAllCurrencies without', (api) => api.getAllCurrencies(), { params: {} }],
  [
    'instagramIntegration.remove',
    (api) => api.instagramIntegration.remove({ id: 'i1' }),
    { method: 'delete', url: `${V1}/instagramIntegrations/i1` },
  ],
  [
    'instagramIntegration.sync',
    (api) => api.instagramIntegration.sync({ id: 'i1' }),
    { method: 'post', url: `${V1}/instagramIntegrations/i1/sync` },
  ],
  [
    'instagramIntegration.details',
    (api) => api.instagramIntegration.details({ id: 'i1' }),
    { method: 'get', url: `${V1}/instagramIntegrations/i1` },
  ],
  [
    'integration.getShortLinkInfo',
    (api) => api.integration.getShortLinkInfo({ id: 'Ab3' }),
    { method: 'get', url: `${INT}/shortLinks/Ab3` },
  ],
];

describe('the calls each operation builds', () => {
  it('has sixteen entries and 68 operations', () => {
    const entries = Object.values(table);
    const count = entries.reduce<number>(
      (sum, entry) => sum + (typeof entry === 'function' ? 1 : Object.keys(entry).length),
      0,
    );
    expect(entries).toHaveLength(16);
    expect(count).toBe(68);
  });

  it.each(rows)('%s', async (_name, call, expected) => {
    expect(await requestOf(call)).toMatchObject(expected);
  });

  it('uploads the avatar as a multipart form with a 60000 ms limit', async () => {
    const request = await requestOf((api) => api.users.updateAvatar({ avatar: 'file-part' }));
    expect(request).toMatchObject({ method: 'patch', url: `${V1}/me/avatar` });
    expect(request.options).toMatchObject({
      timeout: 60000,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect((request.body as FormData).getAll('avatar')).toEqual(['file-part']);
  });
});

describe('against the local platform', () => {
  const [anna] = personas;
  let server: TestServer;
  let timestamp: unknown;
  let publicTime: string;
  const scripted: Route[] = [
    {
      method: 'GET',
      path: '/v1/timestamp',
      handler: ({ res }) => sendJson(res, 200, { data: { currentTimestamp: timestamp } }),
    },
    { method: 'GET', path: '/public-time', handler: ({ res }) => sendText(res, 200, publicTime) },
  ];
  let api: ApiEndpointTable;

  beforeAll(async () => {
    await I18nRuntime.applyLocale('en');
    server = await startTestServer({ routes: scripted });
    api = createApiEndpoints({
      v1: `${server.url}/v1`,
      v2: `${server.url}/v2`,
      int: `${server.url}/int/v1`,
      publicTimeUrl: `${server.url}/public-time`,
    });
  });

  afterAll(() => server.close());

  beforeEach(async () => {
    server.requests.length = 0;
    await AuthStorage.logout();
  });

  it('sends bracketed paging keys literally and keeps the colons of a lock address', async () => {
    await api.hostels
      .getHostelReviews({ hostelId: 'hostel-lisbon', offset: 1, limit: 20 })
      .catch(() => undefined);
    await api.locks.updateLockTime({ lockMac: 'AA:BB:CC', lockTimestamp: 99.5 }).catch(() => undefined);
    const [reviews, lockTime] = server.requests;
    expect(reviews.query).toMatchObject({
      'filter[hostelId]': 'hostel-lisbon',
      'page[offset]': '1',
      'page[limit]': '20',
    });
    expect(reviews.headers.mask).toContain('comment,rate');
    expect(lockTime).toMatchObject({
      method: 'PATCH',
      path: '/v1/locks/AA:BB:CC/timestamp',
      body: { timestamp: 100 },
    });
  });

  it.each<[string, (api: ApiEndpointTable, id: string) => Promise<unknown>]>([
    ['a claim', (api, id) => api.reservations.claim({ reservationId: id, pmsNumber: 'P1', lastName: 'L' })],
    ['a reservation', (api, id) => api.reservations.details({ reservationId: id })],
    ['a traveller', (api, id) => api.users.otherUserProfile({ userId: id })],
    ['an activity', (api, id) => api.activities.attend({ activityId: id })],
    ['a conversation', (api, id) => api.conversations.getByConversationId({ conversationId: id })],
    ['a short link', (api, id) => api.integration.getShortLinkInfo({ id })],
    ['a lock', (api, id) => api.locks.unlock({ lockMac: id })],
  ])('refuses an id of "." or ".." for %s before any request', async (_, call) => {
    for (const id of ['.', '..']) {
      await expect(call(api, id)).rejects.toMatchObject({
        code: 'unknown',
        message: 'Something went wrong!, try again later.',
        recoverable: false,
      });
    }
    expect(server.requests).toEqual([]);
    // Dots inside an id are its own text.
    await api.reservations.details({ reservationId: '..res.1' }).catch(() => undefined);
    expect(server.requests.map((request) => request.path)).toEqual(['/v1/reservations/..res.1']);
  });

  describe('getTimestamp', () => {
    it("gives the server's time", async () => {
      timestamp = 1750000000123;
      await expect(api.getTimestamp()).resolves.toBe(1750000000123);
      expect(server.requests.map((request) => request.path)).toEqual(['/v1/timestamp']);
      expect(server.requests[0].headers.authorization).toBeUndefined();
    });

    it('asks the public time service, without the app headers, when the server answers "0"', async () => {
      timestamp = '0';
      publicTime = '1750000000999\n';
      await expect(api.getTimestamp()).resolves.toBe(1750000000999);
      const asked = server.requests.find((request) => request.path === '/public-time');
      expect(asked?.headers).toMatchObject({
        'cache-control': 'no-cache, no-store, must-revalidate',
        pragma: 'no-cache',
        expires: '0',
      });
      expect(asked?.headers['x-app-name']).toBeUndefined();
    });

    it('fails with the first failure when the public service gives no number', async () => {
      timestamp = '0';
      publicTime = 'abc';
      await expect(api.getTimestamp()).rejects.toThrow('Failed to get time from server.');
    });
  });

  describe('under a reservation-scoped login', () => {
    beforeEach(async () => {
      await AuthStorage.loginWithReservation({
        email: anna.email,
        auth: anna.auth,
        reservationId: 'res-anna-1',
      });
    });

    it('sends the operations open to it and refuses the reservation list', async () => {
      await api.reservations.details({ reservationId: 'res-anna-1' }).catch(() => undefined);
      await api.locks.unlock({ lockMac: 'AA:BB' }).catch(() => undefined);
      await api.hostels.getDetails({ hostelId: 'hostel-lisbon' }).catch(() => undefined);
      await api.activities
        .getHostelActivities({ hostelId: 'hostel-lisbon', offset: 0, limit: 20 })
        .catch(() => undefined);
      await api.activities
        .getSuggestedActivities({ hostelId: 'hostel-lisbon', offset: 0, limit: 20 })
        .catch(() => undefined);
      const sent = new Set(server.requests.map((request) => request.path));
      expect([...sent]).toEqual(
        expect.arrayContaining([
          '/v1/reservations/res-anna-1',
          '/v1/locks/AA:BB/unlock',
          '/v1/hostels/hostel-lisbon',
          '/v1/activities',
          '/v1/activities/suggest',
        ]),
      );
      server.requests.length = 0;
      await expect(api.reservations.list()).rejects.toMatchObject({
        code: 'AccountLoginRequired',
        recoverable: false,
      });
      expect(server.requests).toHaveLength(0);
    });
  });
});
