type Fields = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is Fields =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/**
 * A new record: records are merged key by key, anything else in `overrides` (a function, a list, a value)
 * replaces what `base` has. Neither input is changed.
 */
export function deepMerge<T extends Fields>(base: T, overrides: Fields): T {
  const merged: Fields = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    const current = merged[key];
    merged[key] = isPlainRecord(current) && isPlainRecord(value) ? deepMerge(current, value) : value;
  }
  return merged as T;
}
