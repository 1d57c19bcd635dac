import { ErrorReasons } from './en';
import {
  LOCK_ERROR_REASONS,
  type ErrorTextEntry,
  type LockErrorReason,
  type LockErrorTable,
} from './LockErrorTable';

// The reasons whose technical text is the key itself, or the key with blanks for underscores.
const KEY_AS_TECHNICAL: readonly number[] = [
  21, 22, 24, 25, 26, 27, 28, 30, 31, 35, 39, 41, 42, 43, 44, 45, 46, 47, 48, 49, 51, 52, 53, 54, 55, 56, 57,
  58, 59, 60, 61, 62, 63, 64, 65, 66, 67, 68, 69, 71, 72,
];
const SPACED_KEY_AS_TECHNICAL: readonly number[] = [
  11, 13, 14, 16, 17, 18, 19, 23, 29, 32, 33, 34, 37, 38, 50,
];

const OWN_TECHNICAL: Partial<Record<LockErrorReason, string>> = {
  lock_not_found: 'bluetooth scan has not started yet or the app could not find it',
  keypad_not_found: 'bluetooth scan has not started yet or the app could not find it',
  no_permission: 'Not administrator, has no permission.',
  wrong_admin_code: 'Wrong administrator password.',
  in_setting_mode: 'lock is in setting mode.',
  not_in_setting_mode: 'the lock is not in setting mode',
  no_admin: 'lock has no administrator',
  wrong_dynamic_code: 'invalid dynamic code',
  out_of_battery: 'The lock is out of battery.',
  ekey_expired: 'ekey is expired',
  admin_pin_and_delete_pin_are_same: 'admin pin and delete pin can not be same',
  password_not_exists: 'the PIN is not exists.',
  invalid_key_or_reset: 'E-key is invalid or lock has been reset',
  scan_has_already_started: 'scan_has_already_start',
  method_not_found:
    'the corresponding native method does not exist, you may need to re-build/re-install the app',
};

const FIXES: Partial<Record<LockErrorReason, readonly string[]>> = {
  lock_not_found: ['app_restart_lock_scan', 'user_stay_close_to_the_lock'],
  keypad_not_found: ['app_restart_keyboard_scan', 'admin_activate_keyboard_setup_mode'],
  crc_error: ['user_try_again', 'admin_try_again'],
  no_permission: ['user_try_again', 'admin_try_again'],
  wrong_admin_code: ['user_try_again', 'admin_try_again'],
  not_in_setting_mode: ['admin_hard_reset_lock'],
  out_of_battery: ['user_try_again', 'user_ask_admin_to_recharge_battery'],
  invalid_lock_flag: ['user_try_again', 'admin_re_setup_lock'],
  ekey_expired: ['app_adjust_lock_time', 'user_ask_admin_to_adjust_time', 'admin_adjust_lock_time'],
  method_not_found: ['user_update_app', 'admin_update_app'],
  wrong_wifi_ssid: [],
};

function technicalOf(reason: LockErrorReason, number: number): string | undefined {
  if (KEY_AS_TECHNICAL.includes(number)) return reason;
  if (SPACED_KEY_AS_TECHNICAL.includes(number)) return reason.replace(/_/g, ' ');
  return OWN_TECHNICAL[reason];
}

function configFailure(kind: 'wifi' | 'server'): string {
  return `Please make sure the WiFi SSID and password are correct and try again, if the issue persist toggle your phone’s Bluetooth off/on and re_open the app. (config_${kind}_failed)`;
}

function combined(code: string, kind: 'wifi' | 'server'): ErrorTextEntry {
  const text = configFailure(kind);
  return { technical: code, admin: text, user: text };
}

const rows: Record<string, ErrorTextEntry> = {};
LOCK_ERROR_REASONS.forEach((reason, index) => {
  const technical = technicalOf(reason, index + 1);
  const fixes = FIXES[reason];
  rows[reason] = {
    ...(technical !== undefined ? { technical } : {}),
    ...ErrorReasons[reason],
    ...(fixes ? { fixes } : {}),
  };
});

/**
 * The table beneath the languages: the technical texts, the English staff and guest texts, and the numeric
 * codes that the lock reports during its Wi-Fi and server set-up.
 */
export const BaseErrorTable: LockErrorTable = {
  ...rows,
  'code_18.config_lock_wifi': combined('code_18', 'wifi'),
  'code_18.config_lock_server': combined('code_18', 'server'),
  'code_36.config_lock_server': combined('code_36', 'server'),
  'code_36.config_lock_wifi': combined('code_36', 'wifi'),
};
