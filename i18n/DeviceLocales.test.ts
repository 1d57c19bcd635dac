// @vitest-environment node
import { DeviceLocales } from './DeviceLocales';

/**
 * Hoisted because the mock factories below run before this module's ordinary statements.
 */
const device = vi.hoisted(() => ({ reads: 0, code: 'en', changed: undefined as (() => void) | undefined }));

vi.mock('./readDeviceLocales', () => ({
  readDeviceLocales: () => {
    device.reads += 1;
    return [{ languageTag: device.code, languageCode: device.code }];
  },
}));
// Keeps the registered listener, so a test can play the device's change event by calling it.
vi.mock('expo-localization/build/ExpoLocalization', () => ({
  addLocaleListener: (listener: () => void) => {
    device.changed = listener;
    return { remove: () => undefined };
  },
}));

describe('DeviceLocales', () => {
  it('reads the list once for every reader, and anew after the device reports a change', () => {
    const first = DeviceLocales.get();
    expect(DeviceLocales.get()).toBe(first);

    // Read before anyone subscribed: the change still reaches it.
    device.code = 'de';
    // The first get() has already registered the listener, so this call drops the cached list.
    device.changed?.();
    expect(DeviceLocales.get()[0]?.languageCode).toBe('de');

    const notified = vi.fn();
    const unsubscribe = DeviceLocales.subscribe(notified);
    device.code = 'es';
    device.changed?.();
    expect(notified).toHaveBeenCalledTimes(1);
    expect(DeviceLocales.get()[0]?.languageCode).toBe('es');
    // One read each for "en", "de" and "es": the repeated get() at the start came from the cache,
    // and a change alone reads nothing.
    expect(device.reads).toBe(3);

    unsubscribe();
    device.changed?.();
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
