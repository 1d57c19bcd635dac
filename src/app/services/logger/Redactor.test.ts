// @vitest-environment node
import { Redactor } from './Redactor';

/**
 * Holds one secret, auth, beside parameters that must survive; the e-mail has to stay
 * percent-encoded as it came.
 */
const CLAIM_LINK =
  'https://reservation.vesk.app/?auth=anna-secret&email=anna%40guests.vesk.test&reservationId=res-1';

describe('Redactor', () => {
  // Names are compared in lower case without separators, so 'lock_data' meets the entry
  // 'lockdata'; 'jwtToken' and 'X-Auth-Token' match by their ending.
  it.each([
    'auth',
    'pin',
    'token',
    'socketToken',
    'socket_token',
    'X-Auth-Token',
    'access_token',
    'jwtToken',
    'password',
    'lockData',
    'lock_data',
    'passcode',
    'Authorization',
    'Proxy-Authorization',
    'Cookie',
    'set-cookie',
  ])('drops the field %s', (name) => {
    // A secret field goes together with its name; the placeholder is used only for values inside
    // texts and lists.
    expect(Redactor.redact({ [name]: 'secret-value', kept: 1 })).toEqual({ kept: 1 });
  });

  // Near misses: 'author' and 'pinned' only begin with a secret name, 'shipping' only contains
  // one, and 'tokenExpired' has the secret ending at its front.
  it.each(['email', 'author', 'shipping', 'pinned', 'tokenExpired', 'reason'])(
    'keeps the field %s',
    (name) => {
      expect(Redactor.redact({ [name]: 'plain' })).toEqual({ [name]: 'plain' });
    },
  );

  // A parameter counts after a separator or at the start of the text. '%61uth' is decoded to
  // 'auth' for the check but keeps its spelling in the output. 'a = b' stays, since no space may
  // stand between the name and '='.
  it.each([
    [
      CLAIM_LINK,
      'https://reservation.vesk.app/?auth=[redacted]&email=anna%40guests.vesk.test&reservationId=res-1',
    ],
    ['auth=a1&email=e%40x&page[limit]=20', 'auth=[redacted]&email=e%40x&page[limit]=20'],
    [
      'GET /v1/me?access_token=t1;pin=1234 failed',
      'GET /v1/me?access_token=[redacted];pin=[redacted] failed',
    ],
    ['vesk://claim#token=t2&tab=keys', 'vesk://claim#token=[redacted]&tab=keys'],
    ['opened vesk://claim?%61uth=a2', 'opened vesk://claim?%61uth=[redacted]'],
    ['a = b, reason=tokenExpired', 'a = b, reason=tokenExpired'],
  ])('replaces secret query values inside the text %s', (text, expected) => {
    expect(Redactor.redact(text)).toBe(expected);
    expect(Redactor.redact({ url: text, list: [text] })).toEqual({ url: expected, list: [expected] });
  });

  // A quoted value keeps its quotes, escaped ones too, so the text keeps its shape; the bare
  // number 1234 ends at the comma. The empty X-Auth-Token header stays empty, because its value
  // stops at the line break and does not take in the Accept line. In 'login failed:' the scan
  // passes the plain name and goes on to the secret one behind it.
  it.each([
    [
      'a JSON request body inside an error text',
      'Request failed: {"email":"anna@guests.vesk.test","auth":"anna-secret","pin":1234,"remember":true}',
      'Request failed: {"email":"anna@guests.vesk.test","auth":"[redacted]","pin":[redacted],"remember":true}',
    ],
    [
      'JSON written as text inside JSON',
      '{"config":{"data":"{\\"email\\":\\"e@x\\",\\"auth\\":\\"anna-secret\\"}"}}',
      '{"config":{"data":"{\\"email\\":\\"e@x\\",\\"auth\\":\\"[redacted]\\"}"}}',
    ],
    [
      'raw header text',
      'POST /v1/login HTTP/1.1\r\nAuthorization: Bearer jwt-abc.def\r\nCookie: sid=s3cr3t; theme=dark\r\nX-Auth-Token:\r\nAccept: */*',
      'POST /v1/login HTTP/1.1\r\nAuthorization: [redacted]\r\nCookie: [redacted]\r\nX-Auth-Token:\r\nAccept: */*',
    ],
    [
      'an object written as text',
      "{ socketToken: 'st-1', reason: 'tokenExpired', lockData: 'ld-1' }",
      "{ socketToken: '[redacted]', reason: 'tokenExpired', lockData: '[redacted]' }",
    ],
    [
      'a secret field behind a plain one on the same line',
      'login failed: {"auth":"anna-secret"}',
      'login failed: {"auth":"[redacted]"}',
    ],
    [
      '"Bearer ..." inside a message',
      'retry with Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-_x after 401',
      'retry with Bearer [redacted] after 401',
    ],
  ])('replaces the secrets inside %s', (_, text, expected) => {
    expect(Redactor.redact(text)).toBe(expected);
    // An error's message must get the same treatment as a bare text.
    expect(Redactor.redact(new Error(text)).message).toBe(expected);
  });

  // A colon alone is no sign of a secret: in 'token expired at 12:30' the word 'token' does not
  // stand directly before it, and in the URL the host name does.
  it.each([
    'Error: token expired at 12:30',
    'GET https://api.vesk.test:8443/v1/me failed',
    '{"email":"e@x","reason":"tokenExpired","authorName":"Ana"}',
    'the author: Ana, pinned: yes',
    'Basic information could not load',
  ])('leaves a text without secrets as it is: %s', (text) => {
    expect(Redactor.redact(text)).toBe(text);
  });

  // Pairs need no rule of their own: each is itself a list in which the item after a secret name
  // is replaced.
  it('replaces the value after a secret header name in header pairs and raw header lists', () => {
    const copy = Redactor.redact({
      pairs: [
        ['Authorization', 'Bearer jwt-1'],
        ['Accept', 'application/json'],
      ],
      raw: ['Set-Cookie', 'sid=2', 'Host', 'api.vesk.test', 'X-Auth-Token', 't-3'],
    });
    expect(copy).toEqual({
      pairs: [
        ['Authorization', '[redacted]'],
        ['Accept', 'application/json'],
      ],
      raw: ['Set-Cookie', '[redacted]', 'Host', 'api.vesk.test', 'X-Auth-Token', '[redacted]'],
    });
  });

  it('copies an error without its secret fields and with its texts redacted', () => {
    // The stack repeats the message, so the link's secret has to be replaced in both.
    const error = Object.assign(new Error(`cannot open ${CLAIM_LINK}`), { token: 'jwt-1', code: 'E1' });
    const copy = Redactor.redact(error) as unknown as Record<string, unknown>;
    expect(copy).toMatchObject({ name: 'Error', code: 'E1' });
    expect(copy).not.toHaveProperty('token');
    // The copy is a plain record, so its message and stack are enumerable and appear in this JSON.
    expect(JSON.stringify(copy)).not.toContain('anna-secret');
    expect(error.token).toBe('jwt-1');
  });

  it('keeps nulls, copies cycles once and cuts records deeper than eight levels', () => {
    const cyclic: Record<string, unknown> = { name: 'loop', missing: null, auth: 'a' };
    cyclic.self = cyclic;
    const copy = Redactor.redact(cyclic);
    expect(copy).toMatchObject({ name: 'loop', missing: null });
    // The copy is remembered before its fields are walked, so the cycle closes on the copy and
    // does not lead back to the original.
    expect(copy.self).toBe(copy);
    expect(copy).not.toHaveProperty('auth');
    expect(cyclic.auth).toBe('a');

    let deep: Record<string, unknown> = { leaf: true };
    // Ten wrappers put the leaf record at depth 10, counting the root as 0. The record reached
    // after nine steps has depth 9, above the limit of 8, so the marker stands in its place.
    for (let level = 0; level < 10; level += 1) deep = { next: deep };
    let walked = Redactor.redact(deep) as unknown;
    for (let level = 0; level < 9; level += 1) walked = (walked as { next: unknown }).next;
    expect(walked).toBe('[truncated]');
  });
});
