import type {
  RemoteConfigDefaults,
  RemoteConfigDefaultValue,
  RemoteConfigFacility,
  RemoteConfigSettings,
} from './FirebaseRemoteConfigTypes';

function asNumber(value: RemoteConfigDefaultValue | undefined): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

function asBoolean(value: RemoteConfigDefaultValue | undefined): boolean {
  if (typeof value === 'boolean') return value;
  return ['1', 'true', 't', 'yes', 'y', 'on'].includes(String(value ?? '').toLowerCase());
}

/**
 * Remote configuration with no backend to reach: the registered defaults are the active values and a fetch
 * never brings new ones. Values are read the way the service reads them (flags from their text form).
 */
export class LocalRemoteConfig implements RemoteConfigFacility {
  private defaults: RemoteConfigDefaults = {};
  settings: RemoteConfigSettings = { minimumFetchIntervalMillis: 43200000 };

  activate = async (): Promise<boolean> => false;

  fetchAndActivate = async (): Promise<boolean> => false;

  setConfigSettings = async (settings: RemoteConfigSettings): Promise<void> => {
    this.settings = { ...settings };
  };

  setDefaults = async (defaults: RemoteConfigDefaults): Promise<void> => {
    this.defaults = { ...defaults };
  };

  ensureInitialized = async (): Promise<void> => undefined;

  getNumber = (key: string): number => asNumber(this.defaults[key]);

  getBoolean = (key: string): boolean => asBoolean(this.defaults[key]);

  getAll = (): Record<string, RemoteConfigDefaultValue> => ({ ...this.defaults });
}
