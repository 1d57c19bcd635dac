import { call, spawn } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import { Logger } from '@app/services/logger/Logger';
import type { SagaModule } from '@app/sagas/sagaRegistry';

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

/**
 * The root saga over every module of the saga registry. The registry brings the sagas and the services and
 * parsers only they use: its code comes in a chunk of its own, which the first screen does not wait for.
 */
export function loadRootSaga(): Promise<Saga> {
  return import('@app/sagas/sagaRegistry').then(({ sagaRegistry }) => createRootSaga(sagaRegistry));
}
