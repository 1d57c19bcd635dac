// @vitest-environment node
import { ErrorUtil } from './ErrorUtil';
import { failures, retryAction, type FailureKind } from './ErrorSources.fixture';

/**
 * `Date.UTC` counts months from zero, so 4 means May. A fixed instant in UTC gives the same value
 * in any time zone.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);

// Fake timers also hold `Date` still, so records made within one test share the creation time
// `NOW`.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ErrorUtil.from', () => {
  // message, code, reason, statusCode, recoverable
  it.each<[FailureKind, string, string, string, number | undefined, boolean]>([
    ['unknown, no answer', 'Something went wrong!, try again later.', 'unknown', 'unknown', 0, true],
    [
      'time-out',
      'Unable to connect, Please Check your Internet connection and try again.',
      'timeout',
      'unknown',
      0,
      true,
    ],
    ['connection', 'No Internet access.', 'connection', 'unknown', 0, true],
    ['server failure with a message', 'Hostel is closed', 'unknown', 'unknown', 500, true],
    [
      'account not verified',
      'Your account is not verified',
      'accountIsNotVerified',
      'accountIsNotVerified',
      403,
      false,
    ],
    ['conflict', 'Already claimed', 'conflict', 'unknown', 409, false],
    ['not authorized', 'Token expired', 'notAuthorized', 'unknown', 401, false],
    ['not found', '404 Not Found', 'http', 'unknown', 404, false],
    ['validation', 'Name is too long', 'validation', 'unknown', 400, false],
    [
      'inactive payment link',
      'Please contact the property to ask for new link',
      'conflict',
      'payableItemIsInactive',
      409,
      false,
    ],
    [
      'sign-in required',
      'You need to signIn to access to this section.',
      'AccountLoginRequired',
      'AccountLoginRequired',
      undefined,
      false,
    ],
    [
      'native module failure with a numeric code',
      'The operation couldn’t be completed.',
      '1001',
      'unknown',
      undefined,
      false,
    ],
    ['message of blanks', '   ', 'unknown', 'unknown', undefined, true],
    ['message reading unknown', 'UNKNOWN', 'unknown', 'unknown', undefined, false],
    ['thrown Error', 'boom', 'unknown', 'unknown', undefined, false],
    ['Error without a message', 'Unknown Error', 'unknown', 'unknown', undefined, false],
    ['no error at all', 'Unknown Error', 'unknown', 'unknown', undefined, false],
    ['a thrown text', 'Unknown Error', 'unknown', 'unknown', undefined, false],
  ])('makes a record of a failure: %s', (kind, message, code, reason, statusCode, recoverable) => {
    // The retry is given for every kind, so only the recoverable flag decides whether the record
    // keeps it. Two rows are easy to misread: the connection failure has its reason only inside
    // `meta`, which does not count, so the record says "unknown"; and a message of three blanks is
    // kept as it is, since only an empty or unreadable message gives way to "Unknown Error".
    const record = ErrorUtil.from({ error: failures[kind], retry: retryAction });

    expect(record).toMatchObject({ message, code, reason, statusCode, recoverable, time: NOW });
    expect(record.retry).toBe(recoverable ? retryAction : undefined);
    // Some failures do carry a title or a retry title, such as "Check Again" for the inactive
    // payment link, yet `from` passes neither on to the record.
    expect(record.title).toBeUndefined();
    expect(record.retryTitle).toBeUndefined();
    // Only the start of the id is predictable: the creation time and a dot. What follows has to
    // differ between records.
    expect(record.id.startsWith(`${NOW}.`)).toBe(true);
  });

  it('keeps the failure’s meta with its own reason, its icon and its duration', () => {
    expect(ErrorUtil.from({ error: failures['account not verified'] }).meta).toEqual({
      reason: 'accountIsNotVerified',
      email: 'a@b.co',
    });
    // The failure's top-level reason overwrites the one in its `meta`. Here there is none, so
    // "no_internet_access" gives way to undefined. `toEqual` takes an undefined property and an
    // absent one as equal.
    expect(ErrorUtil.from({ error: failures.connection }).meta).toEqual({
      reason: undefined,
    });
    expect(ErrorUtil.from({ error: failures['inactive payment link'] }).icon).toBe(7);
    expect(ErrorUtil.from({ error: failures['sign-in required'] }).duration).toBe(15000);
    // This failure has no duration, so the message decides: 15 characters would give about 2143
    // ms, which is raised to the minimum of 15000.
    expect(ErrorUtil.from({ error: failures.conflict }).duration).toBe(15000);
  });

  it.each([
    ['false drops the retry of a recoverable error', { recoverable: true }, false, false],
    ['true offers a retry the error did not', { recoverable: false }, true, true],
    ['absent takes the error’s own flag', { recoverable: true }, undefined, true],
  ])('recoverable %s', (_case, error, recoverable, expected) => {
    // The option wins over the error's flag whenever it is a boolean, so an explicit false must
    // not be mistaken for an absent option.
    const record = ErrorUtil.from({ error, retry: retryAction, recoverable });
    expect(record.recoverable).toBe(expected);
    expect(record.retry).toBe(expected ? retryAction : undefined);
  });

  it('prefers the given icon and duration; a duration of 0 counts as none', () => {
    expect(ErrorUtil.from({ error: { icon: 1, duration: 4000 }, icon: 2, duration: 9000 })).toMatchObject({
      icon: 2,
      duration: 9000,
    });
    // Both zeros are passed over, and the duration then comes from the default text "Unknown
    // Error", which is short enough for the minimum.
    expect(ErrorUtil.from({ error: { duration: 0 }, duration: 0 }).duration).toBe(15000);
  });

  it('gives records made in the same millisecond different ids', () => {
    // With the clock standing still, the time part of the ids is the same 50 times, so the rest of
    // the id has to tell them apart. The set drops duplicates, so one clash would make its size
    // 49.
    const ids = new Set(Array.from({ length: 50 }, () => ErrorUtil.fromError(new Error('x')).id));
    expect(ids.size).toBe(50);
  });
});

describe('ErrorUtil.create', () => {
  it.each([
    ['nothing but blanks', '   \n '],
    ['no message', undefined],
    ['"unknown" in capitals', 'UNKNOWN'],
    ['"unknown" capitalised', ' Unknown '],
  ])('gives the default text for %s', (_case, message) => {
    expect(ErrorUtil.create({ message })).toMatchObject({
      message: 'Something went wrong! try again later.',
      code: 'unknown',
      recoverable: false,
      retry: undefined,
      duration: 15000,
    });
  });

  it('trims the message and is recoverable exactly when a retry is given', () => {
    const record = ErrorUtil.create({
      message: '  Your PIN is not correct. ',
      code: 'pin',
      reason: 'wrongPin',
      title: 'PIN',
      retry: retryAction,
      retryTitle: 'Again',
      icon: 3,
    });
    expect(record).toMatchObject({
      message: 'Your PIN is not correct.',
      code: 'pin',
      reason: 'wrongPin',
      meta: { reason: 'wrongPin' },
      title: 'PIN',
      retry: retryAction,
      retryTitle: 'Again',
      recoverable: true,
      icon: 3,
      time: NOW,
    });
    expect(record.reason).toBe('wrongPin');
    // Without a reason `create` leaves the field undefined, where `from` fills in "unknown".
    expect(ErrorUtil.create({ message: 'x' }).reason).toBeUndefined();
  });

  it.each([
    [14, 15000],
    [105, 15000],
    [112, 16000],
    [210, 30000],
  ])('shows a message of %i characters for %i ms', (length, duration) => {
    // At 14 characters the formula gives 2000 ms, which the minimum lifts to 15000. At 105 it
    // reaches exactly 15000, and from there it takes over: 112 / 7 is 16 seconds and 210 / 7 is
    // 30.
    expect(ErrorUtil.create({ message: 'a'.repeat(length) }).duration).toBe(duration);
    expect(ErrorUtil.calcDurationForMessage('a'.repeat(length))).toBe(duration);
  });
});
