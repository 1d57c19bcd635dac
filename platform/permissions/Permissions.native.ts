/*
 * Answers permission checks and requests with one set of statuses on both systems. Android goes
 * straight to PermissionsAndroid by permission name, while iOS looks the name up in a table of
 * image picker calls and translates the reply. On iOS a name without a table entry is
 * "unavailable", and no prompt appears for it.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform, type Permission as AndroidPermission } from 'react-native';
import {
  Permissions,
  type Permission,
  type PermissionStatus,
  type PermissionsFacility,
} from './PermissionsTypes';

type ExpoPermission = { status: string; granted: boolean; canAskAgain: boolean; accessPrivileges?: string };

function fromExpo(response: ExpoPermission): PermissionStatus {
  // Has to come before the `granted` test: a response with granted true and limited access would
  // otherwise read as full access.
  if (response.accessPrivileges === 'limited') return 'limited';
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

// iOS asks through the modules that use the device; the image picker's covers the camera and the library.
const IOS_PERMISSIONS: Record<
  string,
  { get: () => Promise<ExpoPermission>; ask: () => Promise<ExpoPermission> }
> = {
  [Permissions.IOS_CAMERA]: {
    get: ImagePicker.getCameraPermissionsAsync,
    ask: ImagePicker.requestCameraPermissionsAsync,
  },
  [Permissions.IOS_PHOTO_LIBRARY]: {
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
};

async function androidStatus(permission: Permission): Promise<PermissionStatus> {
  // Android's check gives only yes or no, so a permission that can no longer be asked for also
  // reads "denied" here; "blocked" comes from a request alone.
  return (await PermissionsAndroid.check(permission as AndroidPermission)) ? 'granted' : 'denied';
}

async function androidRequest(permission: Permission): Promise<PermissionStatus> {
  const result = await PermissionsAndroid.request(permission as AndroidPermission);
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

/** Android's own permission service, and the image picker's permissions on iOS. */
export const PermissionsService: PermissionsFacility = {
  check: async (permission) => {
    if (Platform.OS === 'android') return androidStatus(permission);
    const ios = IOS_PERMISSIONS[permission];
    return ios ? fromExpo(await ios.get()) : 'unavailable';
  },
  request: async (permission) => {
    if (Platform.OS === 'android') return androidRequest(permission);
    const ios = IOS_PERMISSIONS[permission];
    return ios ? fromExpo(await ios.ask()) : 'unavailable';
  },
  // Off Android a "limited" photo library answers false, since only "granted" counts.
  androidCheck: async (permission) =>
    Platform.OS === 'android'
      ? PermissionsAndroid.check(permission as AndroidPermission)
      : (await PermissionsService.check(permission)) === 'granted',
  openSettings: () => Linking.openSettings(),
};
