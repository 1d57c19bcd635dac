export type RemoteConfigDefaultValue = number | boolean | string;
export type RemoteConfigDefaults = Record<string, RemoteConfigDefaultValue>;

export type RemoteConfigSettings = { minimumFetchIntervalMillis: number };

/** What the app calls of Firebase Remote Config: each operation goes to the service's default instance. */
export interface RemoteConfigFacility {
  /** Makes values fetched earlier active; true when there were values to activate. */
  activate(): Promise<boolean>;
  /** Fetches from the backend and activates; true when new values were fetched and are now active. */
  fetchAndActivate(): Promise<boolean>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  ensureInitialized(): Promise<void>;
  getNumber(key: string): number;
  getBoolean(key: string): boolean;
  getAll(): Record<string, RemoteConfigDefaultValue>;
}
