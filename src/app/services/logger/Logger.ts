/*
 * Routes messages and errors to two back ends, rollbar and the crash-report service, with the
 * level deciding which of them hears what. Report texts, errors and extras go through Redactor
 * first; for the crash side errors are then rebuilt as real Error objects and extras flattened
 * into text attributes. Two getters check the switches at each use, so a back end that is off is
 * simply undefined. The shared Logger exists once the module loads, but its rollbar side queues
 * until startErrorReports() runs, and reports carry no login e-mail until setLoginEmailReader()
 * installs a reader.
 */
import { AppConfig } from '@app/config/AppConfig';
import { CrashReport } from '@platform/crash-report/CrashReport';
import type { CrashLevel, CrashReportFacility, RecordedError } from '@platform/crash-report/CrashReportTypes';
import { Redactor } from './Redactor';
import { DeferredRollbar } from './DeferredRollbar';
import { createRollbarClient, type RollbarCallback, type RollbarLike } from './RollbarClient';

export type LoggableError =
  string | Error | { message?: string; stack?: string; code?: unknown; [key: string]: unknown };
export type LogExtra = Record<string, unknown> | undefined;

/**
 * Functions rather than objects, so a back end or the e-mail is looked up at the moment of use and
 * a back end may be absent.
 */
export type LoggerBackends = {
  rollbar: () => RollbarLike | undefined;
  crashlytics: () => CrashReportFacility | undefined;
  /** E-mail of the stored account login, '' when none. */
  getLoginEmail: () => string;
};

const noop: RollbarCallback = () => undefined;

/**
 * Redaction turns an Error into a plain record, so this builds a real Error again and copies the
 * remaining fields, such as code, onto it. A record without a message gets ''.
 */
function toRecordedError(error: LoggableError, level: CrashLevel): RecordedError {
  const recorded: RecordedError =
    typeof error === 'string'
      ? new Error(error)
      : Object.assign(new Error(String(error?.message ?? '')), error);
  // Keeps the trace of the failure itself in place of the one created here; Object.assign alone
  // would miss a stack that is not enumerable, as on a native Error.
  if (typeof error !== 'string' && typeof error?.stack === 'string') recorded.stack = error.stack;
  recorded.level = level;
  return recorded;
}

/** The one way the app reports problems. Every value passes the redaction step before a back end sees it. */
export class LoggerImpl {
  enabled = true;
  private readonly rollbarClient: () => RollbarLike | undefined;
  private readonly crashClient: () => CrashReportFacility | undefined;

  constructor(private readonly backends: LoggerBackends) {
    this.rollbarClient = backends.rollbar;
    this.crashClient = backends.crashlytics;
    // Field initialisers run before the constructor body, so `enabled` is already true when the
    // getter reads it.
    this.crashlytics?.sendUnsentReports();
  }

  get rollbar(): RollbarLike | undefined {
    return this.enabled ? this.rollbarClient() : undefined;
  }

  get crashlytics(): CrashReportFacility | undefined {
    return this.enabled && AppConfig.IS_FIREBASE_ENABLED ? this.crashClient() : undefined;
  }

  setPerson = (id: string, name: string, email: string): void => {
    this.rollbar?.configure({ payload: { person: { id, username: name, email } } });
    const crash = this.crashlytics;
    if (!crash) return;
    crash.setUserId(id);
    crash.setAttribute('user.email', email);
    crash.setAttribute('user.name', name);
  };

  clearPerson = (): void => {
    try {
      this.rollbar?.configure({ payload: { person: null } });
      const crash = this.crashlytics;
      if (!crash) return;
      crash.setUserId('');
      crash.setAttribute('user.email', '');
      crash.setAttribute('user.name', '');
    } catch {
      // clearing is best effort
    }
  };

  /**
   * Leaves a line on the crash side only; the extra is accepted but not written.
   */
  log = (message: string, _extra?: LogExtra): void => {
    this.crashlytics?.log(Redactor.redact(message));
  };

  debug = (_message: unknown, _extra?: LogExtra): void => {};

  logRender = (_name: string): void => {};

  info = (message: string, extra?: LogExtra, callback: RollbarCallback = noop): void => {
    this.rollbar?.info(Redactor.redact(message), Redactor.redact(extra), callback);
    this.crashlytics?.log(Redactor.redact(message));
  };

  warning = (message: string, extra?: LogExtra, callback: RollbarCallback = noop): void => {
    // Two separate blocks, so that a throw on the crash side does not keep the warning from
    // rollbar.
    try {
      this.setExtraParams(extra);
      this.crashlytics?.log(Redactor.redact(message));
    } catch {
      // attributes are best effort
    }
    try {
      this.rollbar?.warning(Redactor.redact(message), Redactor.redact(extra), callback);
    } catch {
      // the report is best effort
    }
  };

  error = (error: LoggableError, extra?: LogExtra, callback: RollbarCallback = noop): void => {
    const withEmail = this.withLoginEmail(extra);
    const recorded = toRecordedError(Redactor.redact(error), 'error');
    try {
      this.rollbar?.error(Redactor.redact(error), Redactor.redact(withEmail), callback);
      // Attributes are set before recordError so that they are in place when the error is
      // recorded.
      this.setErrorParams(error);
      this.setExtraParams(withEmail);
      this.crashlytics?.recordError(recorded);
    } catch {
      // a failing back end must not break the caller
    }
  };

  warnFreeServiceOnly = (error: LoggableError, extra?: LogExtra, callback: RollbarCallback = noop): void => {
    const recorded = toRecordedError(Redactor.redact(error), 'warning');
    try {
      const crash = this.crashlytics;
      // With the crash service off the report is dropped; rollbar hears it only when a crash-side
      // step throws.
      if (!crash) return;
      this.setErrorParams(error);
      this.setExtraParams(extra);
      crash.recordError(recorded);
    } catch {
      this.rollbar?.warning(Redactor.redact(error), Redactor.redact(extra), callback);
    }
  };

  /**
   * Sends the e-mail with the rollbar report but sets no crash attributes, so the crash side gets
   * just the recorded error.
   */
  critical = (error: LoggableError, extra?: LogExtra, callback: RollbarCallback = noop): void => {
    const recorded = toRecordedError(Redactor.redact(error), 'critical');
    const withEmail = this.withLoginEmail(extra);
    this.rollbar?.critical(Redactor.redact(error), Redactor.redact(withEmail), callback);
    this.crashlytics?.recordError(recorded);
  };

  setErrorParams = (error: LoggableError): void => {
    const crash = this.crashlytics;
    if (!crash) return;
    const safe = Redactor.redact(error) as string | { message?: unknown; stack?: unknown; code?: unknown };
    if (typeof safe === 'string') {
      crash.setAttribute('message', safe);
      return;
    }
    if (safe?.stack != null) crash.setAttribute('stack', String(safe.stack));
    if (safe?.message != null) crash.setAttribute('message', String(safe.message));
    // The test is against null and undefined only, so a code of 0 is still written, as '0'.
    if (safe?.code != null) crash.setAttribute('code', String(safe.code));
  };

  setExtraParams = (extra: LogExtra, prefix = '', collected: Record<string, string> = {}): void => {
    const crash = this.crashlytics;
    if (!crash) return;
    // Flattens first and hands over one finished record; an undefined extra adds nothing to it.
    flatten(Redactor.redact(extra), prefix, collected);
    crash.setAttributes(collected);
  };

  private withLoginEmail(extra: LogExtra): LogExtra {
    try {
      const email = this.backends.getLoginEmail();
      // An empty e-mail becomes undefined, which flatten skips. The field comes last in the spread
      // and so replaces an `email` the caller passed.
      return { ...(extra ?? {}), email: email || undefined };
    } catch {
      // If the reader throws, the report can still go out, just without the login e-mail.
      return extra;
    }
  }
}

/**
 * Walks nested records and lists, carrying the path in the prefix: { a: { b: 1 }, list: ['x'] }
 * gives 'a.b' = '1' and 'list.0' = 'x'.
 */
function flatten(value: unknown, prefix: string, into: Record<string, string>): void {
  if (value == null || typeof value !== 'object') return;
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    const fullKey = prefix + key;
    // Null, undefined and '' leave no attribute, while 0 and false do.
    if (field == null || field === '') continue;
    if (typeof field === 'object') flatten(field, `${fullKey}.`, into);
    else into[fullKey] = String(field);
  }
}

/**
 * Passing the factory creates no client yet; calls wait in the queue until start().
 */
const rollbar = new DeferredRollbar(createRollbarClient);

/** Loads the error-report client after the first screen; reports raised until then wait for it. */
export function startErrorReports(): Promise<void> {
  return rollbar.start();
}

let readLoginEmail: () => string = () => '';

/**
 * Tells the logger whose reports these are. The start-up installs it, so the logger reads no storage itself
 * (the storage logs through the logger).
 */
export function setLoginEmailReader(reader: () => string): void {
  readLoginEmail = reader;
}

/**
 * The e-mail arrow reads the variable at each report, so a reader installed later is picked up
 * without rebuilding the logger.
 */
export const Logger = new LoggerImpl({
  rollbar: () => rollbar,
  crashlytics: () => CrashReport,
  getLoginEmail: () => readLoginEmail(),
});
