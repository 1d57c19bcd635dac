import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import type { Saga } from 'redux-saga';
import { initialState, reducers, type RootState } from '@app/redux/RootState';
import { createAppSagaMiddleware } from '@app/redux/createAppSagaMiddleware';

/**
 * A store of every slice running the given watchers, which records each action that reaches it (dispatched
 * or put). `state` lays records over the initial state of chosen slices.
 */
export function createSagaTestStore(watchers: Saga[], state: Partial<Record<keyof RootState, object>> = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createAppSagaMiddleware();
  const preloaded = { ...initialState } as Record<string, object>;
  for (const [namespace, record] of Object.entries(state)) {
    preloaded[namespace] = { ...(preloaded[namespace] ?? {}), ...record };
  }
  const store = createStore(
    combineReducers(reducers) as unknown as Reducer<RootState, UnknownAction>,
    preloaded as never,
    applyMiddleware(recorder, sagaMiddleware),
  );
  const tasks = watchers.map((watcher) => sagaMiddleware.run(watcher));
  const types = () => actions.map((action) => action.type);
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  const stop = () => tasks.forEach((task) => task.cancel());
  return { store, actions, types, ofType, stop };
}
