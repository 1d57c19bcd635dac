import type { SecretStoreFacility } from '@platform/secure-store/SecretStoreTypes';
import { CachedSecretStore } from './SecretCache';
import { StorageKeys } from './StorageKeys';
import { SyncStorage, type SyncStorageImpl } from './SyncStorage';

const LOGIN_KEYS = [StorageKeys.AUTH_EMAIL, StorageKeys.AUTH_RESERVATION_ID];

export type AuthInfo = { auth: string; email: string; reservationId?: string };

/**
 * The traveller's login. The secret and the bearer token sit in the secret store (read once into memory),
 * so that the API client can ask on every request without waiting.
 */
export class AuthStorageImpl {
  constructor(
    private readonly storage: SyncStorageImpl,
    private readonly secrets: SecretStoreFacility,
  ) {}

  private readSecret(key: string): string {
    return this.secrets.getItem(key) ?? '';
  }

  private writeSecret(key: string, value: string): void {
    if (value) this.secrets.setItem(key, value);
    else this.secrets.removeItem(key);
  }

  /**
   * A login counts as stored only once its secret is in storage: on the web the secret is encrypted first,
   * and a page closed before that ends would come back signed out.
   */
  private async secretsStored(): Promise<boolean> {
    // A secret the store could not keep stays in memory: the login holds for this run, and the store says so.
    return (await this.secrets.flush?.()) ?? true;
  }

  /**
   * Keeps the login, in memory at least: a storage failure never undoes a sign-in. True when the login will
   * also be there after a restart.
   */
  private async keep(write: () => Promise<unknown>[]): Promise<boolean> {
    try {
      const writes = write();
      const [secretsStored] = await Promise.all([this.secretsStored(), ...writes]);
      return secretsStored && LOGIN_KEYS.every((key) => this.storage.isKept(key));
    } catch {
      return false;
    }
  }

  login({ email, auth }: { email: string; auth: string }): Promise<boolean> {
    return this.keep(() => {
      this.writeSecret(StorageKeys.AUTH_TOKEN, auth ?? '');
      return [
        this.storage.setItem(StorageKeys.AUTH_EMAIL, email ?? ''),
        this.storage.removeItem(StorageKeys.AUTH_RESERVATION_ID),
      ];
    });
  }

  loginWithReservation({
    email,
    auth,
    reservationId,
  }: {
    email: string;
    auth: string;
    reservationId: string;
  }): Promise<boolean> {
    return this.keep(() => {
      this.writeSecret(StorageKeys.AUTH_TOKEN, auth ?? '');
      return [
        this.storage.setItem(StorageKeys.AUTH_EMAIL, email ?? ''),
        this.storage.setItem(StorageKeys.AUTH_RESERVATION_ID, reservationId ?? ''),
      ];
    });
  }

  async setJwtToken(token: string): Promise<void> {
    this.writeSecret(StorageKeys.AUTH_JWT_TOKEN, token ?? '');
  }

  getJwtToken(): string {
    return this.readSecret(StorageKeys.AUTH_JWT_TOKEN);
  }

  async logout(): Promise<void> {
    this.writeSecret(StorageKeys.AUTH_TOKEN, '');
    this.writeSecret(StorageKeys.AUTH_JWT_TOKEN, '');
    await Promise.all([
      this.storage.removeItem(StorageKeys.AUTH_EMAIL),
      this.storage.removeItem(StorageKeys.AUTH_RESERVATION_ID),
    ]);
  }

  private email(): string {
    return asText(this.storage.getItem<unknown>(StorageKeys.AUTH_EMAIL, ''));
  }

  private reservationId(): string {
    return asText(this.storage.getItem<unknown>(StorageKeys.AUTH_RESERVATION_ID, ''));
  }

  getUserAuthInfo(): AuthInfo {
    return { auth: this.readSecret(StorageKeys.AUTH_TOKEN), email: this.email() };
  }

  getReservationAuthInfo(): Required<AuthInfo> {
    return { ...this.getUserAuthInfo(), reservationId: this.reservationId() };
  }

  isLoggedIn(): boolean {
    const { auth, email } = this.getUserAuthInfo();
    return auth !== '' && email !== '';
  }

  isLoggedInWithReservation(): boolean {
    return this.isLoggedIn() && this.reservationId() !== '';
  }

  isLoggedInWithUser(): boolean {
    return this.isLoggedIn() && this.reservationId() === '';
  }

  /**
   * Whether an account login is kept, read from the plain store alone: before the secrets are read in (the
   * start), its e-mail without a reservation. Only a hint: the login is certain once `isLoggedInWithUser`.
   */
  hasStoredAccountLogin(): boolean {
    return this.email() !== '' && this.reservationId() === '';
  }
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

export const AuthStorage = new AuthStorageImpl(SyncStorage, CachedSecretStore);
