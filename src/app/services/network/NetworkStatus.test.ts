// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (state: { isConnected: boolean | null }) => void;

/**
 * Vitest moves vi.mock to the top of the file, so the state its factory uses is hoisted too and
 * exists whenever the factory runs.
 */
const netInfo = vi.hoisted(() => ({
  listeners: [] as Listener[],
  current: { isConnected: null as boolean | null },
}));

vi.mock('@react-native-community/netinfo', () => ({
  default: {
    configure: () => undefined,
    addEventListener: (listener: Listener) => {
      netInfo.listeners.push(listener);
      return () => undefined;
    },
    fetch: () => Promise.resolve(netInfo.current),
  },
}));

const report = (isConnected: boolean | null) =>
  netInfo.listeners.forEach((listener) => listener({ isConnected }));
const ON = { type: 'global/SET_NETWORK_STATUS_ON', payload: {} };
const OFF = { type: 'global/SET_NETWORK_STATUS_OFF', payload: {} };

describe('NetworkStatus', () => {
  beforeEach(() => {
    // The started flag and the last state are static fields, so each test needs a fresh module;
    // that is also why the tests import it dynamically.
    vi.resetModules();
    netInfo.listeners.length = 0;
  });

  it('counts as offline until the first report, then follows every report', async () => {
    const { NetworkStatus } = await import('./NetworkStatus');
    const dispatch = vi.fn();
    expect(NetworkStatus.hasInternetAccess).toBeFalsy();
    netInfo.current = { isConnected: true };
    NetworkStatus.initialize({ dispatch });
    // The first report comes from the fetch promise rather than from the listener, so it has to be
    // waited for.
    await vi.waitFor(() => expect(dispatch).toHaveBeenCalledWith(ON));
    expect(NetworkStatus.hasInternetAccess).toBe(true);

    report(false);
    report(false);
    report(null);
    report(true);
    // The first ON is the fetched state. Repeats are not filtered, so false, false, null give
    // three OFF actions before the last ON.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([ON, OFF, OFF, OFF, ON]);
    expect(NetworkStatus.hasInternetAccess).toBe(true);
    report(null);
    expect(NetworkStatus.hasInternetAccess).toBe(false);
  });

  it('starts watching only once', async () => {
    const { NetworkStatus } = await import('./NetworkStatus');
    NetworkStatus.initialize({ dispatch: vi.fn() });
    NetworkStatus.initialize({ dispatch: vi.fn() });
    // One listener after two calls shows that the second initialize returned early.
    expect(netInfo.listeners).toHaveLength(1);
  });
});
