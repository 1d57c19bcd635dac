import { ScreenUtil } from '@app/utils/ScreenUtil';

export type UserGridGeometry = {
  AvatarColumnCount: number;
  AvatarWidth: number;
  /** Portrait, 3:4. */
  AvatarHeight: number;
  /** Either side of the grid, so the columns and their gaps fill the width. */
  sidePadding: number;
};

/** The gap between columns and under each row. */
export const USER_GRID_GAP = 16;

/** Columns and portrait sizes for a grid as wide as `width`: two columns on phones, up to six on wide screens. */
export function userGridGeometry(width: number): UserGridGeometry {
  const columnCount = ScreenUtil.dimenFor(width, 2, 2, 3, 6);
  const padding = ScreenUtil.dimenFor(width, 16, 16, 24, 32);
  // Not laid out yet (no width): no room, rather than negative sizes.
  const avatarWidth = Math.max(0, (width - padding - USER_GRID_GAP * columnCount) / columnCount);
  return {
    AvatarColumnCount: columnCount,
    AvatarWidth: avatarWidth,
    AvatarHeight: (4 * avatarWidth) / 3,
    sidePadding: (padding + USER_GRID_GAP) / 2,
  };
}
