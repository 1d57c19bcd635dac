import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Dispatch,
  type Middleware,
  type MiddlewareAPI,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import type { Saga } from 'redux-saga';
import { AppConfig } from '@app/config/AppConfig';
import { LaunchServicesLoader } from '@app/services/launch/LaunchServicesLoader';
import { defaultKeyValueStore, type KeyValueStore } from '@app/services/storage/KeyValueStore';
import { AppStatePersister } from './AppStatePersister';
import { ChatSavedEntries } from './ChatSavedEntries';
import { GlobalRedux } from './GlobalRedux';
import { ReservationSavedForm } from './ReservationSavedForm';
import { SAVED_RECORD_KEY } from './SavedRecordLayout';
import { initialState, reducers, SAVED_SLICES, type RootState } from './RootState';
import { StartShellState } from '@app/StartShellState';
import { loadRootSaga } from './loadRootSaga';
import { SagaRuntime } from './SagaRuntime';

export const PERSIST_KEY = SAVED_RECORD_KEY;
export const PERSIST_THROTTLE_MS = 2000;

/** The saved record's settings: which slices, saved in which form, written how often. */
export function savedRecordConfig(key = PERSIST_KEY, version: number = AppConfig.APP_VERSION) {
  return {
    key,
    version,
    throttleMs: PERSIST_THROTTLE_MS,
    slices: SAVED_SLICES,
    savedForms: { reservation: ReservationSavedForm },
    entryFields: { chat: ChatSavedEntries },
  };
}

const RESET_TYPE = GlobalRedux.actions.resetReduxStore.type;

function freshInitialState(): RootState {
  try {
    return structuredClone(initialState);
  } catch {
    return initialState;
  }
}

/** The whole-store reset: every slice back to its initial state, saved or not. */
function withStoreReset(reducer: Reducer<RootState, UnknownAction>): Reducer<RootState, UnknownAction> {
  return (state, action) => reducer(action.type === RESET_TYPE ? freshInitialState() : state, action);
}

export type AppStore = Store<RootState, UnknownAction> & {
  persister: AppStatePersister;
  /** Starts the root saga of a store made without one: it sees every action dispatched since the start. */
  runSagas: (saga: Saga) => void;
};

/**
 * The store's place for the saga middleware, whose code may come after the store is made: until then actions
 * go on to the reducers and are kept; the middleware put in later gets those kept, in order, for its sagas.
 */
function createSagaSlot() {
  let storeApi: MiddlewareAPI | undefined;
  let reducers: ((action: unknown) => unknown) | undefined;
  let handler: ((action: unknown) => unknown) | undefined;
  let kept: UnknownAction[] = [];
  const middleware: Middleware = (api) => (next) => {
    storeApi = api;
    reducers = next;
    return (action) => {
      if (handler) return handler(action);
      kept.push(action as UnknownAction);
      return next(action);
    };
  };
  const run = (root: Saga) => {
    const makeMiddleware = SagaRuntime.current();
    if (!makeMiddleware || !storeApi || !reducers) throw new Error('The saga middleware is not loaded');
    const sagaMiddleware = makeMiddleware({ holdActions: true });
    handler = sagaMiddleware(storeApi)(reducers as Dispatch);
    for (const action of kept) sagaMiddleware.holdAction(action);
    kept = [];
    sagaMiddleware.run(root);
    sagaMiddleware.releaseHeldActions();
  };
  return { middleware, run };
}

/** A store; made without `saga`, it holds the actions dispatched until `runSagas` for the sagas to come. */
export function createAppStore({
  storage = defaultKeyValueStore,
  saga,
}: { storage?: KeyValueStore; saga?: Saga } = {}): AppStore {
  const sagaSlot = createSagaSlot();
  const persister = new AppStatePersister(storage, savedRecordConfig());
  const rootReducer = withStoreReset(
    combineReducers(reducers) as unknown as Reducer<RootState, UnknownAction>,
  );
  const store = createStore(
    rootReducer,
    persister.rehydrate(initialState) as never,
    applyMiddleware(sagaSlot.middleware),
  ) as unknown as AppStore;
  store.persister = persister;
  let sagasRunning = false;
  store.runSagas = (root) => {
    if (sagasRunning) return;
    sagaSlot.run(root);
    sagasRunning = true;
  };
  if (saga) store.runSagas(saga);
  persister.attach(store);
  return store;
}

const SAGA_CODE_RETRY_MS = 5000;

/** The one store of the process. */
export const store = createAppStore();

/** The sagas' code, fetched again a while after a failed load; the services they call have started first. */
function runAppSagas(): void {
  Promise.all([loadRootSaga(), LaunchServicesLoader.load()]).then(
    ([rootSaga]) => store.runSagas(rootSaga),
    () => setTimeout(runAppSagas, SAGA_CODE_RETRY_MS),
  );
}
// On a start on the feed the sagas come once the feed has drawn from the saved record, so that their code
// does not share the link with the feed's; every other start waits for them and loads them at once.
StartShellState.whenStartDrawn(runAppSagas);
export const reduxPersist = store.persister;

export default store;
