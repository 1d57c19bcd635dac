import * as Updates from 'expo-updates';
import type { AppUpdatesFacility } from './AppUpdatesTypes';

type ManifestWithMetadata = { metadata?: { mandatory?: unknown } };

function isMandatory(manifest: unknown): boolean {
  const flag = (manifest as ManifestWithMetadata | undefined)?.metadata?.mandatory;
  return flag === true || flag === 'true';
}

/** expo-updates: updates are published with a "mandatory" flag in their metadata when they must apply at once. */
export const AppUpdates: AppUpdatesFacility = {
  get isEnabled() {
    return Updates.isEnabled;
  },
  checkForUpdate: async () => {
    const result = await Updates.checkForUpdateAsync();
    return {
      isAvailable: result.isAvailable,
      isMandatory: result.isAvailable && isMandatory(result.manifest),
    };
  },
  fetchUpdate: async () => (await Updates.fetchUpdateAsync()).isNew,
  restart: () => Updates.reloadAsync(),
  setDeploymentKey: (key) => {
    if (key) Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': key });
  },
};
