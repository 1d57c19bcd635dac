/**
 * Tells the components that wait for code that it has arrived, for `useSyncExternalStore`: they then draw it in
 * the same turn. A suspended render's own retry is held back by the renderer until its placeholder has been up
 * 300 ms.
 */
export type ArrivalSignal = { subscribe: (listener: () => void) => () => void; tell: () => void };

export function createArrivalSignal(): ArrivalSignal {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    tell() {
      for (const listener of [...listeners]) listener();
    },
  };
}
