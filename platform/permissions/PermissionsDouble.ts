/*
 * Answers permission calls from a script and logs the requests. A request leaves `statuses`
 * untouched, so a check after a "granted" answer still gives the scripted status, or "denied" for
 * a name without one.
 */
import type { Permission, PermissionStatus, PermissionsFacility } from './PermissionsTypes';

/** Scripted statuses per permission; `request` answers `requestResult` (default "granted") and records it. */
export function createPermissionsDouble(
  statuses: Record<Permission, PermissionStatus> = {},
  requestResult: PermissionStatus = 'granted',
) {
  const requests: Permission[] = [];
  const facility: PermissionsFacility = {
    check: async (permission) => statuses[permission] ?? 'denied',
    request: async (permission) => {
      requests.push(permission);
      return requestResult;
    },
    androidCheck: async (permission) => statuses[permission] === 'granted',
    openSettings: async () => undefined,
  };
  return { facility, requests };
}
