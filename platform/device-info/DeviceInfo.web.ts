import type { DeviceInfoFacility } from './DeviceInfoTypes';

const ID_KEY = 'vesk.device/unique_id';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

/** A browser has no device id: one random id per browser profile stands in for it. */
export const DeviceInfo: DeviceInfoFacility = {
  getBrand: () => null,
  getApiLevel: () => null,
  async getUniqueId() {
    try {
      const known = window.localStorage.getItem(ID_KEY);
      if (known) return known;
      const created = randomId();
      window.localStorage.setItem(ID_KEY, created);
      return created;
    } catch {
      return randomId();
    }
  },
};
