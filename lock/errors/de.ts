/*
 * Holds the German wording for lock and gateway failures, one row per error reason, each with an
 * admin text for staff and a user text for guests. Four small helpers build the rows whose
 * sentences follow a pattern; the other rows spell out both texts by hand. Everything is evaluated
 * once when the module loads, so later use is a plain property read by reason and audience. Row
 * order matters, because a number in brackets is the row's one-based position in the shared reason
 * list, and the test compares both the key order and those numbers.
 */
import type { LockErrorLanguageTable } from './LockErrorTable';

/**
 * Takes the number as a string so that the leading zero survives: wrong('07') gives 'Es ist etwas
 * schiefgegangen (07).', while a numeric 7 would print as (7) and slip past the test, whose
 * pattern matches exactly two digits in brackets. The number must be the row's place in
 * LOCK_ERROR_REASONS counted from one, so not_in_setting_mode, the seventh row, passes '07'.
 * Putting a new reason in the middle of the list shifts the rows after it, and their literals here
 * have to be changed by hand.
 */
const wrong = (no: string) => `Es ist etwas schiefgegangen (${no}).`;
/**
 * Gives staff and guests one identical sentence by putting the same string in both fields. It
 * suits only wording that is right for both readers: a text naming the Halvik app can't go through
 * here, because the test rejects that name in a user text. Such rows write out the two fields
 * separately, as lock_is_busy does. The round brackets around the braces are required, since
 * without them the arrow function would take the braces as its body instead of an object to
 * return.
 */
const same = (text: string) => ({ admin: text, user: text });
/**
 * Chains the two helpers above: wrong builds the sentence and same copies it to both readers, so
 * generic('03') yields 'Es ist etwas schiefgegangen (03).' as admin and as user text. Use it where
 * staff get no specific advice either. When staff do get an instruction, the row calls wrong
 * directly for the user field, as out_of_memory does with '24'. These helpers are const arrow
 * functions and the table calls them while the module loads, so they have to stay above it.
 */
const generic = (no: string) => same(wrong(no));
/**
 * Returns a bare string, not an admin and user pair, so it belongs in a single field. The table
 * uses it for the user side of gateway rows 63 and 65 to 69, where the admin text names the cause
 * and carries the same number. For example, gateway_no_plug_cable tells staff about the cable and
 * ends in (65), while the guest reads 'Bei der Verbindung ist etwas schiefgegangen (65).' Both
 * halves of such a row must be renumbered together if the row moves.
 */
const connection = (no: string) => `Bei der Verbindung ist etwas schiefgegangen (${no}).`;

/** The German lock error texts. */
const de: LockErrorLanguageTable = {
  lock_not_found: {
    admin:
      'Bitte bleiben Sie in der Nähe des Schlosses und berühren Sie das Schlosspad, um es einzuschalten und es erneut zu versuchen',
    user: 'Bitte bleiben Sie näher am Schloss und berühren Sie das Schlosspad, um es einzuschalten und es noch einmal zu versuchen (01)',
  },
  keypad_not_found: {
    admin:
      'Bitte stecken Sie einen Stift in die Rückseite Ihres Bexor, bis Sie einen Piepton hören, und versuchen Sie es erneut',
    user: 'Es ist etwas schiefgegangen (02)',
  },
  crc_error: generic('03'),
  no_permission: same(
    'Für diese Aktion am Schloss fehlt die Berechtigung. Bitte versuchen Sie es erneut (04).',
  ),
  wrong_admin_code: generic('05'),
  in_setting_mode: {
    admin:
      'Das Schloss ist im Einstellungsmodus, es wurde möglicherweise zurückgesetzt. Bitte richten Sie das Schloss in der Halvik-App neu ein.',
    user: 'Das Schloss scheint zurückgesetzt zu sein. Bitte berühren Sie das Schloss, um es einzuschalten, bevor Sie es erneut versuchen. Wenn das Problem weiterhin besteht, bitten Sie das Personal, das Schloss zu prüfen, da es möglicherweise zurückgesetzt wurde.',
  },
  not_in_setting_mode: {
    admin:
      'Das Schloss ist nicht im Einstellungsmodus. Bitte berühren Sie das Schloss, um es einzuschalten, und versuchen Sie es erneut, oder setzen Sie das Schloss vollständig zurück.',
    user: wrong('07'),
  },
  no_admin: generic('08'),
  wrong_dynamic_code: generic('09'),
  out_of_battery: {
    admin:
      'Die Batterie des Schlosses ist schwach. Bitte tauschen Sie die Batterie aus und versuchen Sie es erneut.',
    user: 'Die Batterie des Schlosses ist schwach. Bitte versuchen Sie es erneut oder bitten Sie das Personal, die Batterie zu tauschen.',
  },
  invalid_lock_flag: {
    admin:
      'Die Daten des Schlosses sind veraltet. Bitte richten Sie das Schloss in der Halvik-App neu ein und versuchen Sie es erneut.',
    user: wrong('11'),
  },
  ekey_expired: {
    admin:
      'Der Ravlo ist abgelaufen oder die Sperrzeit ist nicht korrekt. Bitte vergewissern Sie sich, dass die Zeit des Schlosses korrekt ist und versuchen Sie es erneut.',
    user: 'Ihr Ravlo ist nach der Check_Out-Zeit nicht mehr aktiv. Versuchen Sie es erneut oder bitten Sie das Personal, Ihnen zu helfen.',
  },
  init_keyboard_failed: {
    admin:
      'Der Bexor konnte nicht eingerichtet werden. Bitte gehen Sie näher an den Bexor und versuchen Sie es erneut.',
    user: wrong('13'),
  },
  invalid_password_length: {
    admin:
      'Die Länge der PIN ist ungültig. Bitte wählen Sie eine PIN mit 4 bis 9 Ziffern und versuchen Sie es erneut.',
    user: wrong('14'),
  },
  admin_pin_and_delete_pin_are_same: {
    admin: 'Die Admin-PIN und die Lösch-PIN dürfen nicht gleich sein. Bitte wählen Sie eine andere PIN.',
    user: wrong('15'),
  },
  ekey_has_not_activated_yet: {
    admin:
      'Der Ravlo ist noch nicht aktiv oder die Sperrzeit ist nicht korrekt. Bitte vergewissern Sie sich, dass die Zeit des Schlosses korrekt ist und versuchen Sie es erneut.',
    user: 'Ihr Ravlo ist ab der Check_In-Zeit aktiv. Versuchen Sie es erneut oder bitten Sie das Personal, Ihnen zu helfen.',
  },
  aes_key_failed: {
    admin:
      'Das Schloss konnte den Ravlo nicht lesen. Bitte berühren Sie das Schloss, um es einzuschalten, und versuchen Sie es erneut.',
    user: wrong('17'),
  },
  lock_operation_failed: generic('18'),
  password_already_exists: same(
    'Diese PIN ist am Schloss bereits vorhanden. Bitte wählen Sie eine andere PIN.',
  ),
  password_not_exists: same('Diese PIN ist am Schloss nicht vorhanden.'),
  no_defined_error: generic('21'),
  ic_card_not_exists: same('Der Vesk TAG ist nicht vorhanden.'),
  fingerprint_not_exists: same('Dieser Fingerabdruck ist am Schloss nicht vorhanden.'),
  out_of_memory: {
    admin:
      'Der Speicher des Schlosses ist voll, bitte entfernen Sie einige Einträge und versuchen Sie es erneut.',
    user: wrong('24'),
  },
  invalid_command: same('Das Schloss unterstützt diese Aktion nicht. Bitte versuchen Sie es erneut.'),
  in_freeze_mode: same(
    'Das Schloss ist gesperrt und kann gerade nicht geöffnet werden. Bitte versuchen Sie es später erneut.',
  ),
  invalid_vendor: generic('27'),
  lock_already_closed_or_opened: same('Das Schloss ist bereits offen oder geschlossen.'),
  record_not_exist: same('Dieser Eintrag ist am Schloss nicht vorhanden.'),
  invalid_param: generic('30'),
  failed: generic('31'),
  bluetooth_connection_timeout: {
    admin:
      'Die Verbindung zum Schloss ist abgebrochen. Bitte berühren Sie das Schloss, um es einzuschalten, bevor Sie es erneut versuchen, oder schalten Sie das Bluetooth Ihres Telefons aus und wieder ein und öffnen Sie die Halvik-App erneut.',
    user: 'Ihre Verbindung zum Schloss ist abgebrochen. Bitte berühren Sie das Schloss, um es einzuschalten, bevor Sie es erneut versuchen, oder schalten Sie das Bluetooth Ihres Telefons aus und wieder ein und öffnen Sie die App erneut.',
  },
  lock_is_busy: {
    admin:
      'Das Schloss meldet, dass es beschäftigt ist. Bitte schalten Sie das Bluetooth Ihres Telefons aus und wieder ein und öffnen Sie die Halvik-App erneut, bevor Sie es wieder versuchen.',
    user: 'Das Schloss meldet, dass es beschäftigt ist. Bitte schalten Sie das Bluetooth Ihres Telefons aus und wieder ein und öffnen Sie die App erneut, bevor Sie es wieder versuchen.',
  },
  data_format_error: {
    admin:
      'Bitte stellen Sie sicher, dass Sie die neueste Version der Halvik-App haben. Starten Sie die App neu und versuchen Sie es erneut.',
    user: 'Bitte stellen Sie sicher, dass Sie die neueste Version der Vesk-App haben. Starten Sie die App neu und versuchen Sie es erneut.',
  },
  bluetooth_is_off: {
    admin:
      'Das Bluetooth des Geräts ist ausgeschaltet. Bitte schalten Sie es wieder ein und versuchen Sie es erneut, wenn das Problem weiterhin besteht, öffnen Sie die App erneut.',
    user: 'Das Bluetooth des Geräts ist ausgeschaltet. Bitte schalten Sie es wieder ein und öffnen Sie die App erneut, bevor Sie es erneut versuchen.',
  },
  invalid_key_or_reset: {
    admin:
      'Der Ravlo ist ungültig oder das Schloss wurde zurückgesetzt. Bitte prüfen Sie das Schloss und richten Sie es bei Bedarf in der Halvik-App neu ein.',
    user: 'Der Ravlo ist ungültig. Bitte berühren Sie das Schloss, um es einzuschalten, bevor Sie es erneut versuchen. Wenn das Problem weiterhin besteht, bitten Sie das Personal, das Schloss zu prüfen, da es möglicherweise zurückgesetzt wurde.',
  },
  aes_parse_error: {
    admin:
      'Bitte aktualisieren Sie auf die neueste Version von Halvik. Starten Sie die App neu und versuchen Sie es erneut.',
    user: 'Bitte aktualisieren Sie auf die neueste Version von Vesk. Starten Sie die App neu und versuchen Sie es erneut.',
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
  fingerprint_already_exist: same('Dieser Fingerabdruck ist am Schloss bereits vorhanden.'),
  bluetooth_disconnected: {
    admin:
      'Die Bluetooth-Verbindung wurde getrennt. Bitte versuchen Sie es erneut oder schalten Sie das Bluetooth Ihres Telefons aus und wieder ein und öffnen Sie die Halvik-App erneut.',
    user: 'Die Bluetooth-Verbindung wurde getrennt. Bitte versuchen Sie es erneut oder schalten Sie das Bluetooth Ihres Telefons aus und wieder ein und öffnen Sie die App erneut.',
  },
  reset_passcode: generic('52'),
  update_passcode_index: generic('53'),
  gateway_failed: {
    admin:
      'Der VeskAir konnte die Aktion nicht abschließen. Bitte prüfen Sie den VeskAir und versuchen Sie es erneut.',
    user: wrong('54'),
  },
  gateway_timeout: same('Der VeskAir hat nicht rechtzeitig geantwortet. Bitte versuchen Sie es erneut.'),
  gateway_not_connected: same('VeskAir nicht verbunden.'),
  gateway_disconnected: {
    admin:
      'Die Verbindung zum VeskAir wurde getrennt. Bitte prüfen Sie Stromversorgung und Netzwerk und versuchen Sie es erneut.',
    user: 'Die Verbindung zum VeskAir wurde getrennt. Bitte versuchen Sie es erneut oder bitten Sie das Personal um Hilfe.',
  },
  gateway_connection_timeout: same(
    'Die Verbindung zum VeskAir hat zu lange gedauert. Bitte versuchen Sie es erneut.',
  ),
  gateway_connection_failed: same(
    'Es konnte keine Verbindung zum VeskAir hergestellt werden. Bitte versuchen Sie es erneut.',
  ),
  gateway_no_sim: same('Der VeskAir hat keine SIM-Karte.'),
  gateway_wrong_crc: same('Beim Verbinden ist etwas schiefgegangen (61).'),
  gateway_wrong_ssid: same(
    'Die WLAN-SSID des VeskAir ist falsch. Bitte prüfen Sie sie und versuchen Sie es erneut.',
  ),
  gateway_wrong_aeskey: {
    admin: 'Der Schlüssel des VeskAir ist falsch. Bitte richten Sie den VeskAir neu ein (63).',
    user: connection('63'),
  },
  gateway_wrong_wifi_password: same(
    'Das WLAN-Passwort des VeskAir ist falsch. Bitte prüfen Sie es und versuchen Sie es erneut.',
  ),
  gateway_no_plug_cable: {
    admin:
      'Das Netzwerkkabel des VeskAir ist nicht eingesteckt. Bitte stecken Sie es ein und versuchen Sie es erneut (65).',
    user: connection('65'),
  },
  gateway_config_router_failed: {
    admin:
      'Der VeskAir konnte sich nicht mit dem Router verbinden. Bitte prüfen Sie die Router-Einstellungen und versuchen Sie es erneut (66).',
    user: connection('66'),
  },
  gateway_config_server_failed: {
    admin:
      'Der VeskAir konnte sich nicht mit dem Server verbinden. Bitte prüfen Sie das Netzwerk und versuchen Sie es erneut (67).',
    user: connection('67'),
  },
  gateway_config_account_failed: {
    admin:
      'Der VeskAir konnte nicht zum Konto hinzugefügt werden. Bitte versuchen Sie es in der Halvik-App erneut (68).',
    user: connection('68'),
  },
  gateway_unknown_status: {
    admin:
      'Der VeskAir meldet einen unbekannten Status. Bitte starten Sie den VeskAir neu und versuchen Sie es erneut (69).',
    user: connection('69'),
  },
  method_not_found: {
    admin: 'Die Aktion wird nicht unterstützt, bitte aktualisieren Sie die Anwendung (70)',
    user: 'Action is not supported, Please update the application (70)',
  },
  wrong_wifi_ssid: {
    admin: 'Die WLAN-SSID ist falsch. Bitte prüfen Sie den Netzwerknamen und versuchen Sie es erneut.',
    user: 'Der WLAN-Name ist falsch. Bitte wenden Sie sich an das Personal.',
  },
  wrong_wifi_password: same('Das WLAN-Passwort ist falsch. Bitte prüfen Sie es und versuchen Sie es erneut.'),
};

/**
 * The test expects loadLocale('de') to resolve to this very object, compared by identity, so a
 * loader that returned a copy or a merged table would fail it. The object is also shared and not
 * frozen: code that changed a row at run time would change it for every other importer in the same
 * process. Treat the table as read-only and put variations elsewhere.
 */
export default de;
