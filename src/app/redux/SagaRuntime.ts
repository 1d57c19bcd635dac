import type { createAppSagaMiddleware } from './createAppSagaMiddleware';

type SagaMiddlewareFactory = typeof createAppSagaMiddleware;

let factory: SagaMiddlewareFactory | undefined;

/**
 * The saga middleware's maker, for the store, which is made before the sagas' code (redux-saga with it) has
 * come: the middleware's own module hands it over once it has run.
 */
export const SagaRuntime = {
  register(next: SagaMiddlewareFactory): void {
    factory ??= next;
  },

  /** The maker once its code is in, else undefined. */
  current: (): SagaMiddlewareFactory | undefined => factory,
};
