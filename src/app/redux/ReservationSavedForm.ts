import type { LockItem } from '@app/models/LockItem';
import type { ReservationItem } from '@app/models/ReservationItem';
import { SavedKeys } from '@app/services/lock/SavedKeys';
import type { SavedForm } from './AppStatePersister';
import type { ReservationState } from './ReservationRedux';

type SavedReservationState = Partial<ReservationState>;

const lockKey = (lock: Pick<LockItem, 'reservationId' | 'id'>) => `${lock.reservationId}\u0000${lock.id}`;

/** The door without what opens it: the key's lock data and the door passcode. */
function withoutSecrets(lock: LockItem): LockItem {
  const { ekey, pin, ...rest } = lock;
  const out: LockItem = { ...rest };
  if (ekey) {
    const { lockData: _lockData, ...publicKey } = ekey;
    out.ekey = publicKey;
  }
  if (pin) {
    const { passcode: _passcode, ...publicPin } = pin;
    out.pin = publicPin;
  }
  return out;
}

function mapLocks(items: readonly ReservationItem[], map: (lock: LockItem) => LockItem): ReservationItem[] {
  return items.map((item) => ({ ...item, locks: (item.locks ?? []).map(map) }));
}

/** The door with its secrets back from the saved keys, when they hold that door. */
function withSecretsFrom(saved: Map<string, LockItem>) {
  return (lock: LockItem): LockItem => {
    const source = saved.get(lockKey(lock));
    if (!source) return lock;
    const out = { ...lock };
    if (source.ekey?.lockData !== undefined) out.ekey = { ...lock.ekey, lockData: source.ekey.lockData };
    if (source.pin?.passcode !== undefined) out.pin = { ...lock.pin, passcode: source.pin.passcode };
    return out;
  };
}

/** What one opening of a door leaves: it belongs to that run, and a restart shows none of it. */
function withoutOpening<T extends SavedReservationState>(state: T): T {
  const { openLockError: _error, locksState: _states, ...rest } = state;
  return rest as T;
}

/**
 * The reservation slice is saved with the ordinary app state, so its doors are saved without their lock data
 * and passcodes; those live in the saved keys (secret store) and come back from there, or with the next load.
 * A door's opening state and error are not saved: a reload during a failure's hold would show it again.
 */
export const ReservationSavedForm: SavedForm = {
  save(slice) {
    const state = slice as ReservationState;
    if (!state || typeof state !== 'object') return state;
    const items = state.reservation?.items;
    if (!Array.isArray(items)) return withoutOpening(state);
    return withoutOpening({
      ...state,
      reservation: { ...state.reservation, items: mapLocks(items, withoutSecrets) },
    });
  },
  restore(saved) {
    const state = withoutOpening(saved as SavedReservationState);
    const items = state.reservation?.items;
    if (!Array.isArray(items) || items.length === 0) return state;
    const keys = new Map<string, LockItem>();
    for (const item of SavedKeys.getSavedUserLocks()) {
      for (const lock of item?.locks ?? []) keys.set(lockKey(lock), lock);
    }
    return { ...state, reservation: { ...state.reservation, items: mapLocks(items, withSecretsFrom(keys)) } };
  },
};
