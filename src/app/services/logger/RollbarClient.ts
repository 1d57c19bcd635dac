import type Rollbar from 'rollbar';
import { AppConfig } from '@app/config/AppConfig';
import { Redactor } from './Redactor';

export type RollbarCallback = (error?: unknown, data?: unknown) => void;

/** What the logger asks of the error-report client. */
export interface RollbarLike {
  info(message: unknown, extra?: unknown, callback?: RollbarCallback): unknown;
  warning(message: unknown, extra?: unknown, callback?: RollbarCallback): unknown;
  error(message: unknown, extra?: unknown, callback?: RollbarCallback): unknown;
  critical(message: unknown, extra?: unknown, callback?: RollbarCallback): unknown;
  configure(options: {
    payload: { person: { id: string; username?: string; email?: string } | null };
  }): unknown;
}

/**
 * The last step before a report leaves, in place: errors the client catches by itself (uncaught ones) pass
 * the same redaction as the logger's.
 */
export function redactReport(data: Record<string, unknown>): void {
  const safe = Redactor.redact(data);
  for (const key of Object.keys(data)) if (!(key in safe)) delete data[key];
  Object.assign(data, safe);
}

/** Loads the client's code, which comes in its own chunk, and starts it. */
export async function createRollbarClient(): Promise<RollbarLike> {
  const { default: Rollbar } = await import('rollbar');
  return new Rollbar({
    accessToken: AppConfig.ROLLBAR_TOKEN,
    // Without a token there is nobody to report to; the client then stays silent.
    enabled: AppConfig.ROLLBAR_TOKEN !== '' && !AppConfig.IS_E2E_TEST,
    endpoint: AppConfig.ROLLBAR_ENDPOINT,
    environment: AppConfig.ROLLBAR_ENVIRONMENT,
    captureUncaught: true,
    captureUnhandledRejections: false,
    transform: redactReport,
    logLevel: 'info',
    payload: {
      client: { javascript: { code_version: AppConfig.ROLLBAR_CODE_VERSION, source_map_enabled: true } },
      environment: AppConfig.ROLLBAR_ENVIRONMENT,
    },
    version: AppConfig.APP_READABLE_VERSION,
  } as Rollbar.Configuration) as unknown as RollbarLike;
}
