import type { AppStateStatus } from 'react-native';
import type { AppUpdatesFacility } from '@platform/app-updates/AppUpdatesTypes';

type Subscription = { remove(): void };
type AppStateSource = {
  currentState?: AppStateStatus | string | null;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): Subscription;
};

export type OverTheAirUpdateOptions = {
  /** An update waiting to install is applied on a return from at least this long in the background. */
  minimumBackgroundDurationMs: number;
  deploymentKey: string;
};

export const OVER_THE_AIR_UPDATE_OPTIONS: Omit<OverTheAirUpdateOptions, 'deploymentKey'> = {
  minimumBackgroundDurationMs: 660000,
};

/**
 * Looks for an update at start and on every return to the foreground. A mandatory one restarts the app
 * as soon as it is downloaded; any other waits for the app to have been away long enough.
 */
export class OverTheAirUpdates {
  private subscription: Subscription | undefined;
  private pending = false;
  private backgroundSince: number | undefined;
  private checking = false;

  constructor(
    private readonly updates: AppUpdatesFacility,
    private readonly appState: AppStateSource,
    private readonly options: OverTheAirUpdateOptions,
  ) {}

  start(): void {
    if (!this.updates.isEnabled || this.subscription) return;
    this.updates.setDeploymentKey(this.options.deploymentKey);
    this.subscription = this.appState.addEventListener('change', this.onAppState);
    void this.sync();
  }

  stop(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }

  private onAppState = (state: AppStateStatus): void => {
    if (state !== 'active') {
      this.backgroundSince ??= Date.now();
      return;
    }
    const awayFor = this.backgroundSince === undefined ? 0 : Date.now() - this.backgroundSince;
    this.backgroundSince = undefined;
    if (this.pending && awayFor >= this.options.minimumBackgroundDurationMs) {
      void this.updates.restart().catch(() => undefined);
      return;
    }
    void this.sync();
  };

  private async sync(): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    try {
      const check = await this.updates.checkForUpdate();
      if (!check.isAvailable) return;
      const isNew = await this.updates.fetchUpdate();
      if (!isNew) return;
      if (check.isMandatory) await this.updates.restart();
      else this.pending = true;
    } catch {
      // the next return to the foreground looks again
    } finally {
      this.checking = false;
    }
  }
}
