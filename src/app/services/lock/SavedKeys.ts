import type { ReservationItem } from '@app/models/ReservationItem';
import { CachedSecretStore } from '@app/services/storage/SecretCache';
import { StorageKeys } from '@app/services/storage/StorageKeys';
import type { SecretStoreFacility } from '@platform/secure-store/SecretStoreTypes';

/**
 * The last reservation list that loaded, with its door keys, kept for offline use. The keys' lock data open
 * doors, so the list lives in the secret store only.
 */
class SavedKeysImpl {
  constructor(private readonly secrets: SecretStoreFacility) {}

  saveUserLocks(items: readonly ReservationItem[]): void {
    this.secrets.setItem(StorageKeys.KEYS_ITEMS, JSON.stringify(items ?? []));
  }

  getSavedUserLocks(): ReservationItem[] {
    const text = this.secrets.getItem(StorageKeys.KEYS_ITEMS);
    if (!text) return [];
    try {
      const saved: unknown = JSON.parse(text);
      return Array.isArray(saved) ? (saved as ReservationItem[]) : [];
    } catch {
      return [];
    }
  }

  clearSavedUserLocks(): void {
    this.secrets.removeItem(StorageKeys.KEYS_ITEMS);
  }
}

export const SavedKeys = new SavedKeysImpl(CachedSecretStore);
