import type { Saga } from 'redux-saga';

/**
 * The root saga over every module of the saga registry, with redux-saga and the app's saga middleware. The
 * registry brings the sagas and the services and parsers only they use: its code comes in a chunk of its own,
 * which the first screen does not wait for.
 */
export function loadRootSaga(): Promise<Saga> {
  return Promise.all([import('@app/sagas/sagaRegistry'), import('./rootSaga')]).then(
    ([{ sagaRegistry }, { createRootSaga }]) => createRootSaga(sagaRegistry),
  );
}
