/** "hard": the app must be updated; "soft": an update is suggested; "dismissed": the suggestion was closed. */
export type UpdateState = 'hard' | 'soft' | 'none' | 'dismissed';

/** The update notice derived from the platform's required actions. */
export interface UpdateInfo {
  state: UpdateState;
  /** The version offered. */
  version?: string;
  /** Shown in place of the standard text when present. */
  description?: string;
  /** The release notes, one change per entry. */
  changes?: string[];
}
