// @vitest-environment node
import { failures, retryAction, type FailureKind } from '@components-kit/utils/ErrorSources.fixture';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { AppErrorUtil } from './AppErrorUtil';

/**
 * Written out rather than imported, so changing the fallback text in `AppErrorUtil` makes these
 * cases fail.
 */
const DEFAULT_EN = 'Something went wrong! Please try again later.';

describe('AppErrorUtil.from', () => {
  // message, title, retryTitle, recoverable
  it.each<[FailureKind, string, string | undefined, string | undefined, boolean]>([
    [
      'time-out',
      'Unable to connect, Please Check your Internet connection and try again.',
      undefined,
      undefined,
      true,
    ],
    ['server failure with a message', 'Hostel is closed', 'Something went wrong!', undefined, true],
    ['conflict', 'Already claimed', 'Something went wrong!', undefined, false],
    [
      'inactive payment link',
      'Please contact the property to ask for new link',
      'Link is not active anymore!',
      'Check Again',
      false,
    ],
    [
      'sign-in required',
      'You need to signIn to access to this section.',
      'SignIn Required!',
      'SignIn',
      false,
    ],
    ['message of blanks', DEFAULT_EN, undefined, undefined, true],
    ['message reading unknown', DEFAULT_EN, undefined, undefined, false],
    ['thrown Error', 'boom', undefined, undefined, false],
    ['no error at all', DEFAULT_EN, undefined, undefined, false],
  ])('makes a record of a failure: %s', (kind, message, title, retryTitle, recoverable) => {
    const record = AppErrorUtil.from({ error: failures[kind], retry: retryAction });
    expect(record).toMatchObject({ message, title, retryTitle, recoverable });
    // The retry action is handed over in every case, but the record carries it only when it is
    // recoverable.
    expect(record.retry).toBe(recoverable ? retryAction : undefined);
  });

  // The option and the failure's own flag are joined with OR: one true is enough, so the option
  // can add a retry but never take one away.
  it.each([
    ['false does not override a recoverable error', { recoverable: true }, false, true],
    ['true offers a retry', { recoverable: false }, true, true],
    ['neither gives none', {}, undefined, false],
  ])('recoverable: %s', (_case, error, recoverable, expected) => {
    const record = AppErrorUtil.from({ error, retry: retryAction, recoverable });
    expect(record.recoverable).toBe(expected);
    expect(record.retry).toBe(expected ? retryAction : undefined);
  });

  it('takes the given title and icon only, and never the failure’s own duration', () => {
    const record = AppErrorUtil.from({ error: failures['inactive payment link'], title: 'Payment' });
    expect(record.title).toBe('Payment');
    // An icon reaches the record only through the options, so without one it stays undefined.
    expect(record.icon).toBeUndefined();
    // The text has 45 characters, which gives about 6429 ms and stays below the cap of 7000.
    expect(AppErrorUtil.from({ error: failures['sign-in required'] }).duration).toBe(
      ('You need to signIn to access to this section.'.length / 7) * 1000,
    );
    // A given duration replaces the computed one; "Already claimed" has 15 characters and would
    // otherwise be shown for about 2143 ms.
    expect(AppErrorUtil.from({ error: failures.conflict, icon: 4, duration: 1200 })).toMatchObject({
      icon: 4,
      duration: 1200,
    });
  });
});

describe('AppErrorUtil.create', () => {
  // 14 / 7 gives 2 s and 35 / 7 gives 5 s, while 210 / 7 would give 30 s and is held at 7 s.
  it.each([
    [14, 2000],
    [35, 5000],
    [210, 7000],
  ])('shows a message of %i characters for %i ms', (length, duration) => {
    expect(AppErrorUtil.create({ message: 'a'.repeat(length) }).duration).toBe(duration);
  });

  it('falls back to the English text while no catalogue has loaded', () => {
    // The blank is trimmed to nothing, so the duration is measured on the default text that
    // replaces it: 45 / 7 × 1000.
    expect(AppErrorUtil.create({ message: ' ' })).toMatchObject({
      message: DEFAULT_EN,
      code: 'unknown',
      recoverable: false,
      duration: 6428.571428571428,
    });
  });

  it('takes the default text in the language shown', async () => {
    // The locale is shared by the whole runtime and nothing here switches it back, so the cases
    // that expect the English default have to run before this one.
    await I18nRuntime.applyLocale('es');
    expect(AppErrorUtil.create({ message: 'Unknown' }).message).toBe(
      '¡Algo salió mal! Por favor, inténtelo de nuevo más tarde.',
    );
    // With no error there is no message to read, and `from` ends at the same translated default as
    // `create`.
    expect(AppErrorUtil.from({ error: null }).message).toBe(
      '¡Algo salió mal! Por favor, inténtelo de nuevo más tarde.',
    );
  });
});
