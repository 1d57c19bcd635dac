import { createLockError, type AppLockError } from './createLockError';
import { isLockMacAddress } from './LockMacAddress';

const INVALID_KEY = 'Ravlo is not valid, try again or please ask staff to assist you.';

/** Whether a door key may reach the lock module: a well-formed address and its lock data as text. */
export function isUsableLockKey(lockMac: unknown, lockData: unknown): lockData is string {
  return isLockMacAddress(lockMac) && typeof lockData === 'string' && lockData !== '';
}

/** The traveller's error for a key that cannot open any door, on whichever road it was tried. */
export function createInvalidKeyError(
  action: string,
  reason: 'app_invalid_lockdata' | 'app_invalid_lock_mac' = 'app_invalid_lockdata',
): AppLockError {
  return createLockError({ reason, action, message: INVALID_KEY });
}
