import type { LockItem } from '@app/models/LockItem';
import { LockAccessUtil } from '@app/utils/parser/LockAccessUtil';

export type DoorDisableReason = 'noRavlo' | 'limitAccessTime';

/** Why the traveller may not open the door now, judged by trusted time (else the device clock); none when allowed. */
export function doorDisableReason(
  door: LockItem,
  trustedTime: number | undefined,
): DoorDisableReason | undefined {
  if (!door.ekey) return 'noRavlo';
  if (isOutsideHours(door, trustedTime)) return 'limitAccessTime';
  return undefined;
}

export function isOutsideHours(door: LockItem, trustedTime: number | undefined): boolean {
  return LockAccessUtil.isLimitedAccessTime({
    currentTime: trustedTime ?? Date.now(),
    accessLimit: door.accessLimit,
  });
}
