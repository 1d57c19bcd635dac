// The lock module's further operations (set-up, gateways, keypads, cards, passcodes, modes, Wi-Fi, firmware,
// logs, lifts). The app opens doors with none of them, but the bridge offers them all in the same way: one table
// of the module method, the name a failure is reported under, and how each argument is handed over.

/**
 * How an argument reaches the module: addresses and lock data as text (lock data is checked first), times as
 * milliseconds, anything else unchanged.
 */
export type LockArgumentKind = 'lockMac' | 'gatewayMac' | 'keyboardMac' | 'lockData' | 'time' | 'value';

export type LockTableOperation = { name: string; args: readonly LockArgumentKind[] };

const KEY = ['lockMac', 'lockData'] as const;
const KEY_AND_VALUE = ['lockMac', 'lockData', 'value'] as const;

export const LOCK_SDK_OPERATIONS = {
  // Lock set-up, state and battery
  lockInitialize: { name: 'lock_initialize', args: ['lockMac', 'value'] },
  resetLock: { name: 'reset_lock', args: KEY },
  lock: { name: 'lock', args: KEY },
  getLockStatus: { name: 'get_lock_status', args: KEY },
  getLockSystemInfo: { name: 'get_lock_system_info', args: KEY },
  getSpecialValue: { name: 'get_special_value', args: KEY },
  hasFeature: { name: 'has_feature', args: KEY_AND_VALUE },
  getAllSupportedFeatures: { name: 'get_all_supported_features', args: KEY },
  getElectricQuantity: { name: 'get_electric_quantity', args: KEY },
  getLockBattery: { name: 'get_lock_battery', args: KEY },
  // Gateway
  startScanGateway: { name: 'start_scan_gateway', args: [] },
  stopScanGateway: { name: 'stop_scan_gateway', args: [] },
  connectGateway: { name: 'connect_gateway', args: ['gatewayMac'] },
  scanWiFiByGateway: { name: 'scan_wifi_by_gateway', args: ['gatewayMac'] },
  initGateway: { name: 'init_gateway', args: ['gatewayMac', 'value'] },
  // Keypad
  startScanKeyboard: { name: 'start_scan_keyboard', args: [] },
  stopScanKeyboard: { name: 'stop_scan_keyboard', args: [] },
  initializeKeypad: { name: 'initialize_keypad', args: ['keyboardMac', 'lockMac', 'lockData'] },
  setAdminKeyboardPassword: { name: 'set_admin_keyboard_password', args: KEY_AND_VALUE },
  getKeyboardBattery: { name: 'get_keyboard_battery', args: ['keyboardMac'] },
  // IC cards
  addICCard: { name: 'add_ic_card', args: ['lockMac', 'lockData', 'time', 'time'] },
  deleteICCard: { name: 'delete_ic_card', args: KEY_AND_VALUE },
  clearAllICCards: { name: 'clear_all_ic_cards', args: KEY },
  getAllValidICCards: { name: 'get_all_valid_ic_cards', args: KEY },
  // Passcodes
  createCustomPasscode: {
    name: 'create_custom_passcode',
    args: ['lockMac', 'lockData', 'value', 'time', 'time'],
  },
  deletePasscode: { name: 'delete_passcode', args: KEY_AND_VALUE },
  resetPasscode: { name: 'reset_passcode', args: KEY },
  // Passage mode
  setPassageMode: { name: 'set_passage_mode', args: KEY_AND_VALUE },
  getPassageMode: { name: 'get_passage_mode', args: KEY },
  clearPassageMode: { name: 'clear_passage_mode', args: KEY },
  // Sound, privacy and remote-unlock switches
  setMuteMode: { name: 'set_mute_mode', args: KEY_AND_VALUE },
  getMuteMode: { name: 'get_mute_mode', args: KEY },
  setPrivacyMode: { name: 'set_privacy_mode', args: KEY_AND_VALUE },
  getPrivacyMode: { name: 'get_privacy_mode', args: KEY },
  setRemoteUnlockSwitch: { name: 'set_remote_unlock_switch', args: KEY_AND_VALUE },
  getRemoteUnlockSwitch: { name: 'get_remote_unlock_switch', args: KEY },
  // Wi-Fi and server configuration
  scanWifiByLock: { name: 'scan_wifi_by_lock', args: KEY },
  configLockWifi: { name: 'config_lock_wifi', args: ['lockMac', 'lockData', 'value', 'value'] },
  configLockServer: { name: 'config_lock_server', args: ['lockMac', 'lockData', 'value', 'value'] },
  getLockWifiInfo: { name: 'get_lock_wifi_info', args: KEY },
  setLockWifiPowerSaveMode: { name: 'set_lock_wifi_power_save_mode', args: KEY_AND_VALUE },
  getLockWifiPowerSaveMode: { name: 'get_lock_wifi_power_save_mode', args: KEY },
  // Firmware update
  startLockDfu: { name: 'start_lock_dfu', args: KEY_AND_VALUE },
  abortLockDfu: { name: 'abort_lock_dfu', args: [] },
  retryLockDfu: { name: 'retry_lock_dfu', args: [] },
  // Logs and diagnostics
  getAllOperationLogs: { name: 'get_all_operation_logs', args: KEY },
  getNewOperationLogs: { name: 'get_new_operation_logs', args: KEY },
  getAppLogs: { name: 'get_app_logs', args: [] },
  sendAppLogs: { name: 'send_app_logs', args: [] },
  sendSdkLogs: { name: 'send_sdk_logs', args: [] },
  setDebugMode: { name: 'set_debug_mode', args: ['value'] },
  // Lifts
  setLiftWorkMode: { name: 'set_lift_work_mode', args: KEY_AND_VALUE },
  setLiftControllableFloors: { name: 'set_lift_controllable_floors', args: KEY_AND_VALUE },
  activateLiftFloors: { name: 'activate_lift_floors', args: KEY_AND_VALUE },
} as const satisfies Record<string, LockTableOperation>;

/** The module's other events, by the listener operation that subscribes to each. */
export const LOCK_SDK_EVENTS = {
  addWirelessKeypadScanListener: 'ScanWirelessKeyboardEvent',
  addLockDfuListener: 'LockDfuEvent',
  addGatewayScanListener: 'ScanGatewayEvent',
  addGatewayWifiScanListener: 'ScanWifiByGatewayEvent',
  addLockWifiScanListener: 'ScanWifiByLockEvent',
  addLockEnterToAddICCardModeListener: 'LockEnterToAddIDCardModeEvent',
} as const;

/** Operations older modules had; they fail with this name as their action. */
export const RETIRED_LOCK_SDK_OPERATIONS = {
  recoverPasscode: 'recover_passcode',
  isFeatureSupported: 'is_feature_supported',
  hasWirelessKeyboardSupport: 'has_wireless_keyboard_support',
  getSupportFeatures: 'get_support_features',
} as const;

export type LockSdkOperationMethod = keyof typeof LOCK_SDK_OPERATIONS;
export type LockSdkEventListenerMethod = keyof typeof LOCK_SDK_EVENTS;
export type RetiredLockSdkMethod = keyof typeof RETIRED_LOCK_SDK_OPERATIONS;

export type LockModuleEvent = Record<string, unknown>;

/** The table's operations, the event subscriptions and the retired calls, as `LockSdk` offers them. */
export type LockSdkTableOperations = {
  [Method in LockSdkOperationMethod]: (...params: unknown[]) => Promise<unknown>;
} & {
  [Method in LockSdkEventListenerMethod]: (callback: (event: LockModuleEvent) => void) => { remove(): void };
} & {
  [Method in RetiredLockSdkMethod]: (...params: unknown[]) => Promise<never>;
} & {
  connect: (...params: unknown[]) => Promise<void>;
  removeReceiveScanDeviceListener: (...params: unknown[]) => void;
};
