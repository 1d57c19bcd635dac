import type { Action } from 'redux';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';
import { Logger } from '@app/services/logger/Logger';
import { SagaRuntime } from './SagaRuntime';
import { createTypeIndexedSagaChannel } from './TypeIndexedSagaChannel';

export type AppSagaMiddleware = SagaMiddleware & {
  /** Hands the held actions to the sagas started since; from then on actions reach them at once. */
  releaseHeldActions: () => void;
  /** Keeps for the sagas an action the reducers saw before this middleware was in the store. */
  holdAction: (action: Action) => void;
};

/**
 * The app's saga middleware: its takes are looked up by action type rather than tried one by one. With
 * `holdActions`, the actions dispatched before the sagas run wait for `releaseHeldActions`.
 */
export function createAppSagaMiddleware({
  holdActions = false,
}: { holdActions?: boolean } = {}): AppSagaMiddleware {
  const { channel, effectMiddleware, releaseHeldActions } = createTypeIndexedSagaChannel({ holdActions });
  const middleware = createSagaMiddleware({
    channel,
    effectMiddlewares: [effectMiddleware],
    onError: (error, errorInfo) => Logger.error(error, { ...errorInfo }),
  });
  return Object.assign(middleware, {
    releaseHeldActions,
    holdAction: (action: Action) => channel.put(action),
  });
}

SagaRuntime.register(createAppSagaMiddleware);
