import type { BrowserContext } from 'playwright-core';

export type StoredLogin = { email: string; auth: string; profile?: Record<string, unknown> };

/**
 * Seeds a login before the app's scripts run, where the web build keeps it: the secret in the secret store
 * (in the clear, as an older build kept it; the app stores it encrypted from its first start),
 * the e-mail in the key-value store and, when given, the profile in the saved store record. The run that
 * stored them has also moved the older store's keys over.
 */
export async function seedStoredLogin(context: BrowserContext, login: StoredLogin): Promise<void> {
  await context.addInitScript((seed) => {
    // A new page's first, blank document has no storage of its own; the app's page is seeded as it loads.
    if (window.origin === 'null') return;
    localStorage.setItem('mmkv.default\\_is_async_storage_data_migrated_', 'true');
    localStorage.setItem('vesk.secrets/security_auth_token', seed.auth);
    localStorage.setItem('mmkv.default\\security/auth_email', JSON.stringify(seed.email));
    if (seed.profile) {
      const user = { loading: false, invisible: false, lastInvisible: false, visible: true, ...seed.profile };
      localStorage.setItem('mmkv.default\\app', JSON.stringify({ version: 1, slices: { user: { user } } }));
    }
  }, login);
}
