/*
 * Checks the hand-over between store, manager and waiting callbacks in whichever order they
 * arrive. The loader keeps all of these in module variables, so each test starts from its own copy
 * of the module. The first two tests pass a double to `register`; the last lets `load` import the
 * real manager.
 */
import type { LockManagerImpl } from './LockManager';

/** A fresh loader, as at the start of a page, without the manager's own module. */
async function freshLoader() {
  vi.resetModules();
  return (await import('./LockManagerLoader')).LockManagerLoader;
}

function managerDouble() {
  let initialized = false;
  // Sets the flag as well as recording the call, because the loader asks `isInitialized` before it
  // hands over the store.
  const initialize = vi.fn(() => void (initialized = true));
  return { initialize, isInitialized: () => initialized } as unknown as LockManagerImpl & {
    initialize: typeof initialize;
  };
}

it('hands the store to the manager when its code comes, then runs in order what waited for it', async () => {
  const loader = await freshLoader();
  const store = { dispatch: vi.fn(), getState: () => ({}) };
  const ran: string[] = [];
  loader.initialize(store);
  loader.whenLoaded(() => ran.push('first locale'));
  loader.whenLoaded(() => ran.push('second locale'));
  expect(loader.current()).toBeUndefined();
  expect(ran).toEqual([]);

  const manager = managerDouble();
  loader.register(manager);
  expect(manager.initialize).toHaveBeenCalledExactlyOnceWith(store);
  expect(ran).toEqual(['first locale', 'second locale']);
  // From then on at once, and the load fetches nothing.
  loader.whenLoaded(() => ran.push('third locale'));
  expect(ran).toEqual(['first locale', 'second locale', 'third locale']);
  await expect(loader.load()).resolves.toBe(manager);
});

it('initialises a manager whose code came before the store was handed over', async () => {
  const loader = await freshLoader();
  const manager = managerDouble();
  loader.register(manager);
  // With no store yet, `register` only keeps the manager; the later `loader.initialize` has to
  // pass the store on.
  expect(manager.initialize).not.toHaveBeenCalled();
  const store = { dispatch: vi.fn() };
  loader.initialize(store);
  expect(manager.initialize).toHaveBeenCalledExactlyOnceWith(store);
});

it('loads the manager itself, registered and initialised, once for every caller', async () => {
  const loader = await freshLoader();
  const store = { dispatch: vi.fn() };
  loader.initialize(store);
  // Both calls come before the import settles, so the second gets the promise kept in `loading`.
  const [first, second] = await Promise.all([loader.load(), loader.load()]);
  expect(first).toBe(second);
  // `load` never sets the current manager itself, so this holds only if the imported module has
  // called `register`.
  expect(loader.current()).toBe(first);
  expect(first.isInitialized()).toBe(true);
});
