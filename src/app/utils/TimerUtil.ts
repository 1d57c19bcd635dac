import { AsyncUtil } from '@components-kit/utils/AsyncUtil';
export type CancellablePromise<T> = Promise<T> & { cancel: () => void };

export class TimerUtil {
  static readonly wait = AsyncUtil.wait;

  /** Lets the work already queued for this turn run first, then waits `milliseconds`. */
  static async waitForAllAsync(milliseconds = 0): Promise<void> {
    await TimerUtil.wait(0);
    if (milliseconds > 0) await TimerUtil.wait(milliseconds);
  }

  /** Runs `action` after the delay; `cancel` before then means it never runs and the promise stays pending. */
  static timeout<T>(action: () => T | Promise<T>, milliseconds: number): CancellablePromise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const promise = new Promise<T>((resolve, reject) => {
      timer = setTimeout(() => {
        try {
          resolve(action());
        } catch (error) {
          reject(error);
        }
      }, milliseconds);
    });
    return Object.assign(promise, { cancel: () => clearTimeout(timer) });
  }
}
