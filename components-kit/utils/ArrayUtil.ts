export class ArrayUtil {
  /** Consecutive pieces of `size` elements; the last piece holds the rest. */
  static chunk<T>(list: readonly T[], size: number): T[][] {
    const pieces: T[][] = [];
    for (let start = 0; start < list.length; start += size) {
      pieces.push(list.slice(start, start + size));
    }
    return pieces;
  }

  /** Puts the elements into a random order in place and returns the same list. */
  static shuffle<T>(list: T[]): T[] {
    for (let index = list.length - 1; index > 0; index--) {
      const other = Math.floor(Math.random() * (index + 1));
      [list[index], list[other]] = [list[other], list[index]];
    }
    return list;
  }

  /** One level only: nested lists inside nested lists stay lists. */
  static flatten<T>(list: readonly (T | readonly T[])[]): T[] {
    const flat: T[] = [];
    for (const element of list) {
      if (Array.isArray(element)) flat.push(...(element as readonly T[]));
      else flat.push(element as T);
    }
    return flat;
  }
}
