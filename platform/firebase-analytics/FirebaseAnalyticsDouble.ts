import { AnalyticsRecorder } from './AnalyticsRecorder';

/**
 * A recorder whose calls can be told to fail: `failing` names the methods that reject (or throw at once with
 * `throwSync`), to exercise the callers' failure paths.
 */
export class FirebaseAnalyticsDouble extends AnalyticsRecorder {
  failing = new Set<keyof AnalyticsRecorder>();
  throwSync = false;

  private guard<T>(method: keyof AnalyticsRecorder, run: () => Promise<T>): Promise<T> {
    if (!this.failing.has(method)) return run();
    const error = new Error(`${String(method)} failed`);
    if (this.throwSync) throw error;
    return Promise.reject(error);
  }

  override logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    return this.guard('logEvent', () => super.logEvent(name, params));
  }

  override setUserProperty(name: string, value: string | null): Promise<void> {
    return this.guard('setUserProperty', () => super.setUserProperty(name, value));
  }

  override setUserId(id: string | null): Promise<void> {
    return this.guard('setUserId', () => super.setUserId(id));
  }

  override logUnlockAchievement(params: { achievement_id: string }): Promise<void> {
    return this.guard('logUnlockAchievement', () => super.logUnlockAchievement(params));
  }

  /** The events logged so far, by name with their parameters. */
  get events(): { name: string; params: Record<string, unknown> }[] {
    return this.entries.flatMap((entry) =>
      entry.kind === 'event' ? [{ name: entry.name, params: entry.params }] : [],
    );
  }
}
