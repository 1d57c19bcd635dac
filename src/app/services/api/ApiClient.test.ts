import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { produce } from 'immer';
import { AppConfig } from '@app/config/AppConfig';
import { AppNavigationActions } from '@app/navigation/AppNavigationActions';
import { RouteNames } from '@app/navigation/RouteNames';
import { AppResources } from '@app/resources/AppResources';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { Logger } from '@app/services/logger/Logger';
import { Redactor } from '@app/services/logger/Redactor';
import { NetworkStatus } from '@app/services/network/NetworkStatus';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { errorBody, sendJson } from '../../../../test-server/http.mjs';
import { startTestServer, type Route, type TestServer } from '../../../../test-server/index.mjs';
import { personas } from '../../../../test-server/personas.mjs';
import { ApiClient, type ApiUserService } from './ApiClient';
import { HttpTransport } from './HttpTransport';
import type { ApiError } from './ApiError';

const scheduler = vi.hoisted(() => ({ hold: false, held: [] as Array<() => void> }));

vi.mock('@components-kit/utils/PInteractionManager', async (importOriginal) => {
  const original = await importOriginal<typeof import('@components-kit/utils/PInteractionManager')>();
  return {
    PInteractionManager: {
      ...original.PInteractionManager,
      // A held scheduler stands for an interaction that is running.
      mayBeInteracting: () => scheduler.hold,
      runAfterInteractions: (task: () => void) => {
        if (scheduler.hold) scheduler.held.push(task);
        else task();
        return { cancel: () => undefined };
      },
    },
  };
});

// Keeps the client's own transport reachable, so a test can script a failure the network cannot make.
const transports = vi.hoisted(() => [] as Array<import('axios').AxiosInstance>);

vi.mock('axios', async (importOriginal) => {
  const original = await importOriginal<typeof import('axios')>();
  const axios = new Proxy(original.default, {
    get(target, key, receiver) {
      if (key !== 'create') return Reflect.get(target, key, receiver);
      return (...args: Parameters<typeof target.create>) => {
        const made = target.create(...args);
        transports.push(made);
        return made;
      };
    },
  });
  return { ...original, default: axios };
});

const [anna, umar, bo] = personas;

const scripted: Route[] = [
  {
    method: 'GET',
    path: '/v1/scripted/slow',
    handler: ({ res }) => void setTimeout(() => sendJson(res, 200, { data: {} }), 400),
  },
  { method: 'GET', path: '/v1/scripted/status408', handler: ({ res }) => sendJson(res, 408) },
  {
    method: 'GET',
    path: '/v1/scripted/leaky',
    handler: ({ res }) =>
      sendJson(res, 500, { ...errorBody({ message: 'Stale session' }), socketToken: 'leaked-token' }),
  },
  { method: 'GET', path: '/v1/scripted/drop', handler: ({ req }) => req.socket.destroy() },
  { method: 'GET', path: '/v1/scripted/bare401', handler: ({ res }) => sendJson(res, 401) },
  {
    method: 'GET',
    path: '/v1/scripted/always401',
    handler: ({ res }) => sendJson(res, 401, errorBody({ message: 'No access here.', reason: 'forbidden' })),
  },
  {
    // Answers after the given delay, judging the bearer token only then, as a slow endpoint does.
    method: 'GET',
    path: '/v1/scripted/late/:ms',
    handler: ({ req, res, params, state }) =>
      void setTimeout(() => {
        const token = String(req.headers.authorization ?? '').replace(/^Bearer /, '');
        if (state.sessions.has(token)) sendJson(res, 200, { data: { ok: true } });
        else sendJson(res, 401, errorBody({ message: 'Your session has expired.', reason: 'tokenExpired' }));
      }, Number(params.ms)),
  },
  {
    method: 'GET',
    path: '/v1/scripted/bare500',
    handler: ({ res, query }) => sendJson(res, 500, errorBody({ reason: query.reason })),
  },
  ...['status', 'timestamp', 'activities'].map((report): Route => ({
    method: 'PATCH',
    path: `/v1/locks/:lockMac/${report}`,
    handler: ({ res }) => sendJson(res, 500, errorBody({ reason: 'lockOffline' })),
  })),
  {
    method: 'GET',
    path: '/v1/scripted/quoted',
    handler: ({ res }) => sendJson(res, 500, errorBody({ message: 'The room "Harbour 3" is closed' })),
  },
  {
    method: 'GET',
    path: '/v1/scripted/echo/:name',
    handler: ({ res, params }) => sendJson(res, 200, { data: { name: params.name } }),
  },
  {
    method: 'GET',
    path: '/v1/scripted/broken',
    handler: ({ res }) =>
      sendJson(res, 503, errorBody({ message: 'Database is down', reason: 'maintenance' })),
  },
  {
    method: 'POST',
    path: '/v1/notifications/seenAll',
    handler: ({ res }) => sendJson(res, 200, undefined, { Authorization: 'rotated-token' }),
  },
  { method: 'PATCH', path: '/v1/me/avatar', handler: ({ res }) => sendJson(res, 200, { data: {} }) },
  {
    method: 'GET',
    path: '/v1/scripted/cookie',
    handler: ({ req, res }) =>
      sendJson(res, 200, { data: { cookie: req.headers.cookie ?? '' } }, { 'Set-Cookie': 'visit=1; Path=/' }),
  },
  {
    method: 'GET',
    path: '/v1/scripted/null503',
    handler: ({ res }) => {
      res.writeHead(503, { 'Content-Type': 'application/json' });
      res.end('null');
    },
  },
  {
    method: 'GET',
    path: '/v1/scripted/blankReasons',
    handler: ({ res }) =>
      sendJson(res, 400, { error: { message: '', meta: { reason: '' }, reason: 'emailDoesNotExist' } }),
  },
  {
    method: 'GET',
    path: '/v1/scripted/fields',
    handler: ({ res }) =>
      sendJson(res, 200, { data: { id: 7 }, total: 3, message: 'Loaded', error: { note: 'partial' } }),
  },
  {
    method: 'GET',
    path: '/v1/scripted/prototype',
    handler: ({ res }) =>
      sendJson(
        res,
        200,
        JSON.parse('{"data":{"id":7,"__proto__":{"admin":true},"info":{"constructor":{"prototype":{}}}}}'),
      ),
  },
];

let server: TestServer;
let dispatch: Mock<(action: { type: string; payload?: unknown }) => void>;
let locale: string;
let loginGate: Promise<void> | undefined;

const v1 = (path: string) => `${server.url}/v1${path}`;
const served = (method: string, path: string) =>
  server.requests.filter((request) => request.method === method && request.path === `/v1${path}`);

// The user service as the client uses it: a login whose answer's Authorization header the client stores.
const userService: ApiUserService = {
  async login({ email, auth }) {
    await loginGate;
    return ApiClient.post(
      v1('/login'),
      { email, auth, device: 'web', remember: true },
      {
        withoutAuth: true,
        skipRefreshToken: true,
      },
    );
  },
  async loginWithReservation({ email, auth, reservationId }) {
    await loginGate;
    return ApiClient.post(
      v1('/loginWithReservation'),
      { email, auth, reservationId, remember: true },
      {
        withoutAuth: true,
        skipRefreshToken: true,
        accessibleWithReservationAuth: true,
      },
    );
  },
};

async function failureOf(call: Promise<unknown>): Promise<ApiError> {
  try {
    await call;
  } catch (error) {
    return error as ApiError;
  }
  throw new Error('the call succeeded');
}

beforeAll(async () => {
  await I18nRuntime.applyLocale('en');
  server = await startTestServer({ routes: scripted });
  // The client loads its transport with its first request; the tests script the loaded one.
  await HttpTransport.load();
});

afterAll(() => server.close());

beforeEach(async () => {
  server.requests.length = 0;
  dispatch = vi.fn();
  locale = 'en';
  loginGate = undefined;
  scheduler.hold = false;
  scheduler.held.length = 0;
  NetworkStatus.hasInternetAccess = true;
  ApiClient.initialize({ dispatch, userService, getAppLocale: () => locale });
  await AuthStorage.logout();
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function signInAs(persona: (typeof personas)[number], token = 'stale-token') {
  await AuthStorage.login({ email: persona.email, auth: persona.auth });
  await AuthStorage.setJwtToken(token);
}

describe('headers', () => {
  it.each([
    ['en', 'en,en;'],
    ['es', 'es,en;'],
    ['de', 'de,en;'],
  ])('sends the app headers with the language %s', async (language, acceptLanguage) => {
    locale = language;
    await AuthStorage.setJwtToken('token-1');
    await ApiClient.post(v1('/pin/generate'), { email: anna.email });
    const { headers } = served('POST', '/pin/generate')[0];
    expect(headers).toMatchObject({
      'x-requested-with': 'MobileApp/Vesk',
      'x-app-name': 'Vesk',
      'x-app-build': String(AppConfig.APP_VERSION),
      'x-app-version': AppConfig.APP_READABLE_VERSION,
      'x-app-platform': 'web',
      'content-type': 'application/json',
      accept: 'application/json',
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
      expires: '0',
      'accept-language': acceptLanguage,
      'x-app-locale': language,
      authorization: 'Bearer token-1',
    });
    expect(headers.mask).toBeUndefined();
  });

  it('falls back to English when the language reader gives nothing', async () => {
    locale = '';
    await ApiClient.get(v1('/timestamp'), { milliseconds: true }, { withoutAuth: true });
    expect(served('GET', '/timestamp')[0].headers).toMatchObject({
      'accept-language': 'en,en;',
      'x-app-locale': 'en',
    });
  });

  it('sends no token on a withoutAuth call, and the mask and extra headers when given', async () => {
    await AuthStorage.setJwtToken('token-1');
    await ApiClient.get(
      v1('/timestamp'),
      {},
      { withoutAuth: true, mask: 'id,name', headers: { Accept: 'text/plain' } },
    );
    const { headers } = served('GET', '/timestamp')[0];
    expect(headers.authorization).toBeUndefined();
    expect(headers.mask).toBe('id,name');
    expect(headers.accept).toBe('text/plain');
  });

  it('uses a 30000 ms time limit unless the call names one', () => {
    expect(ApiClient.buildRequestConfig({ url: v1('/me') }).timeout).toBe(30000);
    expect(ApiClient.buildRequestConfig({ url: v1('/me'), options: { timeout: 25000 } }).timeout).toBe(25000);
  });
});

describe('answers', () => {
  it('replaces the stored token from an answer without a body, and sends it next time', async () => {
    await AuthStorage.setJwtToken('token-1');
    const result = await ApiClient.post(v1('/notifications/seenAll'));
    expect(result.response).toEqual({});
    expect(AuthStorage.getJwtToken()).toBe('rotated-token');
    await ApiClient.get(v1('/me')).catch(() => undefined);
    expect(served('GET', '/me')[0].headers.authorization).toBe('Bearer rotated-token');
  });

  it("spreads the body's fields and never carries its message", async () => {
    const result = await ApiClient.get(v1('/scripted/fields'));
    expect(result).toMatchObject({ data: { id: 7 }, total: 3, error: { note: 'partial' } });
    expect(result.response).toEqual({
      data: { id: 7 },
      total: 3,
      message: 'Loaded',
      error: { note: 'partial' },
    });
    expect(result).not.toHaveProperty('message');
    expect(ApiClient.createSuccess({ data: [] })).toEqual({
      data: [],
      response: { data: [] },
      error: undefined,
    });
  });

  it('leaves out keys that could reach a prototype, at any depth', async () => {
    const result = await ApiClient.get<Record<string, unknown>>(v1('/scripted/prototype'));
    expect(result.data).toEqual({ id: 7, info: {} });
    // Laid over a slice the way the reducers do, the answer must not change its prototype.
    const user = produce({ name: '' }, (draft) => void Object.assign(draft, result.data));
    expect(Object.getPrototypeOf(user)).toBe(Object.prototype);
    expect(user).not.toHaveProperty('admin');
  });

  it('sends a file upload as a multipart form, not as JSON', async () => {
    const form = new FormData();
    form.append('avatar', 'picture-bytes');
    await ApiClient.patchFile(v1('/me/avatar'), form, { timeout: 60000 });
    const [upload] = served('PATCH', '/me/avatar');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(String(upload.body)).toContain('name="avatar"');
  });

  it('sends in the caller’s own turn when it has nothing to wait for', async () => {
    await ApiClient.get(v1('/timestamp'), {}, { withoutAuth: true });
    const send = vi.spyOn(HttpTransport.current!, 'request');
    const call = ApiClient.get(v1('/timestamp'), {}, { withoutAuth: true });
    expect(send).toHaveBeenCalledTimes(1);
    await expect(call).resolves.toHaveProperty('data.currentTimestamp');
  });

  it('waits for running interactions before sending and before answering', async () => {
    scheduler.hold = true;
    const call = ApiClient.get(v1('/timestamp'), {}, { withoutAuth: true });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(served('GET', '/timestamp')).toHaveLength(0);
    scheduler.held.shift()?.();
    await vi.waitFor(() => expect(scheduler.held).toHaveLength(1));
    expect(served('GET', '/timestamp')).toHaveLength(1);
    scheduler.held.shift()?.();
    await expect(call).resolves.toHaveProperty('data.currentTimestamp');
  });
});

describe('failure mapping', () => {
  type Row = [string, () => Promise<unknown>, Partial<ApiError>];
  const rows: Row[] = [
    [
      'a failure before anything was sent',
      () => ApiClient.post(v1('/pin/generate'), { email: anna.email, amount: BigInt(10) }),
      { code: 'unknown', message: 'Something went wrong!, try again later.', status: 0, recoverable: true },
    ],
    [
      'a 408 answer',
      () => ApiClient.get(v1('/scripted/status408')),
      {
        code: 'timeout',
        message: 'Unable to connect, Please Check your Internet connection and try again.',
        statusCode: 0,
        recoverable: true,
      },
    ],
    [
      'the time limit passing',
      () => ApiClient.get(v1('/scripted/slow'), {}, { timeout: 100 }),
      { code: 'timeout', status: 0, recoverable: true },
    ],
    [
      'a time-out the transport reports by its code',
      () => {
        const stalled = Object.assign(new Error('socket stalled'), { code: 'ETIMEDOUT', request: {} });
        for (const transport of transports) vi.spyOn(transport, 'request').mockRejectedValueOnce(stalled);
        return ApiClient.get(v1('/me'));
      },
      { code: 'timeout', status: 0, recoverable: true },
    ],
    [
      'no answer while online',
      () => ApiClient.get(v1('/scripted/drop')),
      {
        code: 'connection',
        message: 'Check your Internet connection.',
        meta: { reason: 'no_internet_access' },
        reason: 'no_internet_access',
        status: 0,
        recoverable: true,
      },
    ],
    [
      'an unverified account (any status)',
      async () => {
        await signInAs(umar);
        await ApiClient.post(v1('/login'), { email: umar.email, auth: umar.auth }, { withoutAuth: true });
        return ApiClient.get(v1('/reservations'));
      },
      {
        code: 'accountIsNotVerified',
        message: 'Please verify your account first.',
        status: 403,
        recoverable: false,
      },
    ],
    [
      'a 409 with a message',
      async () => {
        await signInAs(anna);
        await ApiClient.post(v1('/login'), { email: anna.email, auth: anna.auth }, { withoutAuth: true });
        return ApiClient.post(v1('/reviews'), { reservationId: 'res-anna-1', rate: 5 });
      },
      {
        code: 'conflict',
        title: 'Something went wrong!',
        message: 'This stay was already reviewed.',
        statusCode: 409,
        recoverable: false,
        reason: 'alreadyReviewed',
      },
    ],
    [
      'a 404 with a message',
      async () => {
        await ApiClient.post(v1('/login'), { email: anna.email, auth: anna.auth }, { withoutAuth: true });
        return ApiClient.get(v1('/hostels/hostel-nowhere'));
      },
      {
        code: 'http',
        title: 'Something went wrong!',
        message: 'We could not find what you were looking for.',
        status: 404,
        recoverable: false,
      },
    ],
    [
      'a 401 with a message on a skipRefreshToken call',
      () => ApiClient.get(v1('/me'), {}, { skipRefreshToken: true }),
      {
        code: 'notAuthorized',
        title: 'Something went wrong!',
        message: 'Your session has expired, please sign in again.',
        status: 401,
        recoverable: false,
      },
    ],
    [
      'another status with a message',
      () => ApiClient.get(v1('/scripted/broken')),
      {
        code: 'unknown',
        title: 'Something went wrong!',
        message: 'Database is down',
        status: 503,
        recoverable: true,
      },
    ],
    [
      'a 401 without a message (not renewed)',
      () => ApiClient.get(v1('/scripted/bare401')),
      { code: 'unknown', title: 'Something went wrong!', status: 401, recoverable: true },
    ],
    [
      'a 500 without a message',
      () => ApiClient.get(v1('/scripted/bare500'), { reason: 'noReliableConnection' }),
      {
        code: 'unknown',
        // Words for the traveller, never the transport's "Request failed with status code 500".
        message: 'Something went wrong!, try again later.',
        status: 500,
        recoverable: true,
        reason: 'noReliableConnection',
      },
    ],
  ];

  it.each(rows)('%s', async (_name, call, expected) => {
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject(expected);
    expect(error.statusCode).toBe(error.status);
  });

  it('says "No Internet access." when the device reports no connection', async () => {
    NetworkStatus.hasInternetAccess = false;
    const error = await failureOf(ApiClient.get(v1('/scripted/drop')));
    expect(error).toMatchObject({ code: 'connection', message: 'No Internet access.' });
  });

  it('takes its texts from the current catalogue', async () => {
    await I18nRuntime.applyLocale('es');
    try {
      const error = await failureOf(ApiClient.get(v1('/scripted/drop')));
      expect(error.message).toBe('Verifique su conexión a Internet.');
    } finally {
      await I18nRuntime.applyLocale('en');
    }
  });

  it('a 401 with a message on a withoutAuth call starts no renewal', async () => {
    await signInAs(anna);
    const error = await failureOf(ApiClient.get(v1('/me'), {}, { withoutAuth: true }));
    expect(error).toMatchObject({ code: 'notAuthorized', status: 401 });
    expect(served('POST', '/login')).toHaveLength(0);
  });

  it('removes "filter." and double quotes from server validation texts', async () => {
    await ApiClient.post(v1('/login'), { email: anna.email, auth: anna.auth }, { withoutAuth: true });
    const error = await failureOf(
      ApiClient.get(`${server.url}/v2/reservations/search`, { email: 'not-an-email' }),
    );
    expect(error).toMatchObject({ code: 'unknown', status: 400, message: 'email must be a valid email' });
  });

  it('replaces the text of e-mail reasons', async () => {
    const error = await failureOf(
      ApiClient.post(v1('/pin/generate'), { email: 'anna@' }, { withoutAuth: true }),
    );
    expect(error).toMatchObject({
      reason: 'emailFormatIsNotCorrect',
      message: 'Email must be a valid email address.',
    });
  });

  it.each(['emailDomainDoesNotExist', 'emailDoesNotExist'])(
    'gives the reason %s the e-mail text',
    async (reason) => {
      vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
      const error = await failureOf(ApiClient.get(v1('/scripted/bare500'), { reason }));
      expect(error).toMatchObject({ reason, message: 'Email must be a valid email address.' });
    },
  );

  it('reads past a blank reason and a blank message to what the body does say', async () => {
    vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const error = await failureOf(ApiClient.get(v1('/scripted/blankReasons')));
    expect(error).toMatchObject({
      code: 'unknown',
      status: 400,
      reason: 'emailDoesNotExist',
      message: 'Email must be a valid email address.',
    });
  });

  it('maps a failure whose body is null like one without a body', async () => {
    vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const error = await failureOf(ApiClient.get(v1('/scripted/null503')));
    expect(error).toMatchObject({
      code: 'unknown',
      title: 'Something went wrong!',
      message: 'Something went wrong!, try again later.',
      status: 503,
      data: null,
    });
  });

  it('gives an inactive payment link its title, retry label and the blocked icon', async () => {
    await ApiClient.post(v1('/login'), { email: anna.email, auth: anna.auth }, { withoutAuth: true });
    const error = await failureOf(ApiClient.get(v1('/paymentRequests/order-expired')));
    expect(error).toMatchObject({
      code: 'conflict',
      status: 409,
      reason: 'payableItemIsInactive',
      title: 'Link is not active anymore!',
      message: 'Please contact the property to ask for new link',
      retryTitle: 'Check Again',
      recoverable: false,
    });
    expect(error.icon).toBe(AppResources.images.ic_blocked);
  });
});

describe('logging', () => {
  it('logs an unknown failure unless its reason is a safe one', async () => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    await failureOf(ApiClient.get(v1('/scripted/bare500'), { reason: 'noReliableConnection' }));
    expect(logged).not.toHaveBeenCalled();
    await failureOf(ApiClient.get(v1('/scripted/bare500'), { reason: 'lockOffline' }));
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0][0]).toBe(`An unknown error in api call ${v1('/scripted/bare500')}`);
    expect(logged.mock.calls[0][1]).toMatchObject({ query: 'reason=lockOffline' });
  });

  it.each([
    ['status', 'lock status report api'],
    ['timestamp', 'lock time report api'],
    ['activities', 'lock unlock logs report api'],
  ])('names the lock %s report', async (report, name) => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    await failureOf(ApiClient.patch(v1(`/locks/AA:BB:CC/${report}`), { status: 'opened' }));
    expect(logged.mock.calls[0][0]).toBe(`An unknown error in api call ${name}`);
  });

  it.each(['..', '.', '%2E%2e', '%2e'])(
    'refuses an id of %s before sending: it would take the call off its endpoint',
    async (segment) => {
      const error = await failureOf(
        ApiClient.post(v1(`/reservations/${segment}/claim`), {}, { withoutAuth: true }),
      );
      expect(error).toMatchObject({ code: 'unknown', recoverable: false });
      expect(server.requests).toHaveLength(0);
    },
  );

  it('a failure the mapping itself trips on still reaches the caller as a recoverable error', async () => {
    vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    for (const transport of transports) {
      vi.spyOn(transport, 'getUri').mockImplementation(() => {
        throw new Error('unreadable address');
      });
    }
    const error = await failureOf(ApiClient.get(v1('/scripted/broken')));
    expect(error).toMatchObject({
      code: 'unknown',
      message: 'Something went wrong!, try again later.',
      recoverable: true,
    });
  });

  it('logs a transport failure that is no error at all as unhandled', async () => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    for (const transport of transports) vi.spyOn(transport, 'request').mockRejectedValueOnce(null);
    const error = await failureOf(ApiClient.get(v1('/me')));
    expect(error).toMatchObject({ code: 'unknown', recoverable: true });
    expect(logged.mock.calls[0][0]).toBe(`An unhandled error in api call ${v1('/me')}`);
  });

  it('keeps the double quotes of a server text that names no filter field', async () => {
    const error = await failureOf(ApiClient.get(v1('/scripted/quoted')));
    expect(error.message).toBe('The room "Harbour 3" is closed');
  });

  it('sends a path whose id holds a dot', async () => {
    const answer = await ApiClient.get<{ name: string }>(
      v1('/scripted/echo/anna.smith'),
      {},
      { withoutAuth: true },
    );
    expect(answer.data.name).toBe('anna.smith');
  });

  it('logs a failure before sending as unhandled, without the login secret', async () => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // A body that cannot be written as JSON fails before anything is sent.
    await failureOf(ApiClient.post(v1('/login'), { email: anna.email, auth: anna.auth, n: BigInt(1) }));
    expect(logged.mock.calls[0][0]).toBe(`An unhandled error in api call ${v1('/login')}`);
    const { request } = logged.mock.calls[0][1] as { request: { body: Record<string, unknown> } };
    expect(request.body.email).toBe(anna.email);
    expect(request.body).not.toHaveProperty('auth');
  });

  it('keeps the token and the login secret out of what a log copies from an error', async () => {
    await AuthStorage.setJwtToken('secret-token');
    const error = await failureOf(
      ApiClient.post(v1('/login'), { email: anna.email, auth: 'wrong-secret' }, { skipRefreshToken: true }),
    );
    expect(error).toMatchObject({ code: 'notAuthorized', status: 401 });
    for (const copied of [JSON.stringify(Redactor.redact(error)), JSON.stringify(error)]) {
      expect(copied).not.toContain('secret-token');
      expect(copied).not.toContain('wrong-secret');
    }
    expect(JSON.parse(JSON.stringify(error))).toMatchObject({ code: 'notAuthorized', status: 401 });

    const answered = await failureOf(ApiClient.get(v1('/scripted/leaky')));
    expect(JSON.stringify(answered)).toContain('Stale session');
    expect(JSON.stringify(answered)).not.toContain('leaked-token');
  });
});

describe('login renewal after a 401', () => {
  it('renews once for three calls that fail together, then sends each again with the new token', async () => {
    await signInAs(anna);
    const results = await Promise.all([
      ApiClient.get(v1('/me')),
      ApiClient.get(v1('/me')),
      ApiClient.get(v1('/me')),
    ]);
    expect(results.map((result) => (result.data as { email: string }).email)).toEqual([
      anna.email,
      anna.email,
      anna.email,
    ]);
    expect(served('POST', '/login')).toHaveLength(1);
    const newToken = AuthStorage.getJwtToken();
    expect(newToken).not.toBe('stale-token');
    const meCalls = served('GET', '/me').map((request) => request.headers.authorization);
    expect(meCalls.filter((header) => header === 'Bearer stale-token')).toHaveLength(3);
    expect(meCalls.filter((header) => header === `Bearer ${newToken}`)).toHaveLength(3);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // With an older token stored the call would go with it, be refused if it has run out and go again after
  // the login: it waits for the login as well.
  describe.each([
    ['no token stored yet', ''],
    ['an older token stored', 'stale-token'],
  ])('a stored login renewed at start, with %s', (_case, storedToken) => {
    const logIn = (persona: (typeof personas)[number]) =>
      ApiClient.post(
        v1('/login'),
        { email: persona.email, auth: persona.auth, device: 'web', remember: true },
        { withoutAuth: true, skipRefreshToken: true, logsIn: true },
      );

    it('a call sent while the login is under way waits for it and goes once, with the token it stored', async () => {
      await signInAs(anna, storedToken);
      const login = logIn(anna);
      const me = ApiClient.get(v1('/me'));
      await login;
      expect(((await me).data as { email: string }).email).toBe(anna.email);
      expect(served('GET', '/me').map((request) => request.headers.authorization)).toEqual([
        `Bearer ${AuthStorage.getJwtToken()}`,
      ]);
      expect(served('POST', '/login')).toHaveLength(1);
    });

    it('a call that takes a 401 as its answer, the logout, goes at once without the login’s token', async () => {
      await signInAs(anna, storedToken);
      const login = logIn(anna);
      const logout = failureOf(
        ApiClient.post(v1('/logout'), { platform: 'web' }, { skipRefreshToken: true }),
      );
      expect(await logout).toMatchObject({ status: 401 });
      await login;
      expect(served('POST', '/logout').map((request) => request.headers.authorization ?? '')).not.toContain(
        `Bearer ${AuthStorage.getJwtToken()}`,
      );
    });

    it('a refused login leaves the waiting call its usual road: a 401, one renewal, its own error', async () => {
      await signInAs(bo, storedToken);
      const login = failureOf(logIn(bo));
      const me = failureOf(ApiClient.get(v1('/me')));
      expect(await login).toMatchObject({ status: 403 });
      expect(await me).toMatchObject({ code: 'notAuthorized', status: 401 });
      expect(served('GET', '/me')).toHaveLength(1);
      expect(served('POST', '/login')).toHaveLength(2);
    });
  });

  it('logs out once when the server refuses the renewal, and each call fails with its own error', async () => {
    await signInAs(bo);
    const errors = await Promise.all([
      failureOf(ApiClient.get(v1('/me'))),
      failureOf(ApiClient.get(v1('/reservations'))),
      failureOf(ApiClient.get(v1('/me'))),
    ]);
    expect(served('POST', '/login')).toHaveLength(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'user/LOGOUT_REQUEST', payload: {} });
    for (const error of errors) {
      expect(error).toMatchObject({
        code: 'notAuthorized',
        status: 401,
        message: 'Your session has expired, please sign in again.',
      });
    }
    expect(new Set(errors).size).toBe(3);
  });

  it.each([
    ['a server failure', '/scripted/bare500'],
    ['no network', '/scripted/drop'],
  ])('fails without logging out when the renewal meets %s', async (_kind, loginPath) => {
    await signInAs(anna);
    vi.spyOn(userService, 'login').mockImplementation(() =>
      ApiClient.get(v1(loginPath), {}, { withoutAuth: true, skipRefreshToken: true }),
    );
    const error = await failureOf(ApiClient.get(v1('/me')));
    expect(error).toMatchObject({ code: 'notAuthorized' });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('does not renew again when the resend after a renewal is refused too', async () => {
    await signInAs(anna);
    const error = await failureOf(ApiClient.get(v1('/scripted/always401')));
    expect(error).toMatchObject({ code: 'notAuthorized', message: 'No access here.' });
    expect(served('GET', '/scripted/always401')).toHaveLength(2);
    expect(served('POST', '/login')).toHaveLength(1);
  });

  describe('20 parallel calls whose 401s arrive spread out make exactly one login', () => {
    const spreads: Array<[string, (index: number) => number]> = [
      ['together', () => 0],
      ['every 15 ms', (index) => index * 15],
      ['every 40 ms', (index) => index * 40],
      ['in a scattered order', (index) => ((index * 7) % 20) * 30],
    ];
    const logins = [
      ['account', '/login', () => signInAs(anna)],
      [
        'reservation',
        '/loginWithReservation',
        async () => {
          await AuthStorage.loginWithReservation({
            email: anna.email,
            auth: anna.auth,
            reservationId: 'res-anna-1',
          });
          await AuthStorage.setJwtToken('stale-token');
        },
      ],
    ] as const;
    const cases = logins.flatMap(([kind, loginPath, signIn]) =>
      spreads.map(([spread, delayOf]) => ({ kind, loginPath, signIn, spread, delayOf })),
    );

    it.each(cases)('$kind login, answers $spread', async ({ loginPath, signIn, delayOf }) => {
      await signIn();
      const results = await Promise.all(
        Array.from({ length: 20 }, (_, index) =>
          ApiClient.get(v1(`/scripted/late/${delayOf(index)}`), {}, { accessibleWithReservationAuth: true }),
        ),
      );
      expect(results.every((result) => (result.data as { ok: boolean }).ok)).toBe(true);
      expect(served('POST', loginPath)).toHaveLength(1);
      expect(dispatch).not.toHaveBeenCalled();
    });
  });

  it("a waiting call resends after a successful renewal even when the first call's resend fails", async () => {
    await signInAs(anna);
    let release = () => undefined as void;
    loginGate = new Promise<void>((resolve) => (release = resolve));
    const rejected = vi.spyOn(Logger, 'debug');
    const hasBeenRefused = (url: string) =>
      vi.waitFor(() =>
        expect(rejected).toHaveBeenCalledWith(`Make api call to ${url} rejected`, expect.anything()),
      );
    // The first call starts the renewal; its resend will be answered 404.
    const first = failureOf(ApiClient.get(v1('/reservations/res-missing')));
    await hasBeenRefused(v1('/reservations/res-missing'));
    const second = ApiClient.get(v1('/me'));
    await hasBeenRefused(v1('/me'));
    release();
    await expect(second).resolves.toMatchObject({ data: { email: anna.email } });
    await expect(first).resolves.toMatchObject({ code: 'notAuthorized', status: 401 });
    expect(served('GET', '/reservations/res-missing')).toHaveLength(2);
    expect(served('POST', '/login')).toHaveLength(1);
  });

  it('renews a reservation-scoped login with the reservation login', async () => {
    await AuthStorage.loginWithReservation({
      email: anna.email,
      auth: anna.auth,
      reservationId: 'res-anna-1',
    });
    await AuthStorage.setJwtToken('stale-token');
    const result = await ApiClient.get(
      v1('/reservations/res-anna-1'),
      {},
      { accessibleWithReservationAuth: true },
    );
    expect(result.data).toMatchObject({ id: 'res-anna-1' });
    expect(served('POST', '/loginWithReservation')).toHaveLength(1);
    expect(served('POST', '/login')).toHaveLength(0);
  });
});

describe('reservation-scoped login guard', () => {
  beforeEach(async () => {
    await AuthStorage.loginWithReservation({
      email: anna.email,
      auth: anna.auth,
      reservationId: 'res-anna-1',
    });
  });

  it('refuses an account-only call before sending anything', async () => {
    let record: unknown;
    await ApiClient.get(v1('/reservations')).catch((error) => (record = error));
    expect(record).toMatchObject({
      code: 'AccountLoginRequired',
      reason: 'AccountLoginRequired',
      title: 'SignIn Required!',
      message: 'You need to signIn to access to this section.',
      retryTitle: 'SignIn',
      recoverable: false,
      retry: AppNavigationActions.resetTo(RouteNames.WelcomeComponent),
    });
    expect(server.requests).toHaveLength(0);
  });

  it('sends withoutAuth and reservation-accessible calls', async () => {
    await expect(ApiClient.get(v1('/timestamp'), {}, { withoutAuth: true })).resolves.toBeDefined();
    await expect(
      ApiClient.get(v1('/reservations/res-anna-1'), {}, { accessibleWithReservationAuth: true }),
    ).resolves.toMatchObject({ data: { id: 'res-anna-1' } });
  });
});

describe('what a 401 does not renew or resend', () => {
  const starts: Array<[string, () => Promise<void>, { withoutAuth?: boolean }]> = [
    ['signed out', async () => undefined, {}],
    ['a token kept without a login', () => AuthStorage.setJwtToken('orphan-token'), {}],
    ['a withoutAuth call while signed in', () => signInAs(anna), { withoutAuth: true }],
  ];
  it.each(starts)('%s: one request, no login', async (_name, prepare, options) => {
    await prepare();
    const error = await failureOf(ApiClient.get(v1('/me'), {}, options));
    expect(error).toMatchObject({ code: 'notAuthorized', status: 401 });
    expect(served('GET', '/me')).toHaveLength(1);
    expect(served('POST', '/login')).toHaveLength(0);
  });

  it('another failure is not sent again and starts no login', async () => {
    await signInAs(anna);
    await failureOf(ApiClient.get(v1('/scripted/broken')));
    await failureOf(ApiClient.get(v1('/scripted/bare401')));
    expect(served('GET', '/scripted/broken')).toHaveLength(1);
    expect(served('GET', '/scripted/bare401')).toHaveLength(1);
    expect(served('POST', '/login')).toHaveLength(0);
  });

  it('a refused renewal sends nothing again', async () => {
    await signInAs(bo);
    await failureOf(ApiClient.get(v1('/me')));
    expect(served('POST', '/login')).toHaveLength(1);
    expect(served('GET', '/me')).toHaveLength(1);
  });

  it('a token cleared while the call ran does not count as renewed', async () => {
    await signInAs(anna);
    const call = failureOf(ApiClient.get(v1('/scripted/late/150')));
    await vi.waitFor(() => expect(served('GET', '/scripted/late/150')).toHaveLength(1));
    await AuthStorage.logout();
    await expect(call).resolves.toMatchObject({ code: 'notAuthorized' });
    expect(served('GET', '/scripted/late/150')).toHaveLength(1);
    expect(served('POST', '/login')).toHaveLength(0);
  });

  it('a login that leaves no token does not count as renewed', async () => {
    await signInAs(anna);
    vi.spyOn(userService, 'login').mockImplementation(async () => {
      await AuthStorage.setJwtToken('');
      return {};
    });
    await failureOf(ApiClient.get(v1('/me')));
    expect(served('GET', '/me')).toHaveLength(1);
  });
});

describe('calls while the login ends', () => {
  const endLoginSlowly = () =>
    ApiClient.get(v1('/scripted/slow'), {}, { endsLogin: true, skipRefreshToken: true });

  it('a call made while a logout is under way is not sent; a call without the login goes, and all go after', async () => {
    await signInAs(anna);
    const ending = endLoginSlowly();
    await expect(failureOf(ApiClient.get(v1('/me')))).resolves.toMatchObject({ code: 'notAuthorized' });
    await ApiClient.get(v1('/timestamp'), {}, { withoutAuth: true });
    await ending;
    await ApiClient.get(v1('/scripted/echo/after'));
    expect(served('GET', '/me')).toHaveLength(0);
    expect(served('GET', '/timestamp')).toHaveLength(1);
    expect(served('GET', '/scripted/echo/after')).toHaveLength(1);
    expect(served('POST', '/login')).toHaveLength(0);
  });

  it('a call held by an interaction is not sent once the sign-out has cleared its login', async () => {
    await signInAs(anna);
    scheduler.hold = true;
    const call = failureOf(ApiClient.get(v1('/me')));
    await vi.waitFor(() => expect(scheduler.held).toHaveLength(1));
    await AuthStorage.logout();
    scheduler.held.shift()?.();
    await expect(call).resolves.toMatchObject({ code: 'notAuthorized' });
    expect(served('GET', '/me')).toHaveLength(0);
  });

  it('a refusal answered while a logout is under way renews no login', async () => {
    await signInAs(anna);
    const call = failureOf(ApiClient.get(v1('/scripted/late/100')));
    await vi.waitFor(() => expect(served('GET', '/scripted/late/100')).toHaveLength(1));
    const ending = endLoginSlowly();
    await expect(call).resolves.toMatchObject({ code: 'notAuthorized' });
    await ending;
    expect(served('POST', '/login')).toHaveLength(0);
  });
});

describe('the request as sent', () => {
  const answered = () => {
    const spies = transports.map((transport) =>
      vi.spyOn(transport, 'request').mockResolvedValue({ data: { data: {} }, headers: {} }),
    );
    return () => spies.flatMap((spy) => spy.mock.calls.map(([config]) => config));
  };

  it.each([
    [undefined, undefined],
    ['get', undefined],
    ['head', undefined],
    ['GET', undefined],
    ['post', { a: 1 }],
    ['delete', { a: 1 }],
  ])('a %s request carries body %j', (method, data) => {
    expect(ApiClient.buildRequestConfig({ method, url: v1('/me'), body: { a: 1 } }).data).toEqual(data);
  });

  it('a header given by the call replaces the default of the same name in any case', async () => {
    await AuthStorage.setJwtToken('token-1');
    const headers = ApiClient.buildHeaders({
      headers: { 'Content-Type': 'text/plain', ACCEPT: 'text/csv', authorization: 'Bearer forged' },
    });
    const named = (wanted: string) =>
      Object.entries(headers).filter(([name]) => name.toLowerCase() === wanted);
    expect(named('content-type')).toEqual([['Content-Type', 'text/plain']]);
    expect(named('accept')).toEqual([['ACCEPT', 'text/csv']]);
    expect(named('authorization')).toEqual([['Authorization', 'Bearer token-1']]);
  });

  it.each([
    ['postFile', 'post', () => ApiClient.postFile(v1('/me/avatar'), new FormData())],
    ['put', 'put', () => ApiClient.put(v1('/me'), { a: 1 })],
    ['delete', 'delete', () => ApiClient.delete(v1('/me'), { a: 1 })],
  ] as const)('%s sends a %s with its body', async (_name, method, call) => {
    const sent = answered();
    await call();
    const [config] = sent();
    expect(config).toMatchObject({ method, url: expect.stringContaining('/v1/me') });
    expect(config.data).toBeDefined();
    if (_name === 'postFile') {
      expect(config.data).toBeInstanceOf(FormData);
      expect(config.headers).toMatchObject({ 'Content-Type': 'multipart/form-data' });
      expect(config.headers).not.toHaveProperty('content-type');
    }
  });

  it.each([null, undefined, ''])(
    'an Authorization header of %j keeps the stored token',
    async (authorization) => {
      await AuthStorage.setJwtToken('token-1');
      transports.forEach((transport) =>
        vi.spyOn(transport, 'request').mockResolvedValue({ data: {}, headers: { authorization } }),
      );
      await ApiClient.get(v1('/me'));
      expect(AuthStorage.getJwtToken()).toBe('token-1');
    },
  );

  it('sends the cookies the platform set, as the web build relies on', async () => {
    await ApiClient.get(v1('/scripted/cookie'), {}, { withoutAuth: true });
    const second = await ApiClient.get<{ cookie: string }>(v1('/scripted/cookie'), {}, { withoutAuth: true });
    expect(second.data.cookie).toBe('visit=1');
  });

  it.each(['config', 'request', 'response'])(
    'keeps the transport %s out of every copy of an error but reachable on it',
    async (field) => {
      await AuthStorage.setJwtToken('secret-token');
      const error = await failureOf(ApiClient.get(v1('/scripted/broken')));
      expect((error as ApiError & Record<string, unknown>)[field]).toBeDefined();
      expect(Object.keys(error)).not.toContain(field);
      expect(Redactor.redact(error)).not.toHaveProperty(field);
      expect(JSON.parse(JSON.stringify(error))).not.toHaveProperty(field);
    },
  );

  it('a plain copy of an error leaves out the transport settings that hold the login body', async () => {
    await AuthStorage.setJwtToken('secret-token');
    const error = await failureOf(
      ApiClient.post(v1('/login'), { email: anna.email, auth: 'wrong-secret' }, { skipRefreshToken: true }),
    );
    const copied = { ...error };
    for (const field of ['config', 'request', 'response', 'toJSON'])
      expect(Object.keys(copied)).not.toContain(field);
    expect(String((error as ApiError & { config?: { data?: unknown } }).config?.data)).toContain(
      'wrong-secret',
    );
  });
});
