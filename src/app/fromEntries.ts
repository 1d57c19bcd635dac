type FromEntries = (entries: Iterable<readonly [PropertyKey, unknown]>) => Record<PropertyKey, unknown>;

/** Builds a record from key-value pairs; later pairs overwrite earlier keys. */
export const fromEntries: FromEntries = (entries) => {
  const record: Record<PropertyKey, unknown> = {};
  for (const [key, value] of entries) record[key] = value;
  return record;
};

/** Installs `Object.fromEntries` where the runtime lacks it. */
export function installFromEntries(target: { fromEntries?: unknown } = Object): void {
  if (typeof target.fromEntries !== 'function') target.fromEntries = fromEntries;
}
