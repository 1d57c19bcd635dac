import createSagaMiddleware from 'redux-saga';
import { Logger } from '@app/services/logger/Logger';
import { createTypeIndexedSagaChannel } from './TypeIndexedSagaChannel';

/** The app's saga middleware: its takes are looked up by action type rather than tried one by one. */
export function createAppSagaMiddleware() {
  const { channel, effectMiddleware } = createTypeIndexedSagaChannel();
  return createSagaMiddleware({
    channel,
    effectMiddlewares: [effectMiddleware],
    onError: (error, errorInfo) => Logger.error(error, { ...errorInfo }),
  });
}
