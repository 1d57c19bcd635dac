/*
 * Gives the app one object for reaching door locks over Bluetooth. Preparation runs in a fixed
 * order: start the lock module, then check permissions, location service and adapter, and restart
 * the lock scan when a step reports a change. Lock operations check the key first and then run
 * under a shared timer and retry helper. Scan events feed a record of seen locks kept by MAC,
 * while two fields track whether the module has started or is still starting. The instance is
 * built from the app's services at the bottom and registered with the loader on import.
 */
import dayjs from 'dayjs';
import type { LockAccessLimit } from '@app/models/LockItem';
import type { ReservationItem } from '@app/models/ReservationItem';
import type { UnlockLogRecord } from '@app/models/UnlockLogItem';
import { AppConfig } from '@app/config/AppConfig';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { Api } from '@app/services/api/Api';
import { LockManagerLoader } from './LockManagerLoader';
import { LockService } from './LockService';
import type { DisclosureTexts } from '@app/services/permissions/DisclosureTexts';
import { PermissionUtil, type PermissionUtilImpl } from '@app/services/permissions/PermissionUtil';
import { StorageKeys } from '@app/services/storage/StorageKeys';
import { SyncStorage, type SyncStorageImpl } from '@app/services/storage/SyncStorage';
import { ParserUtil } from '@app/utils/ParserUtil';
import { SystemAlert } from '@app/utils/SystemAlert';
import { getTranslations } from '@i18n/getTranslations';
import { Permissions } from '@platform/permissions/PermissionsTypes';
import type { ScanLockDeviceEvent } from '@platform/lock-module/LockModuleTypes';
import { createLockError, type AppLockError, type LockErrorOptions } from '@lock/createLockError';
import { isLockError } from '@lock/LockError';
import { createInvalidKeyError, isUsableLockKey } from '@lock/LockKey';
import { LockSdk } from '@lock/LockSdk';
import { SavedKeys } from './SavedKeys';
import { createSdkErrorTransformer } from '@lock/sdkErrorTransformer';
import { UnlockLogs, type UnlockAttempt } from './UnlockLogs';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** A button of a round-trip alert; the first one declines. */
type AlertChoice = { text: string; style?: 'cancel' | 'default' };

/**
 * What the class needs from the rest of the app. The Pick types narrow storage and permissions to
 * the methods called here, so a substitute needs to supply no more than those.
 */
export type LockManagerDependencies = {
  storage: Pick<SyncStorageImpl, 'getItem' | 'setItem'>;
  permissions: Pick<PermissionUtilImpl, 'has' | 'showConfirmations' | 'request'>;
  /** Shows an alert that cannot be dismissed and resolves with the index of the button pressed. */
  alert: (title: string, message: string, buttons: AlertChoice[]) => Promise<number>;
  ignoreNextAppPauseAndResume: () => void;
  getServerTime: () => Promise<number>;
  updateLockTime: (record: { lockMac: string; hostelId?: string; lockTimestamp: number }) => Promise<unknown>;
};

export type ScannedLock = ScanLockDeviceEvent & { findAtTimestamp: number };

/**
 * The name does double duty in a timeout error: "unlock" becomes the action "unlock" and the
 * reason "app_unlock_timeout". The message is used for timeouts alone; other failures keep their
 * own.
 */
type TimedTask<P, T> = {
  task: (params: P) => Promise<T>;
  params: P;
  name: string;
  message: string;
  timeout?: number;
  retryCount?: number;
};

type LockKey = { lockMac: string; lockData: string };
type Limits = { timeout?: number; retryCount?: number };

const FINE_LOCATION = Permissions.ANDROID_ACCESS_FINE_LOCATION;
const BLUETOOTH_SCAN = Permissions.ANDROID_BLUETOOTH_SCAN;
const BLUETOOTH_CONNECT = Permissions.ANDROID_BLUETOOTH_CONNECT;
/**
 * English labels for the blocked-permission alert, keyed by the Android permission strings.
 */
const BLOCKED_NAMES: Record<string, string> = {
  [FINE_LOCATION]: 'Location',
  [BLUETOOTH_SCAN]: 'Nearby Bluetooth Devices',
  [BLUETOOTH_CONNECT]: 'Connect Bluetooth Devices',
};
/**
 * Tried from first to last by openIosAppSetting until one opens.
 */
const IOS_SETTINGS_ADDRESSES = ['Prefs:root=Bluetooth', 'App-prefs:root=Bluetooth', 'App-prefs:root=General'];

const STAY_CLOSER =
  'Please stay closer to the lock and try again.\nIf the problem persists, toggle your phone’s Bluetooth off/on and re-open the app.';
const NEEDS_INTERNET = 'Please make sure you are connected to the Internet and try again';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A function rather than a constant, so the texts are looked up at the moment of use and can
 * follow a change of language.
 */
const texts = () => getTranslations().lock_manager;

/**
 * Turns the translation entry into plain strings for the explanation shown before Android's own
 * permission dialog.
 */
function disclosureOf(group: 'location' | 'bluetooth'): DisclosureTexts {
  const request = texts().permission_requests[group].android;
  return {
    title: request.title(),
    message: request.message(),
    buttonPositive: request.confirm(),
    buttonNegative: request.cancel(),
  };
}

/** "22:00" as "10:00 PM": the hour of a 12-hour clock beside the marker, the minutes with two digits. */
export function formatAccessTime(text: string): string {
  const [hours, minutes] = text.split(':').map(Number);
  // Text without two numeric parts comes back as it was: "22" has no minutes and "abc" gives NaN.
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return text;
  // The date part is today's and is dropped by the format. The fixed "en" locale keeps AM and PM
  // whatever language the app uses: "0:05" gives "12:05 AM".
  return dayjs().locale('en').hour(hours).minute(minutes).format('h:mm A');
}

function blockedText(names: string[]): string {
  return names.length === 1
    ? `${names[0]} permission is blocked,\nPlease enable it from your phone settings.`
    : `${names.join(', ')} permissions are blocked,\nPlease enable them from your phone settings.`;
}

/**
 * Turns button callbacks into a promise. Since the alert cannot be cancelled, a press is what
 * settles it, and callers may wait on it without a limit.
 */
function systemAlert(title: string, message: string, buttons: AlertChoice[]): Promise<number> {
  return new Promise((resolve) =>
    SystemAlert.show(
      title,
      message,
      buttons.map((button, index) => ({
        text: button.text,
        style: button.style,
        // Position carries the meaning: callers put the declining button at 0 and compare the
        // answer with 1.
        onPress: () => resolve(index),
      })),
      { cancelable: false },
    ),
  );
}

/**
 * The one object through which the app reaches the phone's Bluetooth and the lock module: preparation of
 * permissions, location service and adapter, the lock operations under their time limits, and the access-window
 * check. Its operations are bound, so sagas call them as plain functions.
 */
export class LockManagerImpl {
  /**
   * Also serves as the mark of initialization: isInitialized answers by whether it is set.
   */
  private dispatch: Dispatch | undefined;
  /**
   * Turns true as soon as the module's init succeeds, before the pause after it has ended, so it
   * does not by itself mean that the start is complete.
   */
  private isInitiated = false;
  /** The first start of the module, shared by every preparation that begins before it has settled. */
  private initiating: Promise<void> | undefined;
  /**
   * Latest known data of each scanned lock, keyed by lockMac. stopLockScan empties it unless told
   * otherwise.
   */
  devices: Record<string, ScannedLock> = {};

  constructor(private readonly deps: LockManagerDependencies) {}

  private get facility() {
    return LockSdk.getFacility();
  }

  private get platform() {
    return this.facility.platform;
  }

  private get isAndroid() {
    return this.platform === 'android';
  }

  /**
   * Connects the object to the store and the lock SDK. Scan events are recorded in devices only
   * after this has run.
   */
  initialize = ({ dispatch, getState }: { dispatch: Dispatch; getState?: () => unknown }): void => {
    this.dispatch = dispatch;
    if (getState) {
      // The state is read anew on each call of the clock, so unlock logs get the store's current
      // time and not the time of initialization.
      UnlockLogs.setTrustedClock(() => GlobalRedux.selectors.selectCurrentTime(getState() as never));
    }
    LockSdk.addReceiveScanDeviceListener((event) => {
      // Merges over the earlier entry, so a field that a new event leaves out keeps its last
      // value. The timestamp comes from the phone's clock, in milliseconds.
      this.devices[event.lockMac] = { ...this.devices[event.lockMac], ...event, findAtTimestamp: Date.now() };
    });
    LockSdk.setErrorTransformer(createSdkErrorTransformer(() => this.platform));
  };

  isInitialized = (): boolean => this.dispatch !== undefined;

  /** The platform the phone key runs on: "android", "ios" or "web". */
  getPlatform = () => this.platform;

  setLocale = (locale: string): Promise<boolean> => LockSdk.setLocale(locale);

  isWebBluetoothSupported = (): boolean => this.platform !== 'web' || this.facility.isBluetoothAvailable();

  createError = (options: LockErrorOptions): AppLockError => createLockError(options);

  /**
   * Stops device scanning and, on Android, releases the module as well. A failed scan stop is
   * swallowed so that the release still runs, whereas a failed release reaches the caller.
   */
  stop = async (): Promise<void> => {
    try {
      await LockSdk.stopDeviceScan();
    } catch {
      // nothing was scanning
    }
    if (!this.isAndroid) return;
    await LockSdk.release();
    await wait(1000);
  };

  /**
   * Returns at once and drops a failed start, so callers learn nothing about whether scanning
   * began.
   */
  startLockScan = (): void => {
    LockSdk.startLockScan().catch(() => undefined);
  };

  stopLockScan = async (clear = true): Promise<void> => {
    // Happens before the stop is awaited, and replaces the object instead of emptying it: a caller
    // holding the old record keeps its entries.
    if (clear) this.devices = {};
    try {
      await LockSdk.stopLockScan();
    } catch {
      // a scan that never started stops just as well
    }
  };

  /** At feed start, once Bluetooth was prepared on this installation before: prepare again, with alerts. */
  prepare = async (): Promise<boolean> => {
    const enabled = this.deps.storage.getItem<boolean>(
      StorageKeys.PREPARE_BLUETOOTH_ON_APP_START_ENABLED,
      false,
    );
    // Preparation at feed start is opt-in: the flag is written after a first full success in
    // prepareBluetoothOrThrow, so a new installation shows no permission alerts here.
    if (enabled !== true) return false;
    try {
      await this.prepareBluetoothOrThrow(true);
      this.startLockScan();
      return true;
    } catch {
      return false;
    }
  };

  /** Never starts the module itself: until the first preparation of the process it answers false. */
  isBluetoothPrepared = async (): Promise<boolean> => {
    if (this.platform === 'web') return this.isWebBluetoothSupported();
    // If the first start has succeeded but is still in its pause, this check passes and the
    // preparation below waits for the pause to end.
    if (!this.isInitiated) return false;
    try {
      await this.prepareBluetoothOrThrow(false);
      return true;
    } catch {
      return false;
    }
  };

  /**
   * Each step relies on the ones before it, and the first to throw ends the run. The steps answer
   * true when they changed something on the phone and false when nothing needed changing.
   */
  prepareBluetoothOrThrow = async (interactive: boolean): Promise<void> => {
    try {
      await this.startModuleOnce();
      const permissionsChanged = await this._checkAllRequiredAndroidPermissionsOrThrow(interactive);
      const locationChanged = await this.checkAndroidLocationServiceToBeEnabledThrow(interactive);
      const bluetoothChanged = await this.checkBluetoothStatusOrThrow(interactive);
      // A scan begun before the change is restarted. The found locks are kept by passing false,
      // and the second between stop and start gives the stop, which is not awaited, time to take
      // effect.
      if (permissionsChanged || locationChanged || bluetoothChanged) {
        void this.stopLockScan(false);
        await wait(1000);
        this.startLockScan();
      }
    } catch (error) {
      // Lock errors pass through unchanged. Anything else is rebuilt as one, keeping the action,
      // reason and message it carries: a plain Error("x") becomes action "app_prepare_bluetooth",
      // reason "unknown", message "x".
      if (isLockError(error)) throw error;
      const failure = (typeof error === 'object' && error !== null ? error : {}) as Record<string, unknown>;
      throw createLockError({
        action:
          typeof failure.action === 'string' && failure.action ? failure.action : 'app_prepare_bluetooth',
        reason: typeof failure.reason === 'string' && failure.reason ? failure.reason : 'unknown',
        message: typeof failure.message === 'string' ? failure.message : String(error),
      });
    }
    // Reached only when every step has passed. A failed write is ignored, because the preparation
    // itself succeeded.
    this.deps.storage
      .setItem(StorageKeys.PREPARE_BLUETOOTH_ON_APP_START_ENABLED, true)
      .catch(() => undefined);
  };

  /**
   * Starts the module at most once at a time. The shared promise is tested before isInitiated
   * because that flag is already true during the pause; the other order would let a second caller
   * go ahead too early.
   */
  private startModuleOnce(): Promise<void> {
    if (this.platform === 'web') return Promise.resolve();
    if (this.initiating) return this.initiating;
    if (this.isInitiated) return Promise.resolve();
    this.initiating = (async () => {
      try {
        await LockSdk.init(false);
        this.isInitiated = true;
        await wait(2500);
      } finally {
        // Cleared on failure too. Callers sharing this start get the same rejection, and as
        // isInitiated is still false, the next preparation tries again.
        this.initiating = undefined;
      }
    })();
    return this.initiating;
  }

  private neededAndroidPermissions(): string[] {
    // From API level 31, Android 12, Bluetooth has runtime permissions of its own; below it,
    // scanning depends on fine location.
    return this.facility.system.androidApiLevel >= 31 ? [BLUETOOTH_CONNECT, BLUETOOTH_SCAN] : [FINE_LOCATION];
  }

  /**
   * Checks what is held, explains and requests what is missing, then sorts the answers into
   * granted, denied and blocked. Platforms other than Android pass straight through.
   */
  _checkAllRequiredAndroidPermissionsOrThrow = async (interactive: boolean): Promise<boolean> => {
    if (!this.isAndroid) return false;
    const { system } = this.facility;
    const missing: string[] = [];
    for (const permission of this.neededAndroidPermissions()) {
      if (!(await system.checkPermission(permission))) missing.push(permission);
    }
    if (missing.length === 0) return false;
    // Built on demand, so the error and its translated text come into being only when it is
    // thrown.
    const denied = () =>
      createLockError({
        reason: 'app_some_permissions_denied',
        action: 'app_check_permissions',
        message: texts().permission_denied(),
      });
    const group = system.androidApiLevel >= 31 ? 'bluetooth' : 'location';
    if (!(await this.deps.permissions.showConfirmations(missing, disclosureOf(group)))) throw denied();
    const answers = await system.requestPermissions(missing);
    // A permission with no answer counts as denied.
    const given = missing.map((permission) => answers[permission] ?? 'denied');
    if (given.every((answer) => answer === 'granted')) return false;
    // A plain denial outranks a block: with one "denied" and one "never_ask_again", the denial is
    // thrown and no trip to the settings is offered, since Android can still be asked again.
    if (given.includes('denied')) throw denied();

    const blocked = [FINE_LOCATION, BLUETOOTH_SCAN, BLUETOOTH_CONNECT].filter(
      (permission) => answers[permission] === 'never_ask_again',
    );
    const names = blocked.map((permission) => BLOCKED_NAMES[permission]);
    const message = blockedText(names);
    // The flag governs this alert and the trip to the settings; the explanation and system request
    // above run in both modes.
    if (interactive) {
      const title = names.length === 1 ? 'Enable Blocked Permission' : 'Enable Blocked Permissions';
      const choice = await this.deps.alert(title, message, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Settings' },
      ]);
      if (choice === 1) {
        await system.openAppSettings();
        await this.waitForReturnFromSettings();
        // Checks again without interaction, so a permission that is still blocked ends in an error
        // instead of another round of alerts.
        return this._checkAllRequiredAndroidPermissionsOrThrow(false);
      }
    }
    throw createLockError({
      reason: 'app_some_permissions_never_ask_again',
      action: 'app_check_permissions',
      message,
    });
  };

  checkAndroidLocationServiceToBeEnabledThrow = async (interactive: boolean): Promise<boolean> => {
    // From API level 31 the scan runs on the Bluetooth permissions requested above, so the
    // location service is not checked.
    if (!this.isAndroid || this.facility.system.androidApiLevel >= 31) return false;
    if (await LockSdk.isLocationServiceEnabled()) return false;
    // True means the service was off and is now confirmed on, which makes prepareBluetoothOrThrow
    // restart the scan.
    if (interactive && (await this.requestToEnableLocationService())) return true;
    throw createLockError({
      reason: 'app_location_disabled',
      action: 'app_check_location_service',
      message: texts().location_service_is_disabled(),
    });
  };

  /**
   * Reads the adapter state and, when interactive, tries to repair it. Rechecks after a repair
   * pass false, so one call cannot lead into a chain of alerts.
   */
  checkBluetoothStatusOrThrow = async (interactive: boolean, retryOnUnknown = true): Promise<boolean> => {
    const error = (reason: string, message: string) =>
      createLockError({ reason, action: 'app_get_bluetooth_state', message });
    if (!this.isWebBluetoothSupported()) {
      throw error(
        'app_bluetooth_unsupported',
        getTranslations().supported_web_bluetooth_modal.labels.message(),
      );
    }
    const state = await this.facility.bluetooth.getState();
    switch (state) {
      case 'Unsupported':
        throw error('app_bluetooth_unsupported', 'Unsupported Bluetooth');
      case 'Unauthorized': {
        const unauthorized = () => error('app_bluetooth_unauthorized', 'Bluetooth access denied');
        if (!interactive) throw unauthorized();
        try {
          // Asks for location on Android below API level 31. Elsewhere it returns at once, which
          // on iOS leads directly to the recheck and then to the settings alert.
          await this.checkLocationPermissionOrThrow(true);
        } catch {
          throw unauthorized();
        }
        try {
          await this.checkBluetoothStatusOrThrow(false);
          return true;
        } catch {
          // Any failed recheck lands here, and without a completed iOS trip it is reported as
          // unauthorized. After the trip, the second recheck throws its own error, for example
          // "app_bluetooth_is_off".
          if (this.platform === 'ios' && (await this.showIOSBluetoothPermissionRequest())) {
            await this.checkBluetoothStatusOrThrow(false);
            return true;
          }
          throw unauthorized();
        }
      }
      case 'PoweredOff':
        if (interactive && (await this.requestToEnableBluetooth())) {
          await this.checkBluetoothStatusOrThrow(false);
          return true;
        }
        throw error('app_bluetooth_is_off', 'Bluetooth is OFF');
      case 'Unknown':
        // Allows for a state not yet known: one more reading after half a second, with the flag
        // off so that a second "Unknown" throws.
        if (retryOnUnknown) {
          await wait(500);
          return this.checkBluetoothStatusOrThrow(interactive, false);
        }
        throw error('app_bluetooth_unknown', 'Unknown Bluetooth Error');
      default:
        return false;
    }
  };

  checkLocationPermissionOrThrow = async (interactive: boolean): Promise<boolean> => {
    if (!this.isAndroid || this.facility.system.androidApiLevel >= 31) return false;
    const { permissions } = this.deps;
    if (await permissions.has(FINE_LOCATION)) return false;
    const answer = await permissions.request(FINE_LOCATION, disclosureOf('location'));
    const error = (reason: string, message: string) =>
      createLockError({ reason, action: 'app_check_location_permission', message });
    switch (answer) {
      case 'granted':
        return false;
      case 'denied':
        throw error('app_location_permission_denied', texts().permission_denied());
      case 'blocked':
        // A blocked permission can no longer be requested by dialog, so the settings are the way
        // left. The recheck passes false to prevent a second trip.
        if (interactive && (await this.requestToEnableLocation())) {
          await wait(2000);
          await this.checkLocationPermissionOrThrow(false);
          return true;
        }
        throw error('app_location_permission_never_ask_again', texts().permission_denied_never_ask_again());
      default:
        return false;
    }
  };

  /** A round trip through an alert and the settings; declining it, or any failure inside it, gives false. */
  private async roundTrip(
    copy: { title(): string; message(): string; cancel(): string; open_settings(): string },
    leave: () => Promise<unknown>,
    outcome: () => Promise<boolean>,
  ): Promise<boolean> {
    try {
      const choice = await this.deps.alert(copy.title(), copy.message(), [
        { text: copy.cancel(), style: 'cancel' },
        { text: copy.open_settings() },
      ]);
      if (choice !== 1) return false;
      // Must come before leaving, because opening the settings is what pauses the app.
      this.deps.ignoreNextAppPauseAndResume();
      await leave();
      await this.waitForReturnFromSettings();
      // The await matters: without it a rejected outcome would escape the catch below instead of
      // giving false.
      return await outcome();
    } catch {
      return false;
    }
  }

  requestToEnableLocationService = async (): Promise<boolean> => {
    if (!this.isAndroid) return false;
    return this.roundTrip(
      texts().enable_location_service,
      () => this.facility.system.openLocationSettings(),
      () => LockSdk.isLocationServiceEnabled(),
    );
  };

  /**
   * Android has a system request for switching Bluetooth on, whereas iOS needs an alert and a trip
   * to the settings. True means that the request went through, not that the adapter is on;
   * checkBluetoothStatusOrThrow reads the state again.
   */
  requestToEnableBluetooth = async (): Promise<boolean> => {
    const { bluetooth } = this.facility;
    if (this.platform === 'web') return false;
    if (this.isAndroid) {
      try {
        this.deps.ignoreNextAppPauseAndResume();
        await bluetooth.requestToEnable();
        await wait(2000);
        return true;
      } catch {
        return false;
      }
    }
    return this.roundTrip(
      texts().request_to_enable_ios_bluetooth,
      () => bluetooth.requestToEnable(),
      async () => true,
    );
  };

  showIOSBluetoothPermissionRequest = async (): Promise<boolean> => {
    if (this.platform !== 'ios') return true;
    return this.roundTrip(
      texts().ios_bluetooth_permission_denied,
      () => this.openIosAppSetting(),
      async () => true,
    );
  };

  requestToEnableLocation = async (): Promise<boolean> => {
    if (!this.isAndroid) return false;
    return this.roundTrip(
      texts().request_to_enable_android_location,
      () => this.facility.system.openAppSettings(),
      () => this.deps.permissions.has(FINE_LOCATION),
    );
  };

  /**
   * Works through three ways in turn: the lock module, the addresses, then the Bluetooth facility.
   * The module answering without success moves on just as a throw does.
   */
  openIosAppSetting = async (): Promise<boolean> => {
    try {
      if ((await LockSdk.openAppSetting()).success) return true;
    } catch {
      // the module cannot open them: the settings addresses follow
    }
    const { system, bluetooth } = this.facility;
    for (const address of IOS_SETTINGS_ADDRESSES) {
      if (await system.openUrl(address)) return true;
    }
    try {
      await bluetooth.openSettings();
      return true;
    } catch {
      return false;
    }
  };

  /** The traveller may stay away as long as they like; the caller waits until the app is active again. */
  private async waitForReturnFromSettings(): Promise<void> {
    // Right after leaving, the app may still report "active", and without this first wait the loop
    // could end before the settings have opened.
    await wait(2000);
    while (this.facility.system.getAppState() !== 'active') await wait(1000);
  }

  /**
   * Runs the task under its time limit; a quick failure runs it once more with a fresh limit, a timed-out one
   * is never repeated. A timed-out task goes on in the module and its late answer is dropped.
   */
  resolveOrThrowOnTimeout = async <P, T>(options: TimedTask<P, T>): Promise<T> => {
    const { task, params, name, message, timeout, retryCount } = options;
    // Belongs to a single attempt: a retry calls the method anew and gets its own flag and timer.
    let timedOut = false;
    try {
      return await new Promise<T>((resolve, reject) => {
        // A missing or zero timeout means no limit.
        const timer = timeout
          ? setTimeout(() => {
              timedOut = true;
              reject(createLockError({ reason: `app_${name}_timeout`, message, action: name }));
            }, timeout)
          : undefined;
        task(params).then(
          (result) => {
            // The promise was already rejected by the timer, so a late answer has nobody waiting
            // for it.
            if (timedOut) return;
            clearTimeout(timer);
            resolve(result);
          },
          (error: unknown) => {
            if (timedOut) return;
            clearTimeout(timer);
            reject(error);
          },
        );
      });
    } catch (error) {
      // Counts the runs after the first: 2 allows up to three. With a 15000 ms limit and one
      // retry, a failure after 3 seconds gives the second run a full 15 seconds. After a timeout
      // the first command may still be running in the module, so a repeat could overlap it.
      if ((retryCount ?? 0) > 0 && !timedOut) {
        return this.resolveOrThrowOnTimeout({ ...options, retryCount: (retryCount ?? 0) - 1 });
      }
      throw error;
    }
  };

  /** A malformed key never reaches the lock module: the module may report success for any input. */
  private checkKey(lockMac: unknown, lockData: unknown, action: string): void {
    if (!isUsableLockKey(lockMac, lockData)) throw createInvalidKeyError(action);
  }

  unlock2 = async ({
    lockMac,
    lockData,
    lockName,
    timeout,
    retryCount,
  }: LockKey & Limits & { lockName?: string }) => {
    // Stands outside the timed task, so a malformed key fails at once and is not retried.
    this.checkKey(lockMac, lockData, 'unlock');
    return this.resolveOrThrowOnTimeout({
      task: () => LockSdk.unlock(lockMac, lockData, lockName),
      params: undefined,
      name: 'unlock',
      message: STAY_CLOSER,
      timeout,
      retryCount,
    });
  };

  /**
   * Gives the lock's clock as a number, or 0 when the reading is missing or not numeric. The
   * access check treats that 0 as having no time.
   */
  private async readLockTime({ lockMac, lockData, timeout, retryCount }: LockKey & Limits, message: string) {
    this.checkKey(lockMac, lockData, 'get_lock_time');
    return this.resolveOrThrowOnTimeout({
      task: () => LockSdk.getLockTime(lockMac, lockData),
      params: undefined,
      name: 'get_lock_time',
      message,
      timeout,
      retryCount,
    }).then((result) => Number(result?.lockTime) || 0);
  }

  getLockTime = async (options: LockKey & Limits): Promise<number | undefined> => {
    if (this.platform === 'web') return undefined;
    return this.readLockTime(options, STAY_CLOSER);
  };

  setLockTime = async ({
    lockMac,
    lockData,
    timestamp,
    timeout,
    retryCount,
  }: LockKey & Limits & { timestamp: number }) => {
    // Thrown before the key check, as a plain Error and not a lock error; since the method is
    // async, the caller sees a rejection.
    if (this.platform === 'web') throw new Error('Function is not supported!');
    this.checkKey(lockMac, lockData, 'set_lock_time');
    return this.resolveOrThrowOnTimeout({
      task: () => LockSdk.setLockTime(lockMac, lockData, timestamp),
      params: undefined,
      name: 'set_lock_time',
      message: STAY_CLOSER,
      timeout,
      retryCount,
    });
  };

  /**
   * Judges the door's daily hours by the lock's clock (on the web by trusted time), else by the server's time.
   * Resolves with the lock's clock reading on a device.
   */
  checkAccessLimitAndGetCurrentLockTimeOrThrow = async ({
    accessLimit,
    lockMac,
    lockData,
    validInternetTime,
  }: LockKey & { accessLimit?: LockAccessLimit; validInternetTime?: number; hostelId?: string }): Promise<
    number | undefined
  > => {
    const onWeb = this.platform === 'web';
    // Only an empty reading leads on to the server's time. If reading the lock fails or times out,
    // that error goes to the caller and the hours are not judged.
    const lockTime = onWeb
      ? undefined
      : await this.readLockTime({ lockMac, lockData, timeout: 15000, retryCount: 1 }, '');
    let time = onWeb ? validInternetTime : lockTime;
    const refused = (message: string) =>
      createLockError({ reason: 'app_access_limited', action: 'app_check_limit_access', message });
    // Covers both undefined and 0. If the server cannot answer either, there is no time to judge
    // by, and access is refused with a request to check the connection.
    if (!time) {
      try {
        time = await this.deps.getServerTime();
      } catch {
        throw refused(NEEDS_INTERNET);
      }
    }
    // Without a limit the door is open at any hour. Otherwise a time outside the window is refused
    // with both ends spelled out: "08:00" and "22:00" read as "8:00 AM - 10:00 PM".
    if (accessLimit && ParserUtil.isLimitedAccessTime({ currentTime: time, accessLimit })) {
      throw refused(
        `This lock can be opened only during ${formatAccessTime(accessLimit.from)} - ${formatAccessTime(accessLimit.to)}`,
      );
    }
    // Returns the lock's own reading and not the time used for judging, so the server's time is
    // not mistaken for the lock's clock: the result is undefined on the web and 0 after an empty
    // reading.
    return lockTime;
  };

  /**
   * Does not hold up the caller, and a failed report is dropped without a retry here.
   */
  sendLockTimeToServer = (record: { lockMac: string; hostelId?: string; lockTimestamp: number }): void => {
    this.deps.updateLockTime(record).catch(() => undefined);
  };

  /**
   * From here on the methods pass straight to the unlock logs and the saved keys, which hold that
   * data themselves; this object keeps no copy.
   */
  addLockUnlockedLog = (attempt: UnlockAttempt): Promise<void> => UnlockLogs.addLockUnlockedLog(attempt);
  sendAllOpenLogsToServer = (): Promise<void> => UnlockLogs.sendAllOpenLogsToServer();
  getAllUnlockLogItems = (): UnlockLogRecord => UnlockLogs.getAllUnlockLogItems();
  setAllUnlockLogs = (record: UnlockLogRecord): void => UnlockLogs.setAllUnlockLogs(record);
  clearPendingUnlockLogs = (): void => UnlockLogs.clearPendingUnlockLogs();
  saveUserLocks = (items: readonly ReservationItem[]): void => SavedKeys.saveUserLocks(items);
  getSavedUserLocks = (): ReservationItem[] => SavedKeys.getSavedUserLocks();
  clearSavedUserLocks = (): void => SavedKeys.clearSavedUserLocks();
}

export const LockManager = new LockManagerImpl({
  storage: SyncStorage,
  permissions: PermissionUtil,
  alert: systemAlert,
  // Wrapped in arrow functions, so these services are reached when called and keep their own
  // "this".
  ignoreNextAppPauseAndResume: () => AppConfig.ignoreNextAppPauseAndResume(),
  getServerTime: () => Api.getTimestamp(),
  updateLockTime: (record) => LockService.updateLockTime(record),
});

// Runs when the module is first imported, so code that goes through the loader depends on that
// import having happened.
LockManagerLoader.register(LockManager);
