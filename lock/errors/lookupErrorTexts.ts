import type { LockErrorTable } from './LockErrorTable';

export type ErrorTextLookup = {
  reason: string;
  action: string;
  platform: string;
  /** The failure's own message. */
  message: string | undefined;
  fallback: string;
  overrides: Readonly<Record<string, string>>;
  base: LockErrorTable;
  language: Readonly<Record<string, { technical?: string; admin?: string; user?: string }>>;
};

export type ErrorTexts = {
  /** The override text found, if any. */
  override?: string;
  technical: string;
  admin: string;
  user: string;
};

/** From the most specific key to the least: reason, action and platform in that order of weight. */
function keysOf(reason: string, action: string, platform: string): string[] {
  return [
    `${reason}.${action}.${platform}`,
    `${reason}.${action}`,
    `${reason}.${platform}`,
    reason,
    `${action}.${platform}`,
    action,
    platform,
  ];
}

function firstMatch<T>(table: Readonly<Record<string, T>>, keys: string[], accept: (value: T) => boolean) {
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(table, key) && accept(table[key])) return table[key];
  }
  return undefined;
}

/** The texts of one failure: each source is searched on its own, then the first text present wins. */
export function lookupErrorTexts(input: ErrorTextLookup): ErrorTexts {
  const keys = keysOf(input.reason, input.action, input.platform);
  const override = firstMatch(input.overrides, keys, (text) => typeof text === 'string' && text !== '');
  const base = firstMatch(input.base, keys, Boolean);
  const language = firstMatch(input.language, keys, Boolean);
  return {
    override,
    technical: language?.technical ?? base?.technical ?? input.message ?? input.fallback,
    admin: override ?? language?.admin ?? base?.admin ?? input.fallback,
    user: override ?? language?.user ?? base?.user ?? input.fallback,
  };
}
