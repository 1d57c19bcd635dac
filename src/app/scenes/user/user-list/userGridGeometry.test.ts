// @vitest-environment node
import { userGridGeometry } from './userGridGeometry';

describe('userGridGeometry', () => {
  it.each([
    [300, 2, (300 - 16 - 32) / 2],
    [360, 2, 156],
    [800, 3, (800 - 24 - 48) / 3],
    [1024, 6, (1024 - 32 - 96) / 6],
  ])('a %i-wide window has %i columns of %f-wide portraits that fill it', (width, columns, avatarWidth) => {
    const grid = userGridGeometry(width);
    expect(grid.AvatarColumnCount).toBe(columns);
    expect(grid.AvatarWidth).toBeCloseTo(avatarWidth);
    expect(grid.AvatarHeight).toBeCloseTo((4 * avatarWidth) / 3);
    // Adds the parts back up: two side paddings, the portraits, and one gap fewer than there are
    // columns. For 360 that is 2 × 16 + 2 × 156 + 16 = 360.
    const filled = 2 * grid.sidePadding + columns * grid.AvatarWidth + 16 * (columns - 1);
    expect(filled).toBeCloseTo(width);
  });
});
