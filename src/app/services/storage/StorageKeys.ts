/**
 * Names the keys the app keeps its values under, and marks those handled apart: the secrets, the
 * shared ones and the migration's marker. The texts are what lies in storage, so a changed text no
 * longer finds the value saved under the old one.
 */
export const StorageKeys = {
  AUTH_TOKEN: 'security/auth_token',
  AUTH_JWT_TOKEN: 'security/auth_jwt_token',
  AUTH_EMAIL: 'security/auth_email',
  AUTH_RESERVATION_ID: 'security/auth_reservation_id',
  CHAT_SOCKET_TOKEN: 'security/chat_socket_token',
  KEYS_ITEMS: 'keys/items-v2',
  LOCK_UNLOCK_LOG_ITEMS: 'keys/unlock_log_items_v3',
  RECENT_UNLOCK_LOGS: 'engagements/recent_unlock_logs',
  APP_OPEN_COUNT: 'app/app_open_count',
  APP_OPEN_COUNT_WHILE_LOGGED_IN: 'app/app_open_count_while_logged_in',
  APP_RECENT_OPEN_TIMES: 'app/recent_open_times',
  APP_SHOWCASE_ENABLED: 'app/showcase_enabled',
  APP_FEED_ENTER_MOBILE_CARD_DISMISS: 'app/dismiss/feed_mobile_card',
  FINISHED_SURVEYS: 'survey/finished_surveys',
  APP_REVIEW_STATE: 'app/review_state',
  APP_REVIEW_ENABLED_SOURCE_PARAMS: 'app/review_enabled_source',
  DYNAMIC_CONFIGS: 'app/dynamic_configs',
  LAST_OPENED_FROM_URL_LINK: 'shared/last_opened_from_url_link',
  LAST_PROCEED_DEEP_LINK: 'shared/last_proceed_deep_link',
  APP_RANDOM_ID: 'shared/app_id',
  PREPARE_BLUETOOTH_ON_APP_START_ENABLED: 'app/prepare_bluetooth_on_app_start_enabled',
  PREPARE_NOTIFICATIONS_ON_APP_START_ENABLED: 'shared/prepare_notifications_on_app_start_enabled',
} as const;

/**
 * Follows the table by itself: `as const` keeps each value a literal, so a new entry joins this
 * union.
 */
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/**
 * Keys beginning with this outlast the sign-out wipe.
 */
export const STORAGE_SHARED_KEYS_PREFIX = 'shared';

/**
 * Unset after a failed migration, so that the next start tries again.
 */
export const MIGRATION_MARKER_KEY = '_is_async_storage_data_migrated_';

/** Keys whose values are secrets (the login, door keys): they live in the secret store, never in ordinary storage. */
export const SECRET_STORAGE_KEYS: readonly string[] = [
  StorageKeys.AUTH_TOKEN,
  StorageKeys.AUTH_JWT_TOKEN,
  StorageKeys.KEYS_ITEMS,
  StorageKeys.CHAT_SOCKET_TOKEN,
];
