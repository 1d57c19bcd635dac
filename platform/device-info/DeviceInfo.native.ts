import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfoFacility } from './DeviceInfoTypes';

export const DeviceInfo: DeviceInfoFacility = {
  getBrand: () => Device.brand,
  getApiLevel: () => (Platform.OS === 'android' ? Device.platformApiLevel : null),
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
};
