/** A random id: a UUID where the browser makes them. */
export function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

/**
 * One id per browser profile under the key, made once and kept in the profile's local storage; where that
 * storage cannot be used, a new id each time.
 */
export function browserProfileId(key: string, make: () => string = randomId): string {
  try {
    const known = window.localStorage.getItem(key);
    if (known) return known;
    const created = make();
    window.localStorage.setItem(key, created);
    return created;
  } catch {
    return make();
  }
}
