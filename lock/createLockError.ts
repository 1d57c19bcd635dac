import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';

/** A failure of the app's own lock checks: an error record whose code and reason are the same "app_" reason. */
export type AppLockError = ErrorRecord & { action: string; reason: string };

export type LockErrorOptions = { reason: string; message?: string; action: string; title?: string };

/** No retry is offered: a check fails again until something on the phone or at the door changes. */
export function createLockError({ reason, message, action, title }: LockErrorOptions): AppLockError {
  return { ...ErrorUtil.create({ message, code: reason, reason, title }), reason, action };
}
