// @vitest-environment node
import { CrashRecorder } from '@platform/crash-report/CrashReport';
import { AppConfig } from '@app/config/AppConfig';
import { LoggerImpl } from './Logger';
import type { RollbarLike } from './RollbarClient';

/**
 * Keeps the values exactly as the logger passed them, so a test sees what redaction left.
 */
function fakeRollbar() {
  const calls: { level: string; message: unknown; extra: unknown }[] = [];
  const record = (level: string) => (message: unknown, extra?: unknown) =>
    void calls.push({ level, message, extra });
  const client: RollbarLike & { calls: typeof calls; person: unknown } = {
    calls,
    person: undefined,
    info: record('info'),
    warning: record('warning'),
    error: record('error'),
    critical: record('critical'),
    // A cleared person arrives as null, which stays distinct from the undefined the client begins
    // with.
    configure: (options) => void (client.person = options.payload.person),
  };
  return client;
}

/**
 * The Firebase switch is mocked before the logger is built, because the constructor already reads
 * it through the crashlytics getter.
 */
function setup({ email = '', firebase = true } = {}) {
  vi.spyOn(AppConfig, 'IS_FIREBASE_ENABLED', 'get').mockReturnValue(firebase);
  const rollbar = fakeRollbar();
  const crash = new CrashRecorder();
  const logger = new LoggerImpl({
    rollbar: () => rollbar,
    crashlytics: () => crash,
    getLoginEmail: () => email,
  });
  return { rollbar, crash, logger };
}

describe('Logger levels', () => {
  it.each([
    ['debug', [], 0],
    ['logRender', [], 0],
    ['log', [], 1],
    ['info', ['info'], 1],
    ['warning', ['warning'], 1],
  ] as const)('%s reaches rollbar %j and writes %i crash lines', (level, rollbarLevels, crashEntries) => {
    const { logger, rollbar, crash } = setup({ email: 'a@example.com' });
    // The levels take different parameters, so the cast gives the table one call shape.
    (logger[level] as (message: string) => void)('something');
    expect(rollbar.calls.map((call) => call.level)).toEqual(rollbarLevels);
    expect(crash.entries).toHaveLength(crashEntries);
    // Only error and critical add the login e-mail; the levels in this table must not.
    expect(JSON.stringify(rollbar.calls)).not.toContain('a@example.com');
  });

  it('error flattens the extra, adds the login e-mail, and leaves the caller record alone', () => {
    const { logger, rollbar, crash } = setup({ email: 'ana@example.com' });
    const extra = { a: { b: 1 }, list: ['x'], flag: true };
    logger.error({ message: 'boom', code: 'E42' }, extra);

    // Rollbar gets the extra still nested; only the crash attributes are flattened.
    expect(rollbar.calls).toEqual([
      {
        level: 'error',
        message: { message: 'boom', code: 'E42' },
        extra: { ...extra, email: 'ana@example.com' },
      },
    ]);
    // The e-mail goes into a spread copy, so the caller's object has no new field afterwards.
    expect(extra).toEqual({ a: { b: 1 }, list: ['x'], flag: true });
    // Attribute values are text, so the number 1 and the flag true arrive as '1' and 'true', and a
    // list position serves as a name.
    expect(crash.attributes).toMatchObject({
      'a.b': '1',
      'list.0': 'x',
      flag: 'true',
      email: 'ana@example.com',
      message: 'boom',
      code: 'E42',
    });
    expect(crash.entries).toEqual([
      expect.objectContaining({ kind: 'error', level: 'error', message: 'boom' }),
    ]);
  });

  it('error with a text records an error of that message and sends rollbar the text', () => {
    const { logger, rollbar, crash } = setup();
    logger.error('plain failure');
    // A text stays a text for rollbar, while the crash side needs an Error and gets one built from
    // it.
    expect(rollbar.calls[0].message).toBe('plain failure');
    expect(crash.attributes.message).toBe('plain failure');
    expect(crash.entries[0]).toMatchObject({ level: 'error', message: 'plain failure' });
  });

  it('warnFreeServiceOnly records one crash error and nothing in rollbar, unless recording fails', () => {
    const { logger, rollbar, crash } = setup();
    logger.warnFreeServiceOnly('unlock failed (x)');
    expect(crash.entries).toEqual([expect.objectContaining({ level: 'warning' })]);
    expect(rollbar.calls).toEqual([]);

    // The throw comes after the attributes are set; the catch block then sends the same report to
    // rollbar as a warning.
    vi.spyOn(crash, 'recordError').mockImplementation(() => {
      throw new Error('crash sdk down');
    });
    logger.warnFreeServiceOnly('again');
    expect(rollbar.calls.map((call) => call.level)).toEqual(['warning']);
  });

  it('critical reaches both back ends with the e-mail and writes no attributes', () => {
    const { logger, rollbar, crash } = setup({ email: 'c@example.com' });
    logger.critical(new Error('render'), { componentStack: 'at X' });
    expect(rollbar.calls[0]).toMatchObject({ level: 'critical', extra: { email: 'c@example.com' } });
    expect(crash.entries[0]).toMatchObject({ level: 'critical' });
    // critical skips setErrorParams and setExtraParams, so the e-mail reaches rollbar alone.
    expect(crash.attributes).toEqual({});
  });

  it('without the crash-report service (test and App Clip builds) only rollbar is used', () => {
    // With the switch off the getter yields undefined, and the optional calls to the crash side do
    // nothing.
    const { logger, rollbar, crash } = setup({ firebase: false });
    logger.error('x');
    logger.info('y');
    expect(crash.entries).toEqual([]);
    expect(rollbar.calls).toHaveLength(2);
  });

  it('a failing back end does not reach the caller of error or warning', () => {
    const { logger, rollbar } = setup();
    // The logger looks the method up on the same client object at each call, so replacing it after
    // setup takes effect.
    rollbar.error = () => {
      throw new Error('network');
    };
    rollbar.warning = rollbar.error;
    expect(() => logger.error('x')).not.toThrow();
    expect(() => logger.warning('x')).not.toThrow();
  });
});

describe('Logger person and secrets', () => {
  it('setPerson and clearPerson set and clear the same attributes', () => {
    const { logger, rollbar, crash } = setup();
    logger.setPerson('u1', 'Ana  Diaz', 'ana@example.com');
    expect(crash.attributes).toMatchObject({ 'user.email': 'ana@example.com', 'user.name': 'Ana  Diaz' });
    expect(crash.userId).toBe('u1');
    logger.clearPerson();
    // Attributes are overwritten with empty text rather than removed, so the keys are still there.
    expect(crash.attributes).toMatchObject({ 'user.email': '', 'user.name': '' });
    expect(crash.userId).toBe('');
    expect(rollbar.person).toBeNull();
  });

  it('never hands secrets to a back end', () => {
    const { logger, rollbar, crash } = setup();
    // Secrets sit at several depths in both arguments. Rollbar gets the error's nested fields too;
    // the crash attributes take only stack, message and code from it, plus the flattened extra.
    logger.error(
      { message: 'api failed', config: { headers: { Authorization: 'Bearer jwt-1', Cookie: 'sid=2' } } },
      {
        request: { data: { email: 'e@x', pin: '1234', auth: 'auth-1', socketToken: 'st-1', lockData: 'ld' } },
      },
    );
    logger.warning('w', { password: 'p4ss', token: 'tk' });
    const everything = JSON.stringify({ calls: rollbar.calls, attributes: crash.attributes });
    // The values ld and tk are searched with their JSON quotes, since two bare letters could turn
    // up inside an unrelated word.
    for (const secret of ['jwt-1', 'sid=2', '1234', 'auth-1', 'st-1', '"ld"', 'p4ss', '"tk"']) {
      expect(everything).not.toContain(secret);
    }
    // An e-mail is no secret field, so its presence also proves that the extra arrived at all.
    expect(everything).toContain('e@x');
  });

  it('a switched-off logger does nothing', () => {
    const { logger, rollbar, crash } = setup();
    // Both getters read the flag at each call, so switching it off works on a logger already
    // built.
    logger.enabled = false;
    logger.error('x');
    logger.critical('y');
    expect(rollbar.calls).toEqual([]);
    expect(crash.entries).toEqual([]);
  });
});
