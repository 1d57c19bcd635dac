// @vitest-environment node
import { ArrayUtil } from './ArrayUtil';

describe('ArrayUtil', () => {
  // Five elements in twos are cut at 0, 2 and 4, so the last piece holds one.
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3], 3, [[1, 2, 3]]],
    [[], 2, []],
  ])('chunk(%j, %i)', (list, size, expected) => {
    expect(ArrayUtil.chunk(list, size)).toEqual(expected);
  });

  it('shuffles in place, keeping every element', () => {
    const list = Array.from({ length: 50 }, (_, index) => index);
    const result = ArrayUtil.shuffle(list);
    expect(result).toBe(list);
    // Sorts a copy and compares contents only, since a random order cannot be predicted.
    expect([...list].sort((a, b) => a - b)).toEqual(Array.from({ length: 50 }, (_, index) => index));
  });

  it('flattens one level only', () => {
    // [[4]] loses its outer list and stays as [4].
    expect(ArrayUtil.flatten<unknown>([1, [2, 3], [[4]], 5])).toEqual([1, 2, 3, [4], 5]);
  });
});
