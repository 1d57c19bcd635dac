// Opening a door against the simulated lock with no delay: from the tap's action to the door showing
// "opening", and from the lock's answer to "opened", each beside a bare dispatch in the same store.
import { it, vi } from 'vitest';
import { LockManager } from '@app/services/lock/LockManager';
import { LockSdk } from '@lock/LockSdk';
import { createSimulatedLock } from '@platform/lock-module/SimulatedLock';
import type { LockItem } from '@app/models/LockItem';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { unlockSaga } from '@app/sagas/unlockSaga';
import { createSagaTestStore } from '@app/testing/createSagaTestStore';
import { median, recordFigure } from './figure';

const RUNS = 25;

const door: LockItem = {
  type: 'room',
  name: 'Room 12',
  id: 'bench-room',
  lockId: 'room',
  reservationId: 'bench-reservation',
  hostelId: 'bench-hostel',
  isOnline: false,
  ekey: { lockMac: 'C4:7E:12:A0:00:01', lockName: 'R12', lockData: 'lock-data' },
};

it('unlock saga reaction times', async () => {
  const lock = createSimulatedLock({ delayMs: 0 });
  LockSdk.setModule(lock.facility);
  LockManager.initialize({ dispatch: () => undefined });
  // Logs and clock reports leave the phone after the door has opened; they are not part of the road measured.
  vi.spyOn(LockManager, 'addLockUnlockedLog').mockResolvedValue();
  vi.spyOn(LockManager, 'sendLockTimeToServer').mockImplementation(() => undefined);
  await LockManager.prepareBluetoothOrThrow(true);

  let answeredAt = 0;
  const unlock = lock.facility.module.unlock;
  lock.facility.module.unlock = (...args) =>
    unlock(...args).then((result) => {
      answeredAt = performance.now();
      return result;
    });

  const { store, stop } = createSagaTestStore(unlockSaga);
  const stamps: Record<string, number> = {};
  store.subscribe(() => {
    const state = ReservationRedux.selectors.makeSelectLockState(store.getState() as never, door.id);
    stamps[state] ??= performance.now();
  });

  const toOpening: number[] = [];
  const toOpened: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < RUNS + 3; run += 1) {
    for (const key of Object.keys(stamps)) delete stamps[key];
    const started = performance.now();
    store.dispatch(ReservationRedux.actions.openLock({ lock: door }));
    const opening = stamps.opening - started;
    while (stamps.opened === undefined) await new Promise((resolve) => setTimeout(resolve, 0));
    const opened = stamps.opened - answeredAt;
    const bareStart = performance.now();
    store.dispatch({ type: 'bench/NOTHING' });
    const bareTime = performance.now() - bareStart;
    // The first runs warm the code paths up.
    if (run < 3) continue;
    toOpening.push(opening);
    toOpened.push(opened);
    bare.push(bareTime);
  }
  stop();

  const bareMedian = median(bare);
  for (const [figure, what, times] of [
    ['unlock_action_to_opening_ms', 'openLock dispatched to the door showing "opening"', toOpening],
    ['unlock_lock_answer_to_opened_ms', 'the simulated lock’s answer to the door showing "opened"', toOpened],
  ] as const) {
    recordFigure({
      figure,
      what,
      runs: RUNS,
      median: +median([...times]).toFixed(3),
      bare_dispatch_median: +bareMedian.toFixed(3),
      ratio: +(median([...times]) / bareMedian).toFixed(1),
    });
  }
});
