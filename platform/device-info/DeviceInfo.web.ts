import { browserProfileId } from '../browser-profile/browserProfileId';
import type { DeviceInfoFacility } from './DeviceInfoTypes';

const ID_KEY = 'vesk.device/unique_id';

/** A browser has no device id: one random id per browser profile stands in for it. */
export const DeviceInfo: DeviceInfoFacility = {
  getBrand: () => null,
  getApiLevel: () => null,
  getUniqueId: async () => browserProfileId(ID_KEY),
};
