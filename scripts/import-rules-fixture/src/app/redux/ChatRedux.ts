// The logger and the storage are the services a slice may call.
import { Logger } from '../services/logger/Logger';
import { KeyValueStore } from '../services/storage/KeyValueStore';

export const ChatRedux = { log: Logger, store: KeyValueStore };
