import type { UnlockLogItem, UnlockLogRecord, UnlockLogType } from '@app/models/UnlockLogItem';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { Logger } from '@app/services/logger/Logger';
import { NetworkStatus } from '@app/services/network/NetworkStatus';
import { StorageKeys } from '@app/services/storage/StorageKeys';
import { LockService } from './LockService';
import { SyncStorage, type SyncStorageImpl } from '@app/services/storage/SyncStorage';
import { isLockMacAddress } from '@lock/LockMacAddress';

const MAX_AGE_MS = 14 * 24 * 60 * 60 * 1000;

/** What a failed attempt may carry; every field is read defensively. */
export type UnlockFailure = { reason?: unknown; code?: unknown; action?: unknown; message?: unknown };

export type UnlockAttempt = {
  lockMac: string;
  reservationId: string;
  type: UnlockLogType;
  /** ms since the epoch */
  currentTime: number;
  lockName?: string;
  hostelId?: string;
  doorName?: string;
  error?: UnlockFailure | null;
};

export type UnlockLogsDependencies = {
  storage: Pick<SyncStorageImpl, 'getItem' | 'setItem' | 'removeItem'>;
  sendLogs: (payload: { lockMac: string; activities: UnlockLogItem[] }) => Promise<unknown>;
  isOnline: () => boolean;
  /** Time corrected by the server's clock (ms), absent while it is not known. */
  trustedNow: () => number | undefined;
  report: {
    event: (name: string, params: Record<string, unknown>) => unknown;
    warning: (text: string, extra: Record<string, unknown>) => void;
  };
};

/** "2024-05-01T09:30:00Z": UTC to the second. */
export function toLogTime(ms: number): string {
  return new Date(Math.floor(ms / 1000) * 1000).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * A pending log as the phone keeps it. `at` is the time the caller reported, which may come from a lock's or
 * the device's wrong clock; `recordedAt` is trusted time when the phone recorded it, or when it first knew
 * trusted time afterwards, and alone decides the log's age. It never leaves the phone.
 */
type PendingLog = UnlockLogItem & { recordedAt?: number };

const toWire = ({ recordedAt: _recordedAt, ...item }: PendingLog): UnlockLogItem => item;

// A stored list may hold a missing entry; it must not stop the removal of what was sent.
const sameEntry = (a: UnlockLogItem | null | undefined, b: UnlockLogItem | null | undefined) =>
  a?.type === b?.type && a?.reservationId === b?.reservationId && a?.at === b?.at;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function isRecord(value: unknown): value is UnlockLogRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The unlock logs waiting on the phone, per lock, and their upload. Uploads run one at a time, and each
 * removes from the store only the entries it read and sent, so a log recorded while an upload waits for the
 * server stays for the next one.
 */
export class UnlockLogsImpl {
  private active: Promise<void> | undefined;
  private again = false;

  constructor(private readonly deps: UnlockLogsDependencies) {}

  /** Where the app's trusted time is read from, once the store exists. */
  setTrustedClock(read: () => number | undefined): void {
    this.deps.trustedNow = read;
  }

  private trustedNow(): number | undefined {
    try {
      const now = this.deps.trustedNow();
      return typeof now === 'number' && Number.isFinite(now) && now > 0 ? now : undefined;
    } catch {
      return undefined;
    }
  }

  /** Too old to send only by trusted time: a lock's or the device's clock can be days off. */
  private isExpired(entry: PendingLog, trustedNow: number | undefined): boolean {
    return (
      trustedNow !== undefined &&
      typeof entry?.recordedAt === 'number' &&
      entry.recordedAt <= trustedNow - MAX_AGE_MS
    );
  }

  getAllUnlockLogItems(): UnlockLogRecord {
    const stored = this.deps.storage.getItem<unknown>(StorageKeys.LOCK_UNLOCK_LOG_ITEMS, {});
    return isRecord(stored) ? stored : {};
  }

  setAllUnlockLogs(record: UnlockLogRecord): void {
    void this.deps.storage.setItem(StorageKeys.LOCK_UNLOCK_LOG_ITEMS, record);
  }

  clearPendingUnlockLogs(): void {
    void this.deps.storage.removeItem(StorageKeys.LOCK_UNLOCK_LOG_ITEMS);
  }

  /** Records one attempt, tries the upload, then reports the attempt. */
  async addLockUnlockedLog(attempt: UnlockAttempt): Promise<void> {
    const { lockMac, reservationId, type, currentTime, error } = attempt;
    const entry: PendingLog = { at: toLogTime(currentTime), type, reservationId };
    if (type === 'ekeyUnlockFailure') entry.reason = textOf(error?.reason) ?? 'unknown';
    const recordedAt = this.trustedNow();
    if (recordedAt !== undefined) entry.recordedAt = recordedAt;
    // A log under a malformed address could never be sent: the attempt is still reported below.
    if (isLockMacAddress(lockMac)) {
      const record = this.getAllUnlockLogItems();
      this.setAllUnlockLogs({ ...record, [lockMac]: [...(record[lockMac] ?? []), entry] });
    }
    await this.sendAllOpenLogsToServer();
    this.reportAttempt(attempt);
  }

  /**
   * Uploads what is pending; never fails. A call made while an upload runs waits for one more upload after
   * it, which then also takes what was recorded meanwhile.
   */
  sendAllOpenLogsToServer(): Promise<void> {
    if (this.active) {
      this.again = true;
      return this.active;
    }
    const run = async () => {
      try {
        do {
          this.again = false;
          await this.upload();
        } while (this.again);
      } finally {
        this.active = undefined;
      }
    };
    this.active = run();
    return this.active;
  }

  private async upload(): Promise<void> {
    try {
      if (!this.deps.isOnline()) return;
      const read = this.getAllUnlockLogItems();
      const trustedNow = this.trustedNow();
      const settled: UnlockLogRecord = {};
      for (const [lockMac, list] of Object.entries(read)) {
        const entries: PendingLog[] = Array.isArray(list) ? list : [];
        const recent = isLockMacAddress(lockMac)
          ? entries.filter((entry) => !this.isExpired(entry, trustedNow))
          : [];
        const unique = recent.filter(
          (entry, index) => recent.findIndex((e) => sameEntry(e, entry)) === index,
        );
        if (unique.length > 0) {
          try {
            await this.deps.sendLogs({ lockMac, activities: unique.map(toWire) });
          } catch {
            continue;
          }
        }
        settled[lockMac] = entries;
      }
      this.removeSettled(settled);
    } catch {
      // the logs stay for the next upload
    }
  }

  /**
   * Takes out of the store, per lock, the entries that went up (or were too old to send), and starts the
   * age of every log recorded without trusted time from now: it is at least that young.
   */
  private removeSettled(settled: UnlockLogRecord): void {
    const current = this.getAllUnlockLogItems();
    const trustedNow = this.trustedNow();
    const stamped = (list: PendingLog[]) =>
      trustedNow === undefined
        ? list
        : list.map((entry) =>
            isRecord(entry) && typeof entry.recordedAt !== 'number'
              ? { ...entry, recordedAt: trustedNow }
              : entry,
          );
    const next: UnlockLogRecord = {};
    for (const [lockMac, list] of Object.entries(current)) {
      const remaining: PendingLog[] = [...(Array.isArray(list) ? list : [])];
      for (const entry of settled[lockMac] ?? []) {
        const index = remaining.findIndex((candidate) => sameEntry(candidate, entry));
        if (index >= 0) remaining.splice(index, 1);
      }
      if (remaining.length > 0) next[lockMac] = stamped(remaining);
    }
    this.setAllUnlockLogs(next);
  }

  private reportAttempt(attempt: UnlockAttempt): void {
    const { lockMac, reservationId, type, currentTime, lockName, hostelId, doorName, error } = attempt;
    const common = { lockName, lockMac, hostelId, doorName, reservationId };
    if (type === 'ekeyUnlock') {
      this.deps.report.event('unlock_success', { ...common, timestamp: currentTime });
      return;
    }
    const action = textOf(error?.action) ?? 'unknown';
    this.deps.report.warning(`unlock failed (${textOf(error?.reason) ?? 'unknown'})`, {
      error,
      ...common,
      action,
    });
    this.deps.report.event('unlock_failure', {
      ...common,
      reason: textOf(error?.reason) ?? textOf(error?.code) ?? textOf(error?.message),
      action,
      error: textOf(error?.message) ?? String(error),
      timestamp: currentTime,
    });
  }
}

export const UnlockLogs = new UnlockLogsImpl({
  storage: SyncStorage,
  sendLogs: (payload) => LockService.sendLockOpenLogs(payload),
  isOnline: () => NetworkStatus.hasInternetAccess === true,
  trustedNow: () => undefined,
  report: {
    event: (name, params) => AnalyticsService.logEvent(name, params),
    warning: (text, extra) => Logger.warnFreeServiceOnly(text, extra),
  },
});
