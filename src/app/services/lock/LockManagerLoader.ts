import type { LockManagerImpl } from './LockManager';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;
export type LockManagerStore = { dispatch: Dispatch; getState?: () => unknown };

let store: LockManagerStore | undefined;
let manager: LockManagerImpl | undefined;
let loading: Promise<LockManagerImpl> | undefined;
let waiting: ((loaded: LockManagerImpl) => void)[] = [];

/**
 * The way to the lock manager for the code of the first screen. The manager's code (the lock SDK with its error
 * tables and texts, the unlock logs, the saved keys) comes in a chunk of its own, when a door is first worked
 * or the feed prepares the phone key; the sagas, in a chunk of their own too, take the manager directly.
 */
export const LockManagerLoader = {
  /** The store the manager works with, handed on to it as soon as its code is in. */
  initialize(next: LockManagerStore): void {
    store = next;
    if (manager && !manager.isInitialized()) manager.initialize(next);
  },

  /** Called by the manager's own module once it has run: it gets the store and what waited for it runs. */
  register(loaded: LockManagerImpl): void {
    manager = loaded;
    if (store && !loaded.isInitialized()) loaded.initialize(store);
    const ready = waiting;
    waiting = [];
    for (const run of ready) run(loaded);
  },

  /** The manager, its code loaded first where it has not come yet; a load that failed is tried again next time. */
  load(): Promise<LockManagerImpl> {
    if (manager) return Promise.resolve(manager);
    loading ??= import('./LockManager').then(
      ({ LockManager }) => LockManager,
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  },

  /** Runs `run` once the manager's code is in, at once when it is, without fetching it. */
  whenLoaded(run: (loaded: LockManagerImpl) => void): void {
    if (manager) run(manager);
    else waiting.push(run);
  },

  /** The manager when its code is in, else undefined. */
  current: (): LockManagerImpl | undefined => manager,
};
