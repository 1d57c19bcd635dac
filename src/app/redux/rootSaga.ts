import { call, spawn } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import { Logger } from '@app/services/logger/Logger';
import type { SagaModule } from '@app/sagas/sagaRegistry';
// A root saga comes with the middleware that runs it: the module hands its maker to the store.
import './createAppSagaMiddleware';

export const SAGA_CRASH_NOTE = 'Error in saga caused part of saga to crash';

function guarded(watcher: Saga): Saga {
  return function* guardedWatcher() {
    try {
      yield call(watcher);
    } catch (error) {
      Logger.error(error as Error, { note: SAGA_CRASH_NOTE });
    }
  };
}

/** Starts every watcher of every module in a detached task of its own, so one failure stays contained. */
export function createRootSaga(modules: SagaModule[]): Saga {
  const watchers = modules.flatMap((module) => module.watchers);
  return function* rootSaga() {
    for (const watcher of watchers) yield spawn(guarded(watcher));
  };
}
