import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import type { Saga } from 'redux-saga';
import { AppConfig } from '@app/config/AppConfig';
import { defaultKeyValueStore, type KeyValueStore } from '@app/services/storage/KeyValueStore';
import { AppStatePersister } from './AppStatePersister';
import { ChatSavedEntries } from './ChatSavedEntries';
import { GlobalRedux } from './GlobalRedux';
import { ReservationSavedForm } from './ReservationSavedForm';
import { SAVED_RECORD_KEY } from './SavedRecordLayout';
import { initialState, reducers, SAVED_SLICES, type RootState } from './RootState';
import { createAppSagaMiddleware } from './createAppSagaMiddleware';
import { rootSaga } from './rootSaga';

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

export type AppStore = Store<RootState, UnknownAction> & { persister: AppStatePersister };

export function createAppStore({
  storage = defaultKeyValueStore,
  saga = rootSaga,
}: { storage?: KeyValueStore; saga?: Saga } = {}): AppStore {
  const sagaMiddleware = createAppSagaMiddleware();
  const persister = new AppStatePersister(storage, savedRecordConfig());
  const rootReducer = withStoreReset(
    combineReducers(reducers) as unknown as Reducer<RootState, UnknownAction>,
  );
  const store = createStore(
    rootReducer,
    persister.rehydrate(initialState) as never,
    applyMiddleware(sagaMiddleware),
  ) as unknown as AppStore;
  store.persister = persister;
  sagaMiddleware.run(saga);
  persister.attach(store);
  return store;
}

/** The one store of the process. */
export const store = createAppStore();
export const reduxPersist = store.persister;

export default store;
