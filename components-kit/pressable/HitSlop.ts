import type { Insets } from 'react-native';

/** One number for all four edges, or a record of edges. */
export type HitSlop = number | Insets;

export function normaliseHitSlop(hitSlop: HitSlop | null | undefined): Insets | undefined {
  if (typeof hitSlop === 'number') return { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop };
  return hitSlop ?? undefined;
}
