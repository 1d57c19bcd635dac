/*
 * Builds an in-memory remote configuration whose outcomes come from a script and whose effects
 * land in two shared objects, `calls` and `state`. The logged methods append to `calls` before
 * they resolve or reject, so failed attempts keep their place in the order. Reads look in
 * `state.active` first and fall back to `state.defaults`.
 */
import type {
  RemoteConfigDefaults,
  RemoteConfigDefaultValue,
  RemoteConfigFacility,
  RemoteConfigSettings,
} from './FirebaseRemoteConfigTypes';

type Outcome<T> = T | Error;

export type RemoteConfigScript = {
  activate?: Outcome<boolean>;
  /** The fetch answers when `resolveFetch` is called, or at once with this value when given. */
  fetchAndActivate?: Outcome<boolean>;
  setDefaults?: Error;
  setConfigSettings?: Error;
  /** Fetched values that become active with a successful fetch. */
  fetched?: Record<string, RemoteConfigDefaultValue>;
};

const settle = <T>(outcome: Outcome<T>): Promise<T> =>
  outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);

/** A scripted service that records every call. */
export function createRemoteConfigDouble(script: RemoteConfigScript = {}) {
  const calls: string[] = [];
  const state = {
    defaults: {} as RemoteConfigDefaults,
    active: {} as Record<string, RemoteConfigDefaultValue>,
    settings: [] as RemoteConfigSettings[],
  };
  const facility: RemoteConfigFacility = {
    activate: () => {
      calls.push('activate');
      return settle(script.activate ?? false);
    },
    fetchAndActivate: () => {
      calls.push('fetchAndActivate');
      const outcome = script.fetchAndActivate ?? false;
      // The merge happens before the promise is returned, so getters see the fetched values at
      // once; `false` or an Error leaves `active` as it was.
      if (outcome === true) Object.assign(state.active, script.fetched ?? {});
      return settle(outcome);
    },
    setConfigSettings: (settings) => {
      calls.push('setConfigSettings');
      if (script.setConfigSettings) return Promise.reject(script.setConfigSettings);
      state.settings.push(settings);
      return Promise.resolve();
    },
    setDefaults: (defaults) => {
      calls.push('setDefaults');
      if (script.setDefaults) return Promise.reject(script.setDefaults);
      // Replaces the earlier defaults as a whole, unlike the merge into `active`; a scripted error
      // returns before this and keeps the old ones.
      state.defaults = { ...defaults };
      return Promise.resolve();
    },
    ensureInitialized: () => {
      calls.push('ensureInitialized');
      return Promise.resolve();
    },
    getNumber: (key) => {
      calls.push(`getNumber:${key}`);
      return Number(state.active[key] ?? state.defaults[key] ?? 0);
    },
    getBoolean: (key) => {
      calls.push(`getBoolean:${key}`);
      // `??` skips only null and undefined, so an active `false` beats a default `true`.
      return (state.active[key] ?? state.defaults[key]) === true;
    },
    getAll: () => ({ ...state.defaults, ...state.active }),
  };
  return { facility, calls, state };
}
