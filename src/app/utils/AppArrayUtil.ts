import { ArrayUtil } from '@components-kit/utils/ArrayUtil';

export class AppArrayUtil {
  static readonly chunk = ArrayUtil.chunk;
  static readonly shuffle = ArrayUtil.shuffle;

  /**
   * A copy with the element at `from` moved to `to`; the list given is untouched. A `to` past the end
   * pads the copy with empty entries, and a `from` past the end moves an empty entry.
   */
  static arrayMove<T>(list: readonly T[], from: number, to: number): (T | undefined)[] {
    const copy: (T | undefined)[] = [...list];
    while (to >= copy.length) copy.push(undefined);
    const [moved] = copy.splice(from, 1);
    copy.splice(to, 0, moved);
    return copy;
  }
}
