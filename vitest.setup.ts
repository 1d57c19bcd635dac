import 'fake-indexeddb/auto';
import { dropUnavoidableDependencyMessages } from './src/app/utils/DependencyNoise';

dropUnavoidableDependencyMessages();

// The web secret store opens its key once, through IndexedDB, whose stand-in here runs on timers: it is
// opened before any test fakes them, so a login that waits for its secret to be stored never stalls.
{
  const { SecretStore } = await import('./platform/secure-store/SecretStore.web');
  SecretStore.setItem('setup_probe', 'x');
  await SecretStore.flush();
  SecretStore.removeItem('setup_probe');
}

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

if (typeof globalThis.ResizeObserver === 'undefined') {
  (globalThis as unknown as { ResizeObserver: typeof ResizeObserverStub }).ResizeObserver =
    ResizeObserverStub;
}

if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
