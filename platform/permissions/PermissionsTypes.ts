/** A platform permission name: Android's ("android.permission.CAMERA") or iOS's ("ios.permission.CAMERA"). */
export type Permission = string;

/** "denied": not held, may be asked for; "blocked": not held, the system will not ask again. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export const Permissions = {
  ANDROID_CAMERA: 'android.permission.CAMERA',
  ANDROID_READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  ANDROID_ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ANDROID_BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
  ANDROID_BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
  IOS_CAMERA: 'ios.permission.CAMERA',
  IOS_PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
} as const;

/** The platform's runtime-permission service. */
export interface PermissionsFacility {
  check(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
  /** Android's own yes/no check; elsewhere answers whether the status is "granted". */
  androidCheck(permission: Permission): Promise<boolean>;
  openSettings(): Promise<void>;
}
