/*
 * Measures how many actions per second the app's store takes, next to a bare redux store and a
 * store with only the saga middleware added. Each run builds the three anew and times the same
 * burst through them one after another, so a slow spell of the machine is shared. The medians over
 * the runs go out as one figure, with the app and saga rates also given as ratios to the bare
 * store.
 */
import { applyMiddleware, combineReducers, createStore, type Reducer, type UnknownAction } from 'redux';
import { createAppSagaMiddleware } from '@app/redux/createAppSagaMiddleware';
import { createRootSaga } from '@app/redux/rootSaga';
import { reducers } from '@app/redux/RootState';
import { createAppStore } from '@app/redux/store';
import { sagaRegistry } from '@app/sagas/sagaRegistry';
import { createKeyValueStoreDouble } from '@app/services/storage/KeyValueStoreDouble';
import { median, recordFigure } from './figure';

const RUNS = 7;
const rootSaga = createRootSaga(sagaRegistry);

it('dispatch throughput with every watcher running', () => {
  const BURST = 10000;
  // One action object serves the three stores, so the cost of creating actions stays out of the
  // rates.
  const action: UnknownAction = { type: 'bench/NOTHING' };
  const appRates: number[] = [];
  const bareRates: number[] = [];
  // The bare store with the app's saga middleware and watchers alone: what the watchers' matching costs.
  const sagaRates: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const app = createAppStore({ storage: createKeyValueStoreDouble(), saga: rootSaga });
    let started = performance.now();
    for (let index = 0; index < BURST; index += 1) app.dispatch(action);
    // A burst of 10,000 that takes 50 ms gives 10000 / 0.05 = 200,000 actions per second.
    appRates.push(BURST / ((performance.now() - started) / 1000));

    const bare = createStore(combineReducers(reducers) as unknown as Reducer);
    started = performance.now();
    for (let index = 0; index < BURST; index += 1) bare.dispatch(action);
    bareRates.push(BURST / ((performance.now() - started) / 1000));

    const sagaMiddleware = createAppSagaMiddleware();
    const withSagas = createStore(
      combineReducers(reducers) as unknown as Reducer,
      applyMiddleware(sagaMiddleware),
    );
    // The saga starts after createStore has mounted the middleware and before the clock, so
    // starting the watchers is not timed.
    const task = sagaMiddleware.run(rootSaga);
    started = performance.now();
    for (let index = 0; index < BURST; index += 1) withSagas.dispatch(action);
    sagaRates.push(BURST / ((performance.now() - started) / 1000));
    // Ends this run's watchers before the next run builds its own.
    task.cancel();
  }
  recordFigure({
    figure: 'store_dispatch_actions_per_second',
    burst: BURST,
    runs: RUNS,
    app_median: Math.round(median(appRates)),
    baseline_bare_store_median: Math.round(median(bareRates)),
    ratio: +(median(appRates) / median(bareRates)).toFixed(3),
    sagas_only_median: Math.round(median(sagaRates)),
    sagas_only_ratio: +(median(sagaRates) / median(bareRates)).toFixed(3),
  });
});
