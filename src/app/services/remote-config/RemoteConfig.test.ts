// @vitest-environment node
import {
  createRemoteConfigDouble,
  type RemoteConfigScript,
} from '@platform/firebase-remote-config/FirebaseRemoteConfigDouble';
import type { RemoteConfigFacility } from '@platform/firebase-remote-config/FirebaseRemoteConfigTypes';
import { RemoteConfigImpl } from './RemoteConfig';
import { createRemoteConfigDefaults, RemoteConfigDefaults } from './RemoteConfigDefaults';

/**
 * `fetchAndActivate` does not hand out the promise of its background fetch, so a test cannot await
 * it. A zero timer runs after the promise callbacks already queued, by which time the scripted
 * answers have been handled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * With a `facility` given, the config talks to that one, and the returned `calls` and `state`
 * belong to an unused double; such a test must read its own.
 */
function setup(script: RemoteConfigScript = {}, facility?: RemoteConfigFacility) {
  const double = createRemoteConfigDouble(script);
  const traces: string[] = [];
  const config = new RemoteConfigImpl({
    facility: () => facility ?? double.facility,
    isFirebaseEnabled: () => true,
    defaults: createRemoteConfigDefaults(false),
    trace: (message) => traces.push(message),
  });
  return { config, traces, ...double };
}

describe('RemoteConfigDefaults', () => {
  it('tunes four keys in staging and development builds', () => {
    const production = createRemoteConfigDefaults(false);
    const staging = createRemoteConfigDefaults(true);
    // Compares the two tables key by key and keeps the order in which the keys are written, so the
    // list below depends on that order too.
    const changed = Object.keys(staging).filter(
      (key) => staging[key as keyof typeof staging] !== production[key as keyof typeof production],
    );
    expect(changed).toEqual([
      'app_review_success_unlock_count',
      'app_review_app_open_count',
      'new_relic_enabled',
      'remote_config_min_fetch_interval_second',
    ]);
    expect(staging).toMatchObject({
      app_review_success_unlock_count: 3,
      app_review_app_open_count: 3,
      new_relic_enabled: true,
      remote_config_min_fetch_interval_second: 5,
    });
  });
});

describe('RemoteConfig with Firebase disabled (end-to-end test builds, the App Clip)', () => {
  it('answers the built-in defaults and contacts nothing', async () => {
    // Both calls are scripted to succeed, so the empty `calls` at the end comes from the switch
    // and not from a failure.
    const double = createRemoteConfigDouble({ activate: true, fetchAndActivate: true });
    const config = new RemoteConfigImpl({
      facility: () => double.facility,
      isFirebaseEnabled: () => false,
      defaults: RemoteConfigDefaults,
    });
    await config.initialize();
    await config.fetchAndActivate();
    expect(config.getBoolean('social_login_enabled')).toBe(true);
    expect(config.getNumber('remote_config_min_fetch_interval_second')).toBe(
      RemoteConfigDefaults.remote_config_min_fetch_interval_second,
    );
    // The defaults are read with a cast and no check, so an unknown key gives undefined despite
    // the declared boolean.
    expect(config.getBoolean('no_such_key')).toBeUndefined();
    expect(config.ensureInitialized()).toBeUndefined();
    expect(double.calls).toEqual([]);
  });
});

describe('RemoteConfig with Firebase enabled', () => {
  it('registers the defaults, activates earlier values, then fetches without waiting', async () => {
    // Keeps the resolver of a fetch that stays open. `initialize` has to return while it is
    // unanswered, or the test would hang.
    let answerFetch: (value: boolean) => void = () => undefined;
    const { facility, calls, state } = createRemoteConfigDouble({ activate: true });
    facility.fetchAndActivate = () => {
      // The replacement bypasses the double's own recording, so it notes its name itself to keep
      // the order complete.
      calls.push('fetchAndActivate');
      return new Promise((resolve) => (answerFetch = resolve));
    };
    const { config, traces } = setup({}, facility);
    await config.initialize();
    // Defaults come first, so that every key has a value before anything is activated or fetched.
    expect(calls).toEqual(['setDefaults', 'activate', 'fetchAndActivate']);
    expect(state.defaults).toEqual(createRemoteConfigDefaults(false));
    // There is no word of the fetch yet, although it has been started.
    expect(traces).toEqual(['Fetched values successfully activated.']);
    answerFetch(false);
    await flush();
    expect(traces).toContain(
      'No configs were fetched from the backend, and the local configs were already activated',
    );
    // A fetch that brought nothing new returns before the interval is looked at.
    expect(calls).not.toContain('setConfigSettings');
  });

  it.each([
    [0, undefined],
    [-5, undefined],
    [43200, undefined],
    [90000, undefined],
    [43199, 43199000],
    [5, 5000],
  ])('a fetched interval of %s s sets the service interval to %s ms', async (seconds, expected) => {
    const { config, state, traces } = setup({
      fetchAndActivate: true,
      fetched: { remote_config_min_fetch_interval_second: seconds },
    });
    await config.fetchAndActivate();
    await flush();
    // Both bounds are exclusive: 0 and 43200 set nothing, while 43199 s is taken and becomes 43199
    // * 1000 = 43199000 ms.
    expect(state.settings.map((settings) => settings.minimumFetchIntervalMillis)).toEqual(
      expected === undefined ? [] : [expected],
    );
    // This note is written for every row, so a refused interval does not count as a failed fetch.
    expect(traces).toContain('Configs were retrieved from the backend and activated.');
  });

  it('swallows every failure and keeps the active values', async () => {
    const failedActivation = setup({ activate: new Error('disk'), fetchAndActivate: true });
    await failedActivation.config.fetchAndActivate();
    // A failed activation ends the method, so no fetch is started although one is scripted to
    // succeed.
    expect(failedActivation.calls).toEqual(['activate']);
    expect(failedActivation.traces).toEqual(['initialize remote config failed']);

    const offline = setup({ fetchAndActivate: new Error('offline') });
    await offline.config.initialize();
    await flush();
    // The fetch fails after `initialize` has returned, so its error is handled in the background
    // and leaves only this note.
    expect(offline.traces).toContain('initialize remote config fetchAndActivate failed');
    expect(offline.config.getBoolean('social_login_enabled')).toBe(true);

    const badDefaults = setup({ setDefaults: new Error('defaults') });
    await expect(badDefaults.config.initialize()).resolves.toBeUndefined();
    // The single note shows that the activation was skipped too; it would have left a note of its
    // own.
    expect(badDefaults.traces).toEqual(['initialize remote config failed']);

    // 60 s lies within the bounds, so the setting is attempted and its rejection is caught apart
    // from the fetch.
    const badSettings = setup({
      fetchAndActivate: true,
      fetched: { remote_config_min_fetch_interval_second: 60 },
      setConfigSettings: new Error('settings'),
    });
    await badSettings.config.fetchAndActivate();
    await flush();
    expect(badSettings.traces).toContain('failed to set global config');
  });
});
