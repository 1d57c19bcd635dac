import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { LockManagerLoader } from '@app/services/lock/LockManagerLoader';

const BLUETOOTH_UNSUPPORTED = 'app_bluetooth_unsupported';

/**
 * Whether the web Bluetooth notice tells the traveller about this open-lock error. Its text is the notice's
 * own, so the error toasts leave it to the notice instead of saying it a second time.
 */
export function isToldByWebBluetoothNotice(error: ErrorRecord | null | undefined): boolean {
  // The error comes from the lock manager, so its code is in by then.
  const manager = LockManagerLoader.current();
  return error?.code === BLUETOOTH_UNSUPPORTED && manager !== undefined && !manager.isWebBluetoothSupported();
}
