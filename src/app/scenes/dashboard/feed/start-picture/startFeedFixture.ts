import { AppStatePersister } from '@app/redux/AppStatePersister';
import { ReservationSavedForm } from '@app/redux/ReservationSavedForm';
import { initialState, SAVED_SLICES } from '@app/redux/RootState';
import { createKeyValueStoreDouble } from '@app/services/storage/KeyValueStoreDouble';
import { SAVED_RECORD_KEY } from '@app/redux/SavedRecordLayout';

export const NOW = Date.parse('2027-01-01T12:00:00Z');
const DAY = 86400000;

const key = { startDate: NOW - DAY, endDate: NOW + DAY, lockMac: 'AA:BB', lockData: 'door-secret' };

/** A checked-in stay at one hostel: the room's door, the entrance, and a gate without a key. */
export function stayItem(overrides: Record<string, unknown> = {}) {
  return {
    reservation: {
      id: 'res-1',
      state: 'started',
      from: '2026-12-30',
      to: '2027-01-03',
      originalFrom: '2026-12-30T14:00:00Z',
      originalTo: '2027-01-03T11:00:00Z',
    },
    hostel: { id: 'hostel-1', name: 'Harbour Lane Hostel', address: '1 Harbour Lane' },
    room: { name: 'harbour room 3' },
    bed: { name: '4' },
    locks: [
      { id: 'door-1', name: 'harbour room 3', type: 'room', ekey: key, pin: { passcode: '12345' } },
      { id: 'door-2', name: 'main entrance', type: 'common', ekey: key },
      { id: 'door-3', name: 'garden gate', type: 'common' },
    ],
    ...overrides,
  };
}

/** The key-value store as the app's persister leaves it after a run that showed the state's slices. */
export function savedStore(slices: {
  user?: unknown;
  reservation?: Record<string, unknown>;
  global?: Record<string, unknown>;
}) {
  const storage = createKeyValueStoreDouble();
  const persister = new AppStatePersister(storage, {
    key: SAVED_RECORD_KEY,
    version: 1,
    throttleMs: 0,
    slices: SAVED_SLICES,
    savedForms: { reservation: ReservationSavedForm },
  });
  const state = {
    ...initialState,
    user: {
      ...initialState.user,
      user: slices.user ?? { userKey: 'traveller-1', email: 'rosa@example.test' },
    },
    reservation: { ...initialState.reservation, ...slices.reservation },
    global: { ...initialState.global, ...slices.global },
  };
  persister.flush({ getState: () => state } as never);
  return storage;
}

/** The saved record of a signed-in traveller whose feed showed `item`, pinned. */
export function savedStay(item: unknown = stayItem(), global: Record<string, unknown> = {}) {
  return savedStore({
    reservation: { reservation: { items: [item], loading: false }, pinnedReservationId: 'res-1' },
    global,
  });
}
