import { LockModule } from '@platform/lock-module/LockModule';
import type { LockModuleFacility, ScanLockDeviceEvent } from '@platform/lock-module/LockModuleTypes';
import { BaseErrorTable } from './errors/BaseErrorTable';
import { ErrorReasons } from './errors/en';
import { loadLocale } from './errors/loadLocale';
import type { LockErrorLanguageTable } from './errors/LockErrorTable';
import { lookupErrorTexts } from './errors/lookupErrorTexts';
import type { LockError } from './LockError';
import {
  LOCK_SDK_EVENTS,
  LOCK_SDK_OPERATIONS,
  RETIRED_LOCK_SDK_OPERATIONS,
  type LockArgumentKind,
  type LockSdkOperationMethod,
  type LockSdkTableOperations,
} from './LockSdkOperations';

type MockHandler = (...params: unknown[]) => unknown;
type ErrorTransformer = (error: LockError) => LockError | undefined | void;

/** One operation as `run` receives it. */
export type LockSdkRequest<T> = {
  /** The operation's own name; it keys the mock table. */
  method: string;
  /** The snake-case name a failure is reported and looked up under. */
  name: string;
  params: unknown[];
  task: () => Promise<T>;
  lockMac?: string;
  gatewayMac?: string;
  keyboardMac?: string;
};

type NormalizeInput = {
  actionName: string;
  error: unknown;
  lockMac?: string;
  gatewayMac?: string;
  keyboardMac?: string;
};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;
const isNumeric = (value: unknown) => typeof value === 'number' || /^-?\d+(\.\d+)?$/.test(String(value));

function checkedLockData(lockData: unknown): string {
  if (lockData === undefined || lockData === null || String(lockData) === '') {
    throw new Error(`invalid lock data (${String(lockData)})`);
  }
  return lockData as string;
}

function convertArgument(kind: LockArgumentKind, value: unknown): unknown {
  if (kind === 'lockData') return checkedLockData(value);
  if (kind === 'time') return Number(value);
  if (kind === 'value') return value;
  return String(value);
}

function withNumbers(event: ScanLockDeviceEvent): ScanLockDeviceEvent {
  const record = { ...event };
  if (isSet(record.date)) record.date = Number(record.date);
  if (isSet(record.battery)) record.battery = Number(record.battery);
  return record;
}

/** The only code that talks to the native lock module: every call goes through `run`. */
class LockSdk {
  private static facility: LockModuleFacility = LockModule;
  private static mocks: Record<string, MockHandler> = {};
  private static errorMessages: Record<string, string> = {};
  private static translations: LockErrorLanguageTable = ErrorReasons;
  private static errorTransformer: ErrorTransformer | undefined;

  static readonly SDK_NAME = LockModule.module.SDK_NAME;
  static readonly SDK_VERSION = LockModule.module.SDK_VERSION;

  /** The module, adapter and system services in use; tests and the local demo put a simulated lock here. */
  static getFacility(): LockModuleFacility {
    return LockSdk.facility;
  }

  static setModule(facility: LockModuleFacility): void {
    LockSdk.facility = facility;
  }

  private static get native() {
    return LockSdk.facility.module;
  }

  private static get isAndroid() {
    return LockSdk.facility.platform === 'android';
  }

  static setErrorTransformer(transformer: ErrorTransformer | undefined): void {
    LockSdk.errorTransformer = transformer;
  }

  static transformError(error: LockError): LockError {
    return LockSdk.errorTransformer?.(error) ?? error;
  }

  static setTranslations(table: LockErrorLanguageTable): void {
    LockSdk.translations = table;
  }

  static async setLocale(locale: string): Promise<boolean> {
    const table = await loadLocale(locale);
    if (!table) return false;
    LockSdk.translations = table;
    return true;
  }

  static setErrorMassages(messages: Record<string, string>): void {
    LockSdk.errorMessages = messages;
  }

  static setMockHandler(mocks: Record<string, MockHandler>): void {
    LockSdk.mocks = mocks;
  }

  static async run<T>(request: LockSdkRequest<T>): Promise<T> {
    const mock = LockSdk.mocks[request.method];
    if (mock) return (await mock(...request.params)) as T;
    try {
      return await request.task();
    } catch (error) {
      throw LockSdk.normalizeError({
        actionName: request.name,
        error,
        lockMac: request.lockMac,
        gatewayMac: request.gatewayMac,
        keyboardMac: request.keyboardMac,
      });
    }
  }

  static normalizeError({ actionName, error, lockMac, gatewayMac, keyboardMac }: NormalizeInput): LockError {
    const failure = (
      typeof error === 'object' && error !== null ? error : new Error(String(error))
    ) as Record<string, unknown>;
    const rawCode = isSet(failure.reason) ? failure.reason : isSet(failure.code) ? failure.code : '';
    const reasonKey = (
      isSet(rawCode) && !isNumeric(rawCode) ? String(rawCode) : `code_${String(rawCode)}`
    ).toLowerCase();
    const ownMessage = typeof failure.message === 'string' ? failure.message : undefined;
    const fallback = `Something went wrong (${ownMessage ?? ''})`;
    const texts = lookupErrorTexts({
      reason: reasonKey,
      action: actionName,
      platform: LockSdk.facility.platform,
      message: ownMessage,
      fallback,
      overrides: LockSdk.errorMessages,
      base: BaseErrorTable,
      language: LockSdk.translations,
    });
    failure.code = rawCode as string | number;
    failure.message = texts.override ?? fallback;
    failure.action = actionName;
    failure.info = { technical: texts.technical, admin: texts.admin, user: texts.user };
    failure.reason = reasonKey;
    failure.device = { lockMac: lockMac ?? '', gatewayMac: gatewayMac ?? '', keyboardMac: keyboardMac ?? '' };
    return LockSdk.transformError(failure as unknown as LockError);
  }

  static init(flag = true): Promise<unknown> {
    return LockSdk.run({
      method: 'init',
      name: 'init',
      params: [flag],
      task: () => {
        const native = LockSdk.native;
        const start = LockSdk.isAndroid ? native.init : native.setupBluetooth;
        if (!start) throw { reason: 'method_not_found', message: 'the module cannot be initialised' };
        return start.call(native, flag);
      },
    });
  }

  static async release(): Promise<void> {
    if (!LockSdk.isAndroid) return;
    void LockSdk.run({
      method: 'release',
      name: 'release',
      params: [],
      task: async () => LockSdk.native.release?.(),
    }).catch(() => undefined);
  }

  static startLockScan(): Promise<unknown> {
    return LockSdk.run({
      method: 'startLockScan',
      name: 'start_lock_Scan',
      params: [],
      task: () => LockSdk.native.startScanLock(),
    });
  }

  static stopLockScan(): Promise<unknown> {
    return LockSdk.run({
      method: 'stopLockScan',
      name: 'stop_lock_scan',
      params: [],
      task: () => LockSdk.native.stopDeviceScan(),
    });
  }

  static startDeviceScan(): Promise<unknown> {
    return LockSdk.run({
      method: 'startDeviceScan',
      name: 'start_device_scan',
      params: [],
      task: () => LockSdk.native.startScanLock(),
    });
  }

  static stopDeviceScan(): Promise<unknown> {
    return LockSdk.run({
      method: 'stopDeviceScan',
      name: 'stop_device_scan',
      params: [],
      task: () => LockSdk.native.stopDeviceScan(),
    });
  }

  static unlock(lockMac: string, lockData: string, lockName?: string): Promise<unknown> {
    return LockSdk.run({
      method: 'unlock',
      name: 'unlock',
      params: [lockMac, lockData, lockName],
      lockMac,
      task: async () => LockSdk.native.unlock(String(lockMac), checkedLockData(lockData)),
    });
  }

  static unlockByUser(lockMac: string, lockData: string): Promise<unknown> {
    return LockSdk.unlock(lockMac, lockData);
  }

  static unlockByAdministrator(lockMac: string, lockData: string): Promise<unknown> {
    return LockSdk.unlock(lockMac, lockData);
  }

  static getLockTime(lockMac: string, lockData: string): Promise<{ lockTime: number | string }> {
    return LockSdk.run({
      method: 'getLockTime',
      name: 'get_lock_time',
      params: [lockMac, lockData],
      lockMac,
      task: async () => LockSdk.native.getLockTime(String(lockMac), checkedLockData(lockData)),
    });
  }

  static setLockTime(lockMac: string, lockData: string, timestamp: number): Promise<unknown> {
    return LockSdk.run({
      method: 'setLockTime',
      name: 'set_lock_time',
      params: [lockMac, lockData, timestamp],
      lockMac,
      task: async () =>
        LockSdk.native.setLockTime(String(lockMac), checkedLockData(lockData), Number(timestamp)),
    });
  }

  static isLocationServiceEnabled(): Promise<boolean> {
    return LockSdk.run({
      method: 'isLocationServiceEnabled',
      name: 'is_location_service_enabled',
      params: [],
      task: async () => {
        const check = LockSdk.native.isLocationServiceEnabled;
        return LockSdk.isAndroid && check ? check.call(LockSdk.native) : true;
      },
    });
  }

  static openAppSetting(): Promise<{ success: boolean }> {
    return LockSdk.run({
      method: 'openAppSetting',
      name: 'open_app_settings',
      params: [],
      task: async () => {
        const open = LockSdk.native.openAppSetting;
        return open ? open.call(LockSdk.native) : { success: false };
      },
    });
  }

  /** One operation of the table: its arguments handed over as the table says, through `run`. */
  static runTableOperation(method: LockSdkOperationMethod, params: unknown[]): Promise<unknown> {
    const { name } = LOCK_SDK_OPERATIONS[method];
    const args: readonly LockArgumentKind[] = LOCK_SDK_OPERATIONS[method].args;
    const addressOf = (kind: LockArgumentKind) => {
      const index = args.indexOf(kind);
      return index < 0 ? undefined : String(params[index] ?? '');
    };
    return LockSdk.run({
      method,
      name,
      params,
      lockMac: addressOf('lockMac'),
      gatewayMac: addressOf('gatewayMac'),
      keyboardMac: addressOf('keyboardMac'),
      task: async () => {
        const converted = args.map((kind, index) => convertArgument(kind, params[index]));
        const native = LockSdk.native as unknown as Record<string, unknown>;
        const operation = native[method];
        if (typeof operation !== 'function') {
          throw { reason: 'method_not_found', message: `VeskLockModule.${method} is not available` };
        }
        return (operation as (...values: unknown[]) => Promise<unknown>).apply(native, converted);
      },
    });
  }

  /** Each heard lock reaches the callback with `date` and `battery` as numbers. */
  static addReceiveScanDeviceListener(callback: (event: ScanLockDeviceEvent) => void): { remove(): void } {
    return LockSdk.facility.addScanListener((event) => callback(withNumbers(event)));
  }
}

function tableOperations(): LockSdkTableOperations {
  const operations: Record<string, unknown> = {};
  for (const method of Object.keys(LOCK_SDK_OPERATIONS) as LockSdkOperationMethod[]) {
    operations[method] = (...params: unknown[]) => LockSdk.runTableOperation(method, params);
  }
  for (const [method, eventName] of Object.entries(LOCK_SDK_EVENTS)) {
    operations[method] = (callback: (event: Record<string, unknown>) => void) =>
      LockSdk.getFacility().addListener(eventName, callback);
  }
  for (const [method, name] of Object.entries(RETIRED_LOCK_SDK_OPERATIONS)) {
    operations[method] = (...params: unknown[]) =>
      LockSdk.run({
        method,
        name,
        params,
        task: async () => {
          throw { reason: 'method_not_found', message: `${method} is no longer supported` };
        },
      });
  }
  operations.connect = async () => undefined;
  operations.removeReceiveScanDeviceListener = () => undefined;
  return operations as LockSdkTableOperations;
}

const LockSdkWithTable: typeof LockSdk & LockSdkTableOperations = Object.assign(LockSdk, tableOperations());
export { LockSdkWithTable as LockSdk };
