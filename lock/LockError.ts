/** The three texts of a lock failure. */
export type LockErrorInfo = { technical: string; admin: string; user: string };

/** The Bluetooth addresses a failure concerns; absent ones are empty. */
export type LockErrorDevice = { lockMac: string; gatewayMac: string; keyboardMac: string };

/**
 * The failure of a lock operation. `reason` begins with "sdk_" for the lock module's failures and with "app_"
 * for the app's own checks; `action` names the step that failed.
 */
export type LockError = {
  code: string | number;
  reason: string;
  action: string;
  /** The guest's text in the display language. */
  message: string;
  info?: LockErrorInfo;
  device?: LockErrorDevice;
  meta?: Record<string, unknown>;
};

/** Whether a failure already has the form of a lock error (a step and a reason). */
export function isLockError(error: unknown): error is LockError {
  if (typeof error !== 'object' || error === null) return false;
  const { action, reason } = error as Record<string, unknown>;
  return typeof action === 'string' && action !== '' && typeof reason === 'string' && reason !== '';
}
