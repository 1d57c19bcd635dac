import type { AppUpdatesFacility } from './AppUpdatesTypes';

// A page always loads the latest build, so the web has no over-the-air updates; a restart is a reload.
export const AppUpdates: AppUpdatesFacility = {
  isEnabled: false,
  checkForUpdate: async () => ({ isAvailable: false, isMandatory: false }),
  fetchUpdate: async () => false,
  restart: async () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
  setDeploymentKey: () => undefined,
};
