export type UpdateCheck = { isAvailable: boolean; isMandatory: boolean };

/** Over-the-air updates of the app's script and the restart that applies them. */
export interface AppUpdatesFacility {
  /** Whether updates can be fetched at all in this build. */
  readonly isEnabled: boolean;
  checkForUpdate(): Promise<UpdateCheck>;
  /** Downloads the update found; true when a new one is ready to run after a restart. */
  fetchUpdate(): Promise<boolean>;
  /** Restarts the app's script (on the web: reloads the page). */
  restart(): Promise<void>;
  /** The channel the updates are taken from; empty keeps the build's own. */
  setDeploymentKey(key: string): void;
}
