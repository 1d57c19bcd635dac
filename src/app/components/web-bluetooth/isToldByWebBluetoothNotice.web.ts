import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { LockManager } from '@app/services/lock/LockManager';

const BLUETOOTH_UNSUPPORTED = 'app_bluetooth_unsupported';

/**
 * Whether the web Bluetooth notice tells the traveller about this open-lock error. Its text is the notice's
 * own, so the error toasts leave it to the notice instead of saying it a second time.
 */
export function isToldByWebBluetoothNotice(error: ErrorRecord | null | undefined): boolean {
  return error?.code === BLUETOOTH_UNSUPPORTED && !LockManager.isWebBluetoothSupported();
}
