import type { Saga, SagaIterator } from 'redux-saga';
import { call, delay, put, select, takeLatest } from 'redux-saga/effects';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { HapticEffectUtil } from '@components-kit/utils/HapticEffectUtil';
import { createInvalidKeyError, isUsableLockKey } from '@lock/LockKey';
import { LockManager } from '@app/services/lock/LockManager';
import { AppUpdates } from '@platform/app-updates/AppUpdates';
import type { LockAccessLimit, LockItem } from '@app/models/LockItem';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { Api } from '@app/services/api/Api';
import { LockService } from '@app/services/lock/LockService';
import { Logger } from '@app/services/logger/Logger';

const { actions } = ReservationRedux;

type OpenLockAction = ReturnType<typeof actions.openLock>;

const OPENED_HOLD_MS = 3000;
const FAILED_HOLD_MS = 5000;
const SILENT_RELOAD_EVERY_MS = 30000;
const WEB_RELOAD_AFTER_FAILURES = 3;
const CLOCK_REFUSALS = ['ekey_expired', 'ekey_has_not_activated_yet'];

/** Shared by every opening for the life of the process. */
export const unlockSagaState = {
  /** Opening failures since the last success, over all doors. */
  consecutiveFailureCount: 0,
  /** When a failed Bluetooth attempt last asked for a silent reload; app start counts as one. */
  lastSilentReloadAt: Date.now(),
};

export type BluetoothAttempt = {
  lockData?: string;
  lockMac: string;
  lockName?: string;
  hostelId: string;
  reservationId: string;
  doorName: string;
  localId: string;
  allowClockRepair: boolean;
  accessLimit?: LockAccessLimit;
};

const fieldOf = (error: unknown, name: string): unknown =>
  typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[name] : undefined;

const reasonOf = (error: unknown) => String(fieldOf(error, 'reason') ?? '');

function hasWindow(limit: LockAccessLimit | undefined): limit is LockAccessLimit {
  return Boolean(limit?.from && limit?.to && typeof limit.timezoneOffset === 'number');
}

/** The door shows "opened" the moment it opens, before the lock's clock is read and the log is written. */
function* onUnlockSuccess(localId: string, hostelId: string): SagaIterator {
  unlockSagaState.consecutiveFailureCount = 0;
  HapticEffectUtil.notificationSuccess();
  yield put(actions.setLockState({ localId, hostelId, state: 'opened' }));
  AnalyticsService.setFirstUserReaction('open_lock');
}

function* reloadKeysSilently(): SagaIterator {
  if (Date.now() - unlockSagaState.lastSilentReloadAt <= SILENT_RELOAD_EVERY_MS) return;
  unlockSagaState.lastSilentReloadAt = Date.now();
  yield put(actions.loadUserReservationListRequest({ silent: true }));
}

/**
 * One opening over Bluetooth: preparation, the door's hours by the lock's clock, the unlock, and one repair of
 * a lock whose clock makes a valid key look expired or not yet valid. Every attempt leaves an unlock log.
 */
function* unlockOverBluetooth(attempt: BluetoothAttempt): SagaIterator {
  const { lockData, lockMac, lockName, hostelId, reservationId, doorName, localId, accessLimit } = attempt;
  let lockClock: number | undefined;
  try {
    // A key with a malformed address or lock data goes to no lock at all: renewed keys may fix it.
    if (!isUsableLockKey(lockMac, lockData)) {
      yield put(actions.loadUserReservationListRequest({ silent: true }));
      const error = createInvalidKeyError('unlock');
      Logger.warnFreeServiceOnly(`unlock failed (${error.code})`, {
        error,
        lockName,
        lockMac,
        hostelId,
        doorName,
        reservationId,
        lockData,
      });
      throw error;
    }
    yield call(LockManager.prepareBluetoothOrThrow, true);
    const trustedTime: number | undefined = yield select(GlobalRedux.selectors.selectCurrentTime);
    if (hasWindow(accessLimit)) {
      lockClock = yield call(LockManager.checkAccessLimitAndGetCurrentLockTimeOrThrow, {
        accessLimit,
        lockMac,
        lockData,
        hostelId,
        validInternetTime: trustedTime,
      });
    }
    try {
      yield call(LockManager.unlock2, { lockMac, lockName, lockData, timeout: 15000, retryCount: 1 });
    } catch (openingError) {
      const refusal = reasonOf(openingError).replace(/^sdk_/, '');
      if (!attempt.allowClockRepair || !CLOCK_REFUSALS.includes(refusal)) throw openingError;
      try {
        const timestamp: number = trustedTime ?? (yield call(Api.getTimestamp));
        yield call(LockManager.setLockTime, { lockMac, lockData, timestamp, timeout: 10000, retryCount: 1 });
        LockManager.sendLockTimeToServer({ lockMac, hostelId, lockTimestamp: timestamp });
        // The repeated attempt records its own log.
        yield call(unlockOverBluetooth, { ...attempt, allowClockRepair: false });
        return;
      } catch {
        throw openingError;
      }
    }
    yield call(onUnlockSuccess, localId, hostelId);
    if (lockClock === undefined) {
      try {
        lockClock = yield call(LockManager.getLockTime, { lockMac, lockData, timeout: 15000, retryCount: 1 });
      } catch {
        // the door is open; a clock that cannot be read only leaves the log without it
      }
    }
    void LockManager.addLockUnlockedLog({
      lockMac,
      type: 'ekeyUnlock',
      reservationId,
      currentTime: trustedTime || lockClock || Date.now(),
      doorName,
      lockName,
      hostelId,
    });
    if (lockClock) LockManager.sendLockTimeToServer({ lockMac, hostelId, lockTimestamp: lockClock });
  } catch (error) {
    void LockManager.addLockUnlockedLog({
      lockMac,
      type: 'ekeyUnlockFailure',
      reservationId,
      lockName,
      hostelId,
      currentTime: lockClock || Date.now(),
      doorName,
      error: error as Record<string, unknown>,
    });
    yield call(reloadKeysSilently);
    throw error;
  }
}

/** The server opens the door through the lock's own connection; these attempts leave no unlock log. */
function* unlockRemotely(
  lockMac: string,
  onReliableConnection: boolean,
  localId: string,
  hostelId: string,
): SagaIterator {
  yield call(LockService.unlock, { lockMac, onReliableConnection });
  yield call(onUnlockSuccess, localId, hostelId);
}

type Attempts = {
  bluetoothFirst: boolean;
  bluetooth: () => SagaIterator;
  remote: (onReliableConnection: boolean) => SagaIterator;
};

/** At most three attempts; the traveller sees the error of the last one. */
function* unlockInOrder({ bluetoothFirst, bluetooth, remote }: Attempts): SagaIterator {
  if (bluetoothFirst) {
    try {
      yield call(bluetooth);
    } catch {
      yield call(remote, false);
    }
    return;
  }
  let noReliableConnection: boolean;
  try {
    yield call(remote, true);
    return;
  } catch (error) {
    noReliableConnection = reasonOf(error) === 'noReliableConnection';
  }
  try {
    yield call(bluetooth);
  } catch (bluetoothError) {
    if (!noReliableConnection) throw bluetoothError;
    yield call(remote, false);
  }
}

function ownDuration(error: unknown): number | undefined {
  const duration = fieldOf(error, 'duration');
  return typeof duration === 'number' && duration > 0 ? duration : undefined;
}

function* handleOpenLock(action: OpenLockAction): SagaIterator {
  const lock: LockItem | undefined = action.payload?.lock;
  if (!lock?.ekey) return;
  const { id: localId, hostelId } = lock;
  const onWeb = LockManager.getPlatform() === 'web';
  try {
    try {
      HapticEffectUtil.impactMedium();
      yield put(actions.setLockState({ localId, hostelId, state: 'opening' }));
      // Readiness is asked only where it decides the order, so an online door's request leaves at once on the web.
      const bluetoothFirst: boolean = onWeb
        ? !lock.isOnline && (yield call(LockManager.isBluetoothPrepared))
        : !lock.isOnline || (yield call(LockManager.isBluetoothPrepared));
      const { lockMac = '', lockName, lockData } = lock.ekey;
      yield call(unlockInOrder, {
        bluetoothFirst,
        bluetooth: () =>
          unlockOverBluetooth({
            lockData,
            lockMac,
            lockName,
            hostelId,
            reservationId: lock.reservationId,
            doorName: lock.name,
            localId,
            allowClockRepair: true,
            // The Bluetooth road checks the door's hours against the lock's own clock.
            accessLimit: lock.accessLimit,
          }),
        remote: (onReliableConnection) =>
          unlockRemotely(lockMac, onWeb ? false : onReliableConnection, localId, hostelId),
      });
      yield delay(OPENED_HOLD_MS);
    } catch (error) {
      unlockSagaState.consecutiveFailureCount += 1;
      HapticEffectUtil.notificationError();
      // Shown before a reload of the page, so the failure is not lost to it.
      yield put(actions.setLockState({ localId, hostelId, state: 'failed' }));
      if (onWeb && unlockSagaState.consecutiveFailureCount > WEB_RELOAD_AFTER_FAILURES) {
        yield call(AppUpdates.restart);
      }
      yield put(actions.setOpenLockError({ error: ErrorUtil.from({ error, retry: action }) }));
      yield delay(ownDuration(error) ?? FAILED_HOLD_MS);
    }
  } finally {
    yield put(actions.setLockState({ localId, state: 'idle', hostelId }));
    yield put(actions.setOpenLockError({}));
  }
}

function* watchOpenLock(): SagaIterator {
  yield takeLatest(actions.openLock.type, handleOpenLock);
}

export const unlockSaga: Saga[] = [watchOpenLock];
