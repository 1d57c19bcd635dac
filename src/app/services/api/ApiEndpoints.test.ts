/*
 * Checks the endpoint table in two ways. A spy on `ApiClient.fetch` captures the request an
 * operation builds without sending it, and a local server records what really goes out. The server
 * tests share one server, one table and two variables, `timestamp` and `publicTime`, which the
 * scripted routes read when a request arrives, so a test sets them before it calls. Outer
 * `beforeEach` hooks run before inner ones, so the reservation-scoped group logs in after the
 * shared hook has emptied the request log and logged out.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { sendJson, sendText } from '../../../../test-server/http.mjs';
import { startTestServer, type Route, type TestServer } from '../../../../test-server/index.mjs';
import { personas } from '../../../../test-server/personas.mjs';
import { ApiClient } from './ApiClient';
import { createApiEndpoints, type ApiEndpointTable } from './ApiEndpoints';
import type { ApiRequest } from './ApiRequest';

/**
 * `.test` is a reserved top-level domain that public DNS does not resolve, so a request that got
 * past the spy would fail instead of reaching a live service.
 */
const V1 = 'https://api.test/v1';
const V2 = 'https://api.test/v2';
const INT = 'https://int.test/v1';
const table = createApiEndpoints({ v1: V1, v2: V2, int: INT, publicTimeUrl: 'https://time.test/now' });

/** The call an operation hands to the client, with the client itself left out. */
async function requestOf(call: (api: ApiEndpointTable) => Promise<unknown>): Promise<ApiRequest> {
  // The canned answer holds a non-zero `currentTimestamp`, which `readTimestamp` accepts, so even
  // `getTimestamp` would finish on this one call and not go on to the public time service.
  const fetch = vi
    .spyOn(ApiClient, 'fetch')
    .mockResolvedValue(ApiClient.createSuccess({ data: { currentTimestamp: 1 } }));
  await call(table);
  // Only the first recorded call is read below, so an operation that made two would otherwise have
  // its second one ignored.
  expect(fetch).toHaveBeenCalledTimes(1);
  const request = fetch.mock.calls[0][0];
  fetch.mockRestore();
  return request;
}

describe('the avatar upload', () => {
  it('uploads the avatar as a multipart form with a 60000 ms limit', async () => {
    const request = await requestOf((api) => api.users.updateAvatar({ avatar: 'file-part' }));
    expect(request).toMatchObject({ method: 'patch', url: `${V1}/me/avatar` });
    expect(request.options).toMatchObject({
      timeout: 60000,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    // `getAll` returns every part of that name, so this also proves the form holds one `avatar`
    // part and not several.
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
    // The refusal test compares the English text of an error message, so the language is set
    // before any call is made.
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
    // Emptied in place, because the server owns this array and the tests read it through
    // `server.requests`.
    server.requests.length = 0;
    await AuthStorage.logout();
  });

  // Only the outgoing requests matter here, so failed answers are swallowed. The calls are awaited
  // one after the other, which is what lets the log be unpacked by position.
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
    // `id` turns the address into `AA%3ABB%3ACC` and `lockAddress` puts the colons back;
    // `Math.round(99.5)` gives the 100 in the body.
    expect(lockTime).toMatchObject({
      method: 'PATCH',
      path: '/v1/locks/AA:BB:CC/timestamp',
      body: { timestamp: 100 },
    });
  });

  // `encodeURIComponent` leaves dots alone, so `id('..')` is still `..`, and URL parsing would
  // resolve `/v1/reservations/..` to `/v1/`, a different endpoint. The table passes such ids on;
  // the refusal comes from the client beneath it.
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
    // Only a segment made up entirely of one or two dots is refused; `..res.1` reaches the server
    // unchanged.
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
      // `Number('0')` is 0, which `readTimestamp` rejects, so a successful answer takes the same
      // path as a failed request.
      timestamp = '0';
      publicTime = '1750000000999\n';
      await expect(api.getTimestamp()).resolves.toBe(1750000000999);
      const asked = server.requests.find((request) => request.path === '/public-time');
      expect(asked?.headers).toMatchObject({
        'cache-control': 'no-cache, no-store, must-revalidate',
        pragma: 'no-cache',
        expires: '0',
      });
      // The fallback goes through the transport library directly and not through `ApiClient`, so
      // the app's own headers stay off a request to an outside service.
      expect(asked?.headers['x-app-name']).toBeUndefined();
    });

    it('fails with the first failure when the public service gives no number', async () => {
      timestamp = '0';
      // `Number('abc')` is NaN, so the second reading fails as well and no source is left.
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
      // Comparing a set with `arrayContaining` ignores order, repeats and additional paths; it
      // asks only that each listed operation got through.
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
      // Cleared so that the zero count below speaks for the reservation list alone.
      server.requests.length = 0;
      await expect(api.reservations.list()).rejects.toMatchObject({
        code: 'AccountLoginRequired',
        recoverable: false,
      });
      expect(server.requests).toHaveLength(0);
    });
  });
});
