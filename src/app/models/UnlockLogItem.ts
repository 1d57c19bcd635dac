/** One attempt to open a door over Bluetooth, in the form the server receives it. */
export interface UnlockLogItem {
  /** UTC to the second, ISO form ending in "Z". */
  at: string;
  type: UnlockLogType;
  reservationId: string;
  /** Only on failures: the lock error's reason, else "unknown". */
  reason?: string;
}

export type UnlockLogType = 'ekeyUnlock' | 'ekeyUnlockFailure';

/** Pending logs by lock address, each list in the order recorded. */
export type UnlockLogRecord = Record<string, UnlockLogItem[]>;
