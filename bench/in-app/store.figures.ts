import { combineReducers, createStore, type Reducer, type UnknownAction } from 'redux';
import { AppStatePersister } from '@app/redux/AppStatePersister';
import { initialState, reducers, SAVED_SLICES } from '@app/redux/rootSaga';
import { createAppStore } from '@app/redux/store';
import { createKeyValueStoreDouble } from '@app/services/storage/KeyValueStoreDouble';
import { ParserUtil } from '@app/utils/ParserUtil';
import { median, recordFigure } from './figure';

const RUNS = 7;

function reservation(index: number): unknown {
  const key = {
    lockMac: `AA:BB:CC:${index}`,
    lockData: 'x'.repeat(200),
    startDate: 1715000000000,
    endDate: 1716000000000,
  };
  return {
    id: `r${index}`,
    state: 'started',
    from: '2024-05-10T14:00:00+02:00',
    to: '2024-05-14T10:00:00+02:00',
    pmsNumber: `PMS${index}`,
    hostel: { id: `h${index % 30}`, name: `Hostel ${index % 30}`, settings: { timezone: 'Europe/Madrid' } },
    space: { id: `bed-${index}`, name: `Bed ${index}` },
    parentSpace: { id: `room-${index}`, name: `Room ${index}`, lockId: `room-lock-${index}` },
    reservationKeyChain: {
      lockId: `chain-${index}`,
      ekey: key,
      pin: { passcode: '123456' },
      gatesKeyChain: Array.from({ length: 4 }, (_, gate) => ({
        lockId: `gate-${gate}`,
        ekeyV2: key,
        gate: { name: `Gate ${gate}`, type: 'common' },
      })),
    },
  };
}

function message(conversation: number, index: number): unknown {
  return {
    id: `m${conversation}-${index}`,
    conversationId: `c${conversation}`,
    order: index + 1,
    type: 'text',
    data: { body: `Message ${index} of conversation ${conversation}, see you at the reception desk` },
    sender: {
      id: index % 2 ? 'me' : 'h1',
      type: index % 2 ? 'traveler' : 'staff',
      info: { firstName: 'Ana' },
    },
    createdAt: '2024-05-10T09:00:00Z',
  };
}

/** A store state whose saved slices hold a heavy traveller's data. */
function heavyState(): Record<string, unknown> {
  const reservations = Array.from({ length: 500 }, (_, index) =>
    ParserUtil.parseReservationItem(reservation(index)),
  );
  const conversations: Record<string, unknown[]> = {};
  for (let conversation = 0; conversation < 50; conversation += 1) {
    conversations[`c${conversation}`] = Array.from({ length: 200 }, (_, index) =>
      ParserUtil.parseMessageItem(message(conversation, index)),
    );
  }
  const notifications = Array.from({ length: 500 }, (_, index) => ({
    id: `n${index}`,
    type: 'custom',
    title: `Notification ${index}`,
    body: 'Breakfast is served from 8 to 10 in the common room.',
    createdAt: '2024-05-10T09:00:00Z',
  }));
  return {
    ...initialState,
    reservation: { ...initialState.reservation, benchItems: reservations },
    chat: { ...initialState.chat, benchMessages: conversations },
    notification: { ...initialState.notification, benchItems: notifications },
  };
}

it('saved record write time and size', () => {
  const state = heavyState();
  const storage = createKeyValueStoreDouble();
  const persister = new AppStatePersister(storage, {
    key: 'app',
    version: 1,
    throttleMs: 0,
    slices: SAVED_SLICES,
  });
  const fakeStore = { getState: () => state, subscribe: () => () => undefined } as never;
  const writeTimes: number[] = [];
  const stringifyTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let started = performance.now();
    persister.flush(fakeStore);
    writeTimes.push(performance.now() - started);
    started = performance.now();
    JSON.stringify(state);
    stringifyTimes.push(performance.now() - started);
  }
  recordFigure({
    figure: 'store_saved_record_write_ms',
    content: '500 reservations, 50 conversations x 200 messages, 500 notifications',
    runs: RUNS,
    write_median: +median(writeTimes).toFixed(2),
    baseline_stringify_whole_state_median: +median(stringifyTimes).toFixed(2),
    ratio: +(median(writeTimes) / median(stringifyTimes)).toFixed(2),
  });
  recordFigure({ figure: 'store_saved_record_bytes', bytes: storage.getString('app')!.length });
});

it('dispatch throughput with every watcher running', () => {
  const BURST = 10000;
  const action: UnknownAction = { type: 'bench/NOTHING' };
  const appRates: number[] = [];
  const bareRates: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const app = createAppStore({ storage: createKeyValueStoreDouble() });
    let started = performance.now();
    for (let index = 0; index < BURST; index += 1) app.dispatch(action);
    appRates.push(BURST / ((performance.now() - started) / 1000));

    const bare = createStore(combineReducers(reducers) as unknown as Reducer);
    started = performance.now();
    for (let index = 0; index < BURST; index += 1) bare.dispatch(action);
    bareRates.push(BURST / ((performance.now() - started) / 1000));
  }
  recordFigure({
    figure: 'store_dispatch_actions_per_second',
    burst: BURST,
    runs: RUNS,
    app_median: Math.round(median(appRates)),
    baseline_bare_store_median: Math.round(median(bareRates)),
    ratio: +(median(appRates) / median(bareRates)).toFixed(3),
  });
});
