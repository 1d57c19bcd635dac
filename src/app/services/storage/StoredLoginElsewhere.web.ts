import { StorageKeys } from './StorageKeys';

/**
 * Another tab of the same site changing the stored login: browsers tell every other tab of a change to the
 * shared storage (a whole clear has no key).
 */
export class StoredLoginElsewhere {
  /** Calls the listener on each such change; gives the call that stops it. */
  static onChange(listener: () => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.key === null || event.key.endsWith(StorageKeys.AUTH_EMAIL)) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }
}
