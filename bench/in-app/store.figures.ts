import { combineReducers, createStore, type Reducer, type UnknownAction } from 'redux';
import { reducers } from '@app/redux/RootState';
import { createAppStore } from '@app/redux/store';
import { createKeyValueStoreDouble } from '@app/services/storage/KeyValueStoreDouble';
import { median, recordFigure } from './figure';

const RUNS = 7;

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
