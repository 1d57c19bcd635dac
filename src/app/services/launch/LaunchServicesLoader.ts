import type { LaunchServicesSet } from './LaunchServices';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;
export type LaunchServicesStore = { dispatch: Dispatch; getState: () => unknown };

let store: LaunchServicesStore | undefined;
let services: LaunchServicesSet | undefined;
let started = false;
let fetching: Promise<unknown> | undefined;
let waiting: ((ready: LaunchServicesSet) => void)[] = [];

function startWhenReady(): void {
  if (started || !store || !services) return;
  started = true;
  services.start(store);
  const ready = waiting;
  waiting = [];
  for (const run of ready) run(services);
}

/** The services' code, fetched once; a fetch that failed is tried again by the next load. */
function fetchCode(): Promise<unknown> {
  fetching ??= import('./LaunchServices').catch((error: unknown) => {
    fetching = undefined;
    throw error;
  });
  return fetching;
}

/**
 * The way to the services that only the sagas and later screens use (the API client with its endpoint table,
 * the notification handler, the deep-link service, the parsers, the chat socket) for the code of the first
 * screen. Their code comes in a chunk of its own, with the sagas' (which take them directly, once they have
 * started here); what the first screen asks of them before then waits and runs once they have.
 */
export const LaunchServicesLoader = {
  /** The store the services work with; they start as soon as their code is in too. */
  initialize(next: LaunchServicesStore): void {
    store = next;
    startWhenReady();
  },

  /** Called by the services' own module once it has run. */
  register(loaded: LaunchServicesSet): void {
    services ??= loaded;
    startWhenReady();
  },

  /** The started services, their code fetched first where it has not come yet. */
  load(): Promise<LaunchServicesSet> {
    if (started && services) return Promise.resolve(services);
    return new Promise((resolve, reject) => {
      waiting.push(resolve);
      fetchCode().catch((error: unknown) => {
        waiting = waiting.filter((run) => run !== resolve);
        reject(error);
      });
    });
  },

  /** Runs `run` once the services have started, at once when they have, without fetching their code. */
  whenLoaded(run: (ready: LaunchServicesSet) => void): void {
    if (started && services) run(services);
    else waiting.push(run);
  },

  /** The services once they have started, else undefined. */
  current: (): LaunchServicesSet | undefined => (started ? services : undefined),
};
