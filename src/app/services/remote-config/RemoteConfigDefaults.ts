/*
 * Supplies the values remote configuration falls back on. One build flag decides the whole table,
 * the key type is derived from that table, and a frozen copy for the running build is made once at
 * load.
 */
import { AppConfig } from '@app/config/AppConfig';

/**
 * Goes into the table as JSON text, since a value may only be a number, a boolean or a string; a
 * reader has to parse it.
 */
const HAPPY_FEEDBACK_OPTIONS = [
  'Vesk as my room key',
  'Self Check-in app',
  'Activities and meeting people',
  'Everything',
];
const SAD_FEEDBACK_OPTIONS = [
  'Room key does not work',
  'Check-in app did not work',
  'I did not understand the app',
];

/** The built-in value of every remote-configuration key; staging and development builds tune four of them. */
export function createRemoteConfigDefaults(isStagingOrDev: boolean) {
  // `satisfies` refuses other value types while `as const` keeps the exact ones. With the flag off
  // the fetch interval is 21600 s, or 6 hours, which is under the 12-hour limit in
  // `RemoteConfigImpl`.
  return {
    app_review_success_unlock_count: isStagingOrDev ? 3 : 8,
    app_review_success_unlock_duration_hour: 24,
    app_review_app_open_count: isStagingOrDev ? 3 : 8,
    app_review_app_open_duration_hour: 24,
    app_review_conversation_count: 3,
    app_review_card_enabled: true,
    app_review_happy_feedback_options: JSON.stringify(HAPPY_FEEDBACK_OPTIONS),
    app_review_sad_feedback_options: JSON.stringify(SAD_FEEDBACK_OPTIONS),
    feed_book_hostel_card_enabled: false,
    feed_suggested_vesk_activities_enabled: false,
    feed_suggested_nearby_activities_enabled: false,
    feed_suggested_nearby_hostels_enabled: false,
    feed_suggested_vesk_hostels_enabled: true,
    feed_suggested_hostel_city_todos_enabled: false,
    feed_suggested_hostel_activities_enabled: true,
    feed_suggested_nearby_todos_enabled: false,
    feed_group_hostel_list_enabled: true,
    feed_mobile_card_enabled: true,
    chat_translate_enabled: true,
    social_login_enabled: true,
    new_relic_enabled: isStagingOrDev,
    remote_config_min_fetch_interval_second: isStagingOrDev ? 5 : 21600,
  } as const satisfies Record<string, number | boolean | string>;
}

/**
 * Follows the table, so a new key needs no second entry here.
 */
export type RemoteConfigKey = keyof ReturnType<typeof createRemoteConfigDefaults>;

export const RemoteConfigDefaults: Readonly<Record<RemoteConfigKey, number | boolean | string>> =
  Object.freeze(createRemoteConfigDefaults(AppConfig.IS_STAGING_OR_DEV));
