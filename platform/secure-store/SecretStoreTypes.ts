/** Storage for secrets (login secret, bearer token): kept apart from ordinary storage, readable synchronously. */
export interface SecretStoreFacility {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Where secrets must be read in before the first synchronous read (the web): settles once they are. */
  load?(): Promise<void>;
  /**
   * Where writes reach storage later than they return (the web): settles once every write so far has been
   * tried, with false when a secret could not be stored and lives in memory only, for this run.
   */
  flush?(): Promise<boolean>;
  /** Called on each write that could not reach storage; gives back the way to stop listening. */
  onWriteFailure?(listener: (error: unknown) => void): () => void;
}

/** Secure-store keys may hold only letters, digits, ".", "-" and "_". */
export const toSecretKey = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, '_');
