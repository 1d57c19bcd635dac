import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';

/** Phones show no web Bluetooth notice: every open-lock error is the error toasts' to tell. */
export function isToldByWebBluetoothNotice(_error: ErrorRecord | null | undefined): boolean {
  return false;
}
