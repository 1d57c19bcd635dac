/*
 * Maps platform permission names to the browser's and answers from its Permissions API. A check
 * only queries; a request uses the device once, which makes the browser ask, and falls back to the
 * query when that use fails. Names without a mapping are "unavailable" and touch no device.
 */
import {
  Permissions,
  type Permission,
  type PermissionStatus,
  type PermissionsFacility,
} from './PermissionsTypes';

type BrowserPermission = 'camera' | 'geolocation';

const BROWSER_NAMES: Record<string, BrowserPermission> = {
  [Permissions.ANDROID_CAMERA]: 'camera',
  [Permissions.IOS_CAMERA]: 'camera',
  [Permissions.ANDROID_ACCESS_FINE_LOCATION]: 'geolocation',
};

function fromBrowserState(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  // The browser's "denied" is final for the page and becomes "blocked"; "prompt" becomes "denied",
  // which here means it may still be asked for.
  return state === 'denied' ? 'blocked' : 'denied';
}

async function query(name: BrowserPermission): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return 'unavailable';
  try {
    const result = await navigator.permissions.query({ name: name as PermissionName });
    return fromBrowserState(result.state);
  } catch {
    // A browser rejects the query for a permission name it does not support.
    return 'unavailable';
  }
}

// The browser asks the visitor when a page first uses the device; using it once is the request.
async function touchDevice(name: BrowserPermission): Promise<void> {
  if (name === 'camera') {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // The stream was opened only for the prompt; unless its tracks are stopped the camera stays
    // on.
    stream.getTracks().forEach((track) => track.stop());
    return;
  }
  await new Promise<void>((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      (error) => reject(error),
    ),
  );
}

/** Permissions through the browser's Permissions API: camera and location; everything else is unavailable. */
export const PermissionsService: PermissionsFacility = {
  check: async (permission: Permission) => {
    const name = BROWSER_NAMES[permission];
    return name ? query(name) : 'unavailable';
  },
  request: async (permission: Permission) => {
    const name = BROWSER_NAMES[permission];
    if (!name) return 'unavailable';
    try {
      await touchDevice(name);
      return 'granted';
    } catch {
      // The failure may be a refusal, a dismissed prompt or a missing device, so the browser's own
      // state decides the answer.
      return query(name);
    }
  },
  androidCheck: async (permission: Permission) => (await PermissionsService.check(permission)) === 'granted',
  openSettings: async () => undefined,
};
