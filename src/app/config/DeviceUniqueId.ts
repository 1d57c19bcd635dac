import { DeviceInfo } from '@platform/device-info/DeviceInfo';

export const DeviceUniqueId = (): Promise<string> => DeviceInfo.getUniqueId();
