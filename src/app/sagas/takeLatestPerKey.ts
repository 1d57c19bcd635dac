import type { Task } from 'redux-saga';
import { call, cancel, fork, take, type ActionPattern } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';

/**
 * Like `takeLatest`, but per key: a new action cancels only the routine still running for the same key, so
 * reports about different items never cancel each other.
 */
export function takeLatestPerKey<A extends UnknownAction>(
  pattern: ActionPattern<A>,
  keyOf: (action: A) => string,
  worker: (action: A) => unknown,
) {
  return fork(function* watchPerKey() {
    const running = new Map<string, Task>();
    while (true) {
      const action: A = yield take(pattern);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      // Held in a record: a routine that ends at once reads it before the fork has answered.
      const forked: { task?: Task } = {};
      forked.task = yield fork(function* runForKey() {
        try {
          yield call(worker as (action: A) => Generator, action);
        } finally {
          if (running.get(key) === forked.task) running.delete(key);
        }
      });
      if (forked.task?.isRunning()) running.set(key, forked.task);
    }
  });
}
