import type { AppUpdatesFacility, UpdateCheck } from './AppUpdatesTypes';

/** Scripted update checks; records restarts, fetches and the deployment key. */
export function createAppUpdatesDouble({ isEnabled = true, checks = [] as (UpdateCheck | Error)[] } = {}) {
  const record = { restarts: 0, fetches: 0, checks: 0, deploymentKey: '' };
  const facility: AppUpdatesFacility = {
    isEnabled,
    checkForUpdate: async () => {
      record.checks += 1;
      const next = checks.shift() ?? { isAvailable: false, isMandatory: false };
      if (next instanceof Error) throw next;
      return next;
    },
    fetchUpdate: async () => {
      record.fetches += 1;
      return true;
    },
    restart: async () => {
      record.restarts += 1;
    },
    setDeploymentKey: (key) => {
      record.deploymentKey = key;
    },
  };
  return { facility, record };
}
