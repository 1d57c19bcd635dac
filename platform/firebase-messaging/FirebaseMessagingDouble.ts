/*
 * Builds a messaging facility whose answers come from its arguments, while what is passed to its
 * setters lands in the shared `record` for the caller to inspect.
 */
import type {
  BackgroundMessageHandler,
  FirebaseMessagingFacility,
  PushPermissionStatus,
  RemoteMessage,
} from './FirebaseMessagingTypes';

/** A scripted messaging service that records what it was asked. */
export function createFirebaseMessagingDouble({
  permission = 'authorized' as PushPermissionStatus | Error,
  initialNotification = null as RemoteMessage | null,
} = {}) {
  const record = {
    backgroundHandler: undefined as BackgroundMessageHandler | undefined,
    badges: [] as number[],
  };
  const facility: FirebaseMessagingFacility = {
    setBackgroundMessageHandler: (handler) => {
      // Only the latest handler is kept; nothing here delivers messages, so the caller invokes
      // `record.backgroundHandler` itself.
      record.backgroundHandler = handler;
    },
    hasPermission: () =>
      permission instanceof Error ? Promise.reject(permission) : Promise.resolve(permission),
    setBadge: async (count) => {
      record.badges.push(count);
    },
    getInitialNotification: async () => initialNotification,
  };
  return { facility, record };
}
