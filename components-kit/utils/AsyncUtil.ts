/** Waiting, as sagas and services use it. */
export class AsyncUtil {
  /** Resolves after the given milliseconds. */
  static wait(milliseconds: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, milliseconds));
  }
}
