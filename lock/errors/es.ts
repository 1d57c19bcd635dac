/*
 * Supplies the Spanish wording for the same list of lock and gateway error reasons, with separate
 * sentences for staff and guests. Standard failures come from the helpers, and rows needing real
 * instructions are written out. The data is built once at load and exported as one object, which
 * the test reaches both by direct import and through loadLocale. To add a reason, put its row at
 * the position it has in LOCK_ERROR_REASONS, fill both texts, and adjust the bracketed numbers of
 * the rows that follow.
 */
import type { LockErrorLanguageTable } from './LockErrorTable';

/**
 * Builds the numbered sentence for failures that aren't explained to the reader, so wrong('11')
 * gives 'Algo salió mal (11).' for the guest side of invalid_lock_flag. Keep the round brackets
 * and the two digits when rewording it: the test finds numbers by that shape, and with another
 * style it would find none and stop checking them. The keypad_not_found row writes the same
 * sentence out by hand with (02), so a change here has to be repeated there.
 */
const wrong = (no: string) => `Algo salió mal (${no}).`;
/**
 * Pairs one sentence with both readers, for cases where staff and guests need the same
 * information, such as gateway_no_sim or password_already_exists. If the two later need different
 * advice, replace the call with an object holding admin and user, as gateway_disconnected does:
 * staff are told to look at power and network, guests to ask the personnel. Both fields must stay
 * filled, because the test checks each of them for every reason.
 */
const same = (text: string) => ({ admin: text, user: text });
/**
 * Covers reasons where neither reader gets more than a number. generic('18') first becomes 'Algo
 * salió mal (18).' and then fills both fields of lock_operation_failed, the 18th row. Rewording
 * wrong therefore changes all rows built here too, along with the guest texts that call wrong
 * directly. To give staff a proper explanation for one of these reasons, write the admin text out
 * and keep wrong with the same number for user, so that the guest's number stays valid.
 */
const generic = (no: string) => same(wrong(no));
/**
 * Guest wording for gateway setup failures whose details only staff can use. In
 * gateway_config_router_failed the admin text points to the router settings and ends in (66),
 * while connection('66') gives the guest 'Algo salió mal durante la conexión (66).' Not every
 * gateway row follows this: gateway_failed calls wrong('54') instead, and
 * gateway_wrong_wifi_password shows both readers the full cause through same, without a number.
 */
const connection = (no: string) => `Algo salió mal durante la conexión (${no}).`;

/** The Spanish lock error texts. */
const es: LockErrorLanguageTable = {
  lock_not_found: {
    admin:
      'Por favor, manténgase más cerca de la cerradura y toque el teclado de bloqueo para encenderlo e inténtelo de nuevo',
    user: 'Por favor, quédese más cerca de la cerradura y toque el teclado de bloqueo para encenderlo y vuelva a intentarlo (01)',
  },
  keypad_not_found: {
    admin:
      'Introduzca un alfiler en la parte trasera de su Bexor hasta que oiga un pitido e inténtelo de nuevo',
    user: 'Algo salió mal (02)',
  },
  crc_error: generic('03'),
  no_permission: same('No hay permiso para esta acción en la cerradura. Inténtelo de nuevo (04).'),
  wrong_admin_code: generic('05'),
  in_setting_mode: {
    admin:
      'La cerradura está en modo de configuración, puede que se haya restablecido. Vuelva a configurarla en la aplicación Halvik.',
    user: 'Parece que la cerradura se ha restablecido. Toque la cerradura para encenderla antes de volver a intentarlo. Si el problema persiste, pida al personal que revise la cerradura, ya que puede haberse restablecido.',
  },
  not_in_setting_mode: {
    admin:
      'La cerradura no está en modo de configuración. Toque la cerradura para encenderla e inténtelo de nuevo, o restablezca la cerradura.',
    user: wrong('07'),
  },
  no_admin: generic('08'),
  wrong_dynamic_code: generic('09'),
  out_of_battery: {
    admin: 'La batería de la cerradura está baja. Cambie la batería de la cerradura e inténtelo de nuevo.',
    user: 'La batería de la cerradura está baja. Vuelva a intentarlo o pida al personal que cambie la batería de la cerradura.',
  },
  invalid_lock_flag: {
    admin:
      'Los datos de la cerradura están desactualizados. Vuelva a configurarla en la aplicación Halvik e inténtelo de nuevo.',
    user: wrong('11'),
  },
  ekey_expired: {
    admin:
      'La Ravlo está caducada o el tiempo de bloqueo no es correcto. Asegúrate de que la hora del bloqueo sea correcta e inténtalo de nuevo.',
    user: 'Su Ravlo no está activa después de la hora de salida. Vuelve a intentarlo o pide al personal que te ayude.',
  },
  init_keyboard_failed: {
    admin: 'No se pudo configurar el Bexor. Acérquese al Bexor e inténtelo de nuevo.',
    user: wrong('13'),
  },
  invalid_password_length: {
    admin: 'La longitud del PIN no es válida. Elija un PIN de 4 a 9 dígitos e inténtelo de nuevo.',
    user: wrong('14'),
  },
  admin_pin_and_delete_pin_are_same: {
    admin: 'El PIN de administrador y el PIN de borrado no pueden ser iguales. Elija otro PIN.',
    user: wrong('15'),
  },
  ekey_has_not_activated_yet: {
    admin:
      'La Ravlo aún no está activa o el tiempo de bloqueo no es correcto. Asegúrate de que la hora del bloqueo sea correcta e inténtalo de nuevo.',
    user: 'Su Ravlo está activa después de la hora de entrada. Vuelve a intentarlo o pide al personal que te ayude.',
  },
  aes_key_failed: {
    admin: 'La cerradura no pudo leer la Ravlo. Toque la cerradura para encenderla e inténtelo de nuevo.',
    user: wrong('17'),
  },
  lock_operation_failed: generic('18'),
  password_already_exists: same('Este PIN ya existe en la cerradura. Elija otro PIN.'),
  password_not_exists: same('Este PIN no existe en la cerradura.'),
  no_defined_error: generic('21'),
  ic_card_not_exists: same('La Vesk TAG no existe.'),
  fingerprint_not_exists: same('Esta huella dactilar no existe en la cerradura.'),
  out_of_memory: {
    admin: 'La memoria de la cerradura está llena, elimine algunos elementos e inténtelo de nuevo.',
    user: wrong('24'),
  },
  invalid_command: same('La cerradura no admite esta acción. Inténtelo de nuevo.'),
  in_freeze_mode: same('La cerradura está en modo congelado y no se puede abrir ahora. Inténtelo más tarde.'),
  invalid_vendor: generic('27'),
  lock_already_closed_or_opened: same('La cerradura ya está abierta o cerrada.'),
  record_not_exist: same('Este registro no existe en la cerradura.'),
  invalid_param: generic('30'),
  failed: generic('31'),
  bluetooth_connection_timeout: {
    admin:
      'Se ha perdido la conexión con la cerradura. Toque la cerradura para encenderla antes de volver a intentarlo o apague y encienda el Bluetooth del teléfono y vuelva a abrir la aplicación Halvik.',
    user: 'Se ha perdido su conexión con la cerradura. Toque la cerradura para encenderla antes de volver a intentarlo o apague y encienda el Bluetooth del teléfono y vuelva a abrir la aplicación.',
  },
  lock_is_busy: {
    admin:
      'La cerradura indica que está ocupada. Apague y encienda el Bluetooth del teléfono y vuelva a abrir la aplicación Halvik antes de volver a intentarlo.',
    user: 'La cerradura indica que está ocupada. Apague y encienda el Bluetooth del teléfono y vuelva a abrir la aplicación antes de volver a intentarlo.',
  },
  data_format_error: {
    admin:
      'Asegúrese de tener la última versión de la aplicación Halvik. Reinicie la aplicación e inténtelo de nuevo.',
    user: 'Asegúrese de tener la última versión de la aplicación Vesk. Reinicie la aplicación e inténtelo de nuevo.',
  },
  bluetooth_is_off: {
    admin:
      'El Bluetooth del dispositivo está apagado. Vuelva a encenderlo e inténtelo de nuevo si el problema persiste, vuelva a abrir la aplicación y otra vez.',
    user: 'El Bluetooth del dispositivo está apagado. Vuelva a encenderlo y vuelva a abrir la aplicación antes de volver a intentarlo.',
  },
  invalid_key_or_reset: {
    admin:
      'La Ravlo no es válida o la cerradura se ha restablecido. Revise la cerradura y vuelva a configurarla en la aplicación Halvik si hace falta.',
    user: 'La Ravlo no es válida. Toque la cerradura para encenderla antes de volver a intentarlo. Si el problema persiste, pida al personal que revise la cerradura, ya que puede haberse restablecido.',
  },
  aes_parse_error: {
    admin: 'Actualice a la última versión de Halvik. Reinicie la aplicación e inténtelo de nuevo.',
    user: 'Actualice a la última versión de Vesk. Reinicie la aplicación e inténtelo de nuevo.',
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
  fingerprint_already_exist: same('Esta huella dactilar ya existe en la cerradura.'),
  bluetooth_disconnected: {
    admin:
      'El Bluetooth se ha desconectado. Inténtelo de nuevo o apague y encienda el Bluetooth del teléfono y vuelva a abrir la aplicación Halvik.',
    user: 'El Bluetooth se ha desconectado. Inténtelo de nuevo o apague y encienda el Bluetooth del teléfono y vuelva a abrir la aplicación.',
  },
  reset_passcode: generic('52'),
  update_passcode_index: generic('53'),
  gateway_failed: {
    admin: 'El VeskAir no pudo terminar la acción. Revise el VeskAir e inténtelo de nuevo.',
    user: wrong('54'),
  },
  gateway_timeout: same('El VeskAir no respondió a tiempo. Inténtelo de nuevo.'),
  gateway_not_connected: same('VeskAir no conectado.'),
  gateway_disconnected: {
    admin: 'El VeskAir se ha desconectado. Revise su alimentación y su red e inténtelo de nuevo.',
    user: 'El VeskAir se ha desconectado. Inténtelo de nuevo o pida ayuda al personal.',
  },
  gateway_connection_timeout: same('La conexión con el VeskAir ha caducado. Inténtelo de nuevo.'),
  gateway_connection_failed: same('No se pudo conectar con el VeskAir. Inténtelo de nuevo.'),
  gateway_no_sim: same('El VeskAir no tiene tarjeta SIM.'),
  gateway_wrong_crc: same('Algo salió mal al conectar (61).'),
  gateway_wrong_ssid: same('El SSID de WiFi del VeskAir es incorrecto. Revíselo e inténtelo de nuevo.'),
  gateway_wrong_aeskey: {
    admin: 'La clave del VeskAir es incorrecta. Vuelva a configurar el VeskAir (63).',
    user: connection('63'),
  },
  gateway_wrong_wifi_password: same(
    'La contraseña de WiFi del VeskAir es incorrecta. Revísela e inténtelo de nuevo.',
  ),
  gateway_no_plug_cable: {
    admin: 'El cable de red del VeskAir no está enchufado. Enchúfelo e inténtelo de nuevo (65).',
    user: connection('65'),
  },
  gateway_config_router_failed: {
    admin:
      'El VeskAir no pudo conectarse al router. Revise la configuración del router e inténtelo de nuevo (66).',
    user: connection('66'),
  },
  gateway_config_server_failed: {
    admin: 'El VeskAir no pudo conectarse al servidor. Revise la red e inténtelo de nuevo (67).',
    user: connection('67'),
  },
  gateway_config_account_failed: {
    admin: 'No se pudo añadir el VeskAir a la cuenta. Inténtelo de nuevo en la aplicación Halvik (68).',
    user: connection('68'),
  },
  gateway_unknown_status: {
    admin: 'El VeskAir indica un estado desconocido. Reinicie el VeskAir e inténtelo de nuevo (69).',
    user: connection('69'),
  },
  method_not_found: same('La acción no es compatible, actualice la aplicación (70)'),
  wrong_wifi_ssid: {
    admin: 'El SSID de WiFi es incorrecto. Revise el nombre de la red e inténtelo de nuevo.',
    user: 'El nombre de la WiFi es incorrecto. Pida ayuda al personal.',
  },
  wrong_wifi_password: same('La contraseña de WiFi es incorrecta. Revísela e inténtelo de nuevo.'),
};

/**
 * A default export, like the German table, whereas the English one is imported by name as
 * ErrorReasons; an import copied from one language to another has to take that into account. The
 * test also expects loadLocale('es') to hand back this same instance, so callers share it and
 * shouldn't write to it. Another language would need its own table with the same keys and order,
 * and an entry in the test's languages object to get the same checks.
 */
export default es;
