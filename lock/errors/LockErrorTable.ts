/** The texts of one lock failure: for the developer, for hostel staff and for the guest. */
export type ErrorTextEntry = {
  /** Only in the base table. */
  technical?: string;
  admin: string;
  user: string;
  /** Fix codes; only in the base table. */
  fixes?: readonly string[];
};

/** A lookup key (a reason, or a reason and an action joined by ".") to its texts. */
export type LockErrorTable = Readonly<Record<string, ErrorTextEntry>>;

/** The failure reasons the lock module reports, in table order: the position + 1 is the reason's number. */
export const LOCK_ERROR_REASONS = [
  'lock_not_found',
  'keypad_not_found',
  'crc_error',
  'no_permission',
  'wrong_admin_code',
  'in_setting_mode',
  'not_in_setting_mode',
  'no_admin',
  'wrong_dynamic_code',
  'out_of_battery',
  'invalid_lock_flag',
  'ekey_expired',
  'init_keyboard_failed',
  'invalid_password_length',
  'admin_pin_and_delete_pin_are_same',
  'ekey_has_not_activated_yet',
  'aes_key_failed',
  'lock_operation_failed',
  'password_already_exists',
  'password_not_exists',
  'no_defined_error',
  'ic_card_not_exists',
  'fingerprint_not_exists',
  'out_of_memory',
  'invalid_command',
  'in_freeze_mode',
  'invalid_vendor',
  'lock_already_closed_or_opened',
  'record_not_exist',
  'invalid_param',
  'failed',
  'bluetooth_connection_timeout',
  'lock_is_busy',
  'data_format_error',
  'bluetooth_is_off',
  'invalid_key_or_reset',
  'aes_parse_error',
  'parking_lock_locked_failed',
  'lock_is_not_supported',
  'scan_has_already_started',
  'scan_application_registration_failed',
  'scan_internal_error',
  'scan_feature_is_not_supported',
  'scan_out_of_hardware_resources',
  'init_wireless_keyboard_failed',
  'wireless_keyboard_no_response',
  'device_connect_failed',
  'invalid_application',
  'invalid_param_length',
  'fingerprint_already_exist',
  'bluetooth_disconnected',
  'reset_passcode',
  'update_passcode_index',
  'gateway_failed',
  'gateway_timeout',
  'gateway_not_connected',
  'gateway_disconnected',
  'gateway_connection_timeout',
  'gateway_connection_failed',
  'gateway_no_sim',
  'gateway_wrong_crc',
  'gateway_wrong_ssid',
  'gateway_wrong_aeskey',
  'gateway_wrong_wifi_password',
  'gateway_no_plug_cable',
  'gateway_config_router_failed',
  'gateway_config_server_failed',
  'gateway_config_account_failed',
  'gateway_unknown_status',
  'method_not_found',
  'wrong_wifi_ssid',
  'wrong_wifi_password',
] as const;

export type LockErrorReason = (typeof LOCK_ERROR_REASONS)[number];

/** A language table: the guest and staff texts of every reason. */
export type LockErrorLanguageTable = Readonly<Record<LockErrorReason, { admin: string; user: string }>>;
