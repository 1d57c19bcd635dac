import { getTranslations } from '@i18n/getTranslations';
import { createInvalidKeyError } from '@lock/LockKey';
import { isLockMacAddress } from '@lock/LockMacAddress';
import type { UnlockLogItem } from '@app/models/UnlockLogItem';
import { Api } from '@app/services/api/Api';

/** Every lock operation names its lock in the request path; a malformed address never leaves the phone. */
function checkedAddress(lockMac: unknown): string {
  if (isLockMacAddress(lockMac)) return lockMac;
  throw createInvalidKeyError('app_check_lock_mac', 'app_invalid_lock_mac');
}

/** The digital key's server operations: remote unlock and the reports about a lock. */
export class LockService {
  static async unlock({ lockMac, onReliableConnection }: { lockMac: string; onReliableConnection: boolean }) {
    // Checked without a wait: the request leaves in the turn of the tap.
    const address = checkedAddress(lockMac);
    try {
      return await Api.locks.unlock({ lockMac: address, onReliableConnection });
    } catch (error) {
      if (typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'timeout') {
        (error as { message: string }).message =
          getTranslations().logics.lock_service.remote_unlock_timeout();
      }
      throw error;
    }
  }

  static async updateLockTime({
    lockMac,
    lockTimestamp,
  }: {
    lockMac: string;
    hostelId?: string;
    lockTimestamp: number;
  }) {
    return Api.locks.updateLockTime({ lockMac: checkedAddress(lockMac), lockTimestamp });
  }

  static async sendLockOpenLogs({ lockMac, activities }: { lockMac: string; activities: UnlockLogItem[] }) {
    return Api.locks.sendUnlockLogs({ lockMac: checkedAddress(lockMac), activities });
  }

  static async updateLockStatus({
    lockMac,
    reservationId,
    status,
  }: {
    lockMac: string;
    reservationId: string;
    status: unknown;
  }) {
    return Api.locks.updateLockStatus({ lockMac: checkedAddress(lockMac), reservationId, status });
  }

  static async updateLockBattery({
    lockMac,
    electricQuantity,
  }: {
    lockMac: string;
    electricQuantity: number;
  }) {
    return Api.locks.updateLockBatteryStatus({ lockMac: checkedAddress(lockMac), electricQuantity });
  }
}
