// @vitest-environment node
import { AppArrayUtil } from './AppArrayUtil';

// The copy is padded before anything is removed: for 0 to 4 it becomes a, b, c and two empty
// entries, then taking out a leaves four, so index 4 is the end.
describe('AppArrayUtil.arrayMove', () => {
  it.each([
    [2, 0, ['c', 'a', 'b']],
    [0, 2, ['b', 'c', 'a']],
    [1, 1, ['a', 'b', 'c']],
    [0, 4, ['b', 'c', undefined, undefined, 'a']],
    [5, 1, ['a', undefined, 'b', 'c']],
  ])('moves from %i to %i', (from, to, expected) => {
    const list = ['a', 'b', 'c'];
    expect(AppArrayUtil.arrayMove(list, from, to)).toEqual(expected);
    expect(list).toEqual(['a', 'b', 'c']);
  });

  it('chunks like the kit', () => {
    expect(AppArrayUtil.chunk([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
  });
});
