// The sagas' code comes in a chunk of its own.
export const loadRootSaga = () => import('../sagas/sagaRegistry');
