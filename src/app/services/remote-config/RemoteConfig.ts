import { AppConfig } from '@app/config/AppConfig';
import { FirebaseRemoteConfig } from '@platform/firebase-remote-config/FirebaseRemoteConfig';
import type { RemoteConfigFacility } from '@platform/firebase-remote-config/FirebaseRemoteConfigTypes';
import { RemoteConfigDefaults } from './RemoteConfigDefaults';

const MIN_FETCH_INTERVAL_KEY = 'remote_config_min_fetch_interval_second';
/** A fetched interval of 12 hours or more is not taken: it would starve later fetches. */
const MAX_FETCH_INTERVAL_SECONDS = 43200;

export type RemoteConfigOptions = {
  facility: () => RemoteConfigFacility;
  isFirebaseEnabled: () => boolean;
  defaults: Readonly<Record<string, number | boolean | string>>;
  /** Where the service's notes go; they reach no log or report. */
  trace?: (message: string) => void;
};

/**
 * Feature switches and tuning values that can change without a new build. Nothing here fails its caller:
 * every failure leaves the values that were active before.
 */
export class RemoteConfigImpl {
  constructor(private readonly options: RemoteConfigOptions) {}

  private get service(): RemoteConfigFacility | undefined {
    return this.options.isFirebaseEnabled() ? this.options.facility() : undefined;
  }

  private trace(message: string): void {
    this.options.trace?.(message);
  }

  initialize = async (): Promise<void> => {
    const service = this.service;
    if (!service) return;
    try {
      await service.setDefaults({ ...this.options.defaults });
      await this.fetchAndActivate();
    } catch {
      this.trace('initialize remote config failed');
    }
  };

  ensureInitialized = (): Promise<void> | undefined => this.service?.ensureInitialized();

  /** Activates what an earlier fetch brought, then fetches anew without waiting for the answer. */
  fetchAndActivate = async (): Promise<void> => {
    const service = this.service;
    if (!service) return;
    try {
      const activated = await service.activate();
      this.trace(
        activated ? 'Fetched values successfully activated.' : 'Fetched values were already activated.',
      );
    } catch {
      this.trace('initialize remote config failed');
      return;
    }
    service.fetchAndActivate().then(
      (fetched) => {
        if (!fetched) {
          this.trace(
            'No configs were fetched from the backend, and the local configs were already activated',
          );
          return;
        }
        this.applyFetchInterval(service);
        this.trace('Configs were retrieved from the backend and activated.');
      },
      () => this.trace('initialize remote config fetchAndActivate failed'),
    );
  };

  getNumber = (key: string): number => {
    const service = this.service;
    return service ? service.getNumber(key) : (this.options.defaults[key] as number);
  };

  getBoolean = (key: string): boolean => {
    const service = this.service;
    return service ? service.getBoolean(key) : (this.options.defaults[key] as boolean);
  };

  private applyFetchInterval(service: RemoteConfigFacility): void {
    const seconds = this.getNumber(MIN_FETCH_INTERVAL_KEY);
    if (!(seconds > 0 && seconds < MAX_FETCH_INTERVAL_SECONDS)) return;
    service
      .setConfigSettings({ minimumFetchIntervalMillis: seconds * 1000 })
      .catch(() => this.trace('failed to set global config'));
  }
}

export const RemoteConfig = new RemoteConfigImpl({
  facility: () => FirebaseRemoteConfig,
  isFirebaseEnabled: () => AppConfig.IS_FIREBASE_ENABLED,
  defaults: RemoteConfigDefaults,
});
