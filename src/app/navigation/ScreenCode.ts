import type React from 'react';
import { createArrivalSignal } from '@components-kit/lazy/ArrivalSignal';

export type ScreenModule = { default: React.ComponentType<Record<string, unknown>> };

type Loader = () => Promise<ScreenModule>;

/** A route's code as the route table registers it. */
export type ScreenCodeEntry = { name: string; load: Loader; bundled?: ScreenModule };

const loaded = new Map<Loader, ScreenModule>();
const pending = new Map<Loader, Promise<ScreenModule>>();
// Filled by the route table when it loads: this module imports no screen, so sagas may preload through it.
const loaders = new Map<string, Loader>();
const arrival = createArrivalSignal();

function fetchCode(load: Loader): Promise<ScreenModule> {
  const running = pending.get(load);
  if (running) return running;
  const next = load().then(
    (module) => {
      loaded.set(load, module);
      pending.delete(load);
      arrival.tell();
      return module;
    },
    (error: unknown) => {
      pending.delete(load);
      throw error;
    },
  );
  pending.set(load, next);
  return next;
}

/**
 * The code of the routes' screens. A screen whose code is already here renders in the same pass, without the
 * loading placeholder (which, once shown, stays at least a few hundred ms).
 */
export class ScreenCode {
  static register(entries: readonly ScreenCodeEntry[]): void {
    for (const entry of entries) {
      loaders.set(entry.name, entry.load);
      if (entry.bundled) loaded.set(entry.load, entry.bundled);
    }
  }

  /** The loader a lazy screen takes: it answers at once, without waiting a turn, when the code is here. */
  static loaderOf(load: Loader): Loader {
    return () => {
      const module = loaded.get(load);
      if (!module) return fetchCode(load);
      const answered = { then: (resolve: (value: ScreenModule) => unknown) => (resolve(module), answered) };
      return answered as unknown as Promise<ScreenModule>;
    };
  }

  /** Starts loading a route's screen so that it is ready when the route is shown; failures show there. */
  static preload(routeName: string): void {
    const load = loaders.get(routeName);
    if (load) fetchCode(load).catch(() => undefined);
  }

  /** Fetches the screen's code again after a failed load; settles when it has arrived or failed again. */
  static fetchAgain(load: Loader): Promise<void> {
    if (loaded.has(load)) return Promise.resolve();
    return fetchCode(load).then(
      () => undefined,
      () => undefined,
    );
  }

  /** Calls `listener` each time a screen's code has arrived. */
  static subscribe(listener: () => void): () => void {
    return arrival.subscribe(listener);
  }

  /** The screen's code, when it is here. */
  static codeOf(load: Loader): ScreenModule | undefined {
    return loaded.get(load);
  }

  static isLoaded(routeName: string): boolean {
    const load = loaders.get(routeName);
    return load !== undefined && loaded.has(load);
  }
}
