/*
 * Provides the English failure wording per error reason, again split into a staff text and a guest
 * text, with short helpers filling in the repetitive rows. Unlike the German and Spanish tables it
 * is a named export, and it also acts as the reference for BaseErrorTable: the test requires each
 * base row to contain the same admin and user texts as the row here. A change of wording therefore
 * has to show up in the base table too. Rows follow the order of LOCK_ERROR_REASONS, which the
 * bracketed numbers depend on.
 */
import type { LockErrorLanguageTable } from './LockErrorTable';

/**
 * Used on its own for guests when only staff can act on the cause. In rows 07, 11, 13, 14, 15, 17,
 * 24 and 54 the admin text describes the problem without a number, and the guest sees just this
 * sentence. The number is then the guest's one clue to the row: 'Something went wrong (24).' leads
 * to out_of_memory, the 24th reason. Since the tables share one order, (24) points to the same
 * reason in German and Spanish as well.
 */
const wrong = (no: string) => `Something went wrong (${no}).`;
/**
 * Each call creates a new object, so two rows built here don't share state even when their
 * sentences match. The text is taken as it is, with no number added; a row that wants one writes
 * it into the sentence, as no_permission does with (04). The test trims both fields and rejects an
 * empty result, so passing an empty or blank string here would fail for staff and guests alike.
 */
const same = (text: string) => ({ admin: text, user: text });
/**
 * The number is typed in at each call and isn't derived from the property name, so a moved row
 * keeps its old number until someone edits it. The longest run is parking_lock_locked_failed to
 * invalid_param_length, twelve rows in a row numbered 38 to 49. Swapping two of them without
 * swapping their arguments would break both the key order check and the number check in the test.
 */
const generic = (no: string) => same(wrong(no));
/**
 * Tells a guest that the failure happened while connecting, without the router, server or account
 * detail that staff get. connection('67') gives 'Something went wrong during the connection
 * (67).', next to an admin text about the server that ends in the same (67). gateway_wrong_crc
 * doesn't use this helper: it has its own slightly different sentence, passed through same, so
 * editing the wording here leaves row 61 unchanged.
 */
const connection = (no: string) => `Something went wrong during the connection (${no}).`;

/** The English lock error texts. */
export const ErrorReasons: LockErrorLanguageTable = {
  lock_not_found: {
    admin: 'Please stay closer to the lock and touch the lock pad to turn it on and try again',
    user: 'Please stay closer to the lock and touch the lock pad to turn it on and try again (01)',
  },
  keypad_not_found: {
    admin: 'Please insert a pin into the back of your Bexor until you hear a beep and try again',
    user: 'Something went wrong (02)',
  },
  crc_error: generic('03'),
  no_permission: same('There is no permission for this action on the lock. Please try again (04).'),
  wrong_admin_code: generic('05'),
  in_setting_mode: {
    admin: 'The lock is in setting mode, it may have been reset. Please set the lock up again in Halvik app.',
    user: 'It seems lock is reset. Please touch the lock to turn on before trying again. If the problem persists, ask staff to check the lock as it may have been reset.',
  },
  not_in_setting_mode: {
    admin:
      'The lock is not in setting mode. Please touch the lock to turn it on and try again, or hard reset the lock.',
    user: wrong('07'),
  },
  no_admin: generic('08'),
  wrong_dynamic_code: generic('09'),
  out_of_battery: {
    admin: 'The lock battery is low. Please replace the lock battery and try again.',
    user: 'Lock battery is low. Please try again or ask staff to replace the lock battery.',
  },
  invalid_lock_flag: {
    admin: 'The lock data is out of date. Please set the lock up again in Halvik app and try again.',
    user: wrong('11'),
  },
  ekey_expired: {
    admin:
      'The Ravlo is expired or lock time is not correct. Please make sure the lock’s time is correct and try again.',
    user: 'Your Ravlo is not active after check_out time. Try again or ask staff to assist you.',
  },
  init_keyboard_failed: {
    admin: 'The Bexor could not be set up. Please stay closer to the Bexor and try again.',
    user: wrong('13'),
  },
  invalid_password_length: {
    admin: 'The PIN length is not valid. Please choose a PIN of 4 to 9 digits and try again.',
    user: wrong('14'),
  },
  admin_pin_and_delete_pin_are_same: {
    admin: 'The admin PIN and the delete PIN can not be the same. Please choose another PIN.',
    user: wrong('15'),
  },
  ekey_has_not_activated_yet: {
    admin:
      'The Ravlo is not active yet or lock time is not correct. Please make sure the lock’s time is correct and try again.',
    user: 'Your Ravlo is active after check_in time. Try again or ask staff to assist you.',
  },
  aes_key_failed: {
    admin: 'The lock could not read the Ravlo. Please touch the lock to turn it on and try again.',
    user: wrong('17'),
  },
  lock_operation_failed: generic('18'),
  password_already_exists: same('This PIN already exists on the lock. Please choose another PIN.'),
  password_not_exists: same('This PIN does not exist on the lock.'),
  no_defined_error: generic('21'),
  ic_card_not_exists: same('the Vesk TAG is not exists.'),
  fingerprint_not_exists: same('This fingerprint does not exist on the lock.'),
  out_of_memory: {
    admin: 'The lock memory is full, please remove somethings and try again.',
    user: wrong('24'),
  },
  invalid_command: same('The lock does not support this action. Please try again.'),
  in_freeze_mode: same('The lock is in freeze mode and can not be opened right now. Please try again later.'),
  invalid_vendor: generic('27'),
  lock_already_closed_or_opened: same('The lock is already open or closed.'),
  record_not_exist: same('This record does not exist on the lock.'),
  invalid_param: generic('30'),
  failed: generic('31'),
  bluetooth_connection_timeout: {
    admin:
      'The connection with the lock is lost. Please touch the lock to turn it on before trying again or toggle your phone’s Bluetooth off/on and re_open Halvik app.',
    user: 'Your connection with lock is lost. Please touch the lock to turn on before trying again or toggle your phone’s Bluetooth off/on and re_open the app.',
  },
  lock_is_busy: {
    admin:
      'The lock is returning busy status. Please toggle your phone’s Bluetooth off/on and re_open Halvik app before trying again.',
    user: 'Lock is returning busy status. Please toggle your phone’s Bluetooth off/on and re_open the app before trying again.',
  },
  data_format_error: {
    admin: 'Please make sure you have the latest version of Halvik app. Restart the app and try again.',
    user: 'Please make sure you have the latest version of Vesk app. Restart the app and try again.',
  },
  bluetooth_is_off: {
    admin:
      'Phone’s Bluetooth is off. Please turn it on again and try again if the problem persists re-open the app and again.',
    user: 'Phone’s Bluetooth is off. Please turn it on again and re-open the app before trying again.',
  },
  invalid_key_or_reset: {
    admin:
      'The Ravlo is invalid or the lock has been reset. Please check the lock and set it up again in Halvik app if needed.',
    user: 'Ravlo is invalid. Please touch the lock to turn on before trying again. If the problem persists, ask staff to check the lock as it may have been reset.',
  },
  aes_parse_error: {
    admin: 'Please upgrade to the latest version of Halvik. Restart the app and try again.',
    user: 'Please upgrade to the latest version of Vesk. Restart the app and try again.',
  },
  parking_lock_locked_failed: generic('38'),
  lock_is_not_supported: generic('39'),
  scan_has_already_started: generic('40'),
  scan_application_registration_failed: generic('41'),
  scan_internal_error: generic('42'),
  scan_feature_is_not_supported: generic('43'),
  scan_out_of_hardware_resources: generic('44'),
  init_wireless_keyboard_failed: generic('45'),
  wireless_keyboard_no_response: generic('46'),
  device_connect_failed: generic('47'),
  invalid_application: generic('48'),
  invalid_param_length: generic('49'),
  fingerprint_already_exist: same('This fingerprint already exists on the lock.'),
  bluetooth_disconnected: {
    admin:
      'Bluetooth was disconnected. Please try again or toggle your phone’s Bluetooth off/on and re-open Halvik app.',
    user: 'Bluetooth was disconnected. Please try again or toggle your phone’s Bluetooth off/on and re-open the app.',
  },
  reset_passcode: generic('52'),
  update_passcode_index: generic('53'),
  gateway_failed: {
    admin: 'The VeskAir could not finish the action. Please check the VeskAir and try again.',
    user: wrong('54'),
  },
  gateway_timeout: same('The VeskAir did not answer in time. Please try again.'),
  gateway_not_connected: same('VeskAir not connected.'),
  gateway_disconnected: {
    admin: 'The VeskAir was disconnected. Please check its power and network and try again.',
    user: 'VeskAir was disconnected. Please try again or ask staff to assist you.',
  },
  gateway_connection_timeout: same('The connection with VeskAir timed out. Please try again.'),
  gateway_connection_failed: same('Could not connect to VeskAir. Please try again.'),
  gateway_no_sim: same('VeskAir has no SIM card.'),
  gateway_wrong_crc: same('Something went wrong during the connecting (61).'),
  gateway_wrong_ssid: same('The WiFi SSID of VeskAir is wrong. Please check it and try again.'),
  gateway_wrong_aeskey: {
    admin: 'The VeskAir key is wrong. Please set the VeskAir up again (63).',
    user: connection('63'),
  },
  gateway_wrong_wifi_password: same('The WiFi password of VeskAir is wrong. Please check it and try again.'),
  gateway_no_plug_cable: {
    admin: 'The VeskAir network cable is not plugged in. Please plug it in and try again (65).',
    user: connection('65'),
  },
  gateway_config_router_failed: {
    admin: 'VeskAir could not connect to the router. Please check the router settings and try again (66).',
    user: connection('66'),
  },
  gateway_config_server_failed: {
    admin: 'VeskAir could not connect to the server. Please check the network and try again (67).',
    user: connection('67'),
  },
  gateway_config_account_failed: {
    admin: 'VeskAir could not be added to the account. Please try again in Halvik app (68).',
    user: connection('68'),
  },
  gateway_unknown_status: {
    admin: 'VeskAir reported an unknown status. Please restart the VeskAir and try again (69).',
    user: connection('69'),
  },
  method_not_found: same('Action is not supported, Please update the application (70)'),
  wrong_wifi_ssid: {
    admin: 'The WiFi SSID is wrong. Please check the network name and try again.',
    user: 'The WiFi name is wrong. Please ask staff to assist you.',
  },
  wrong_wifi_password: same('The WiFi password is wrong. Please check it and try again.'),
};
