import type { DynamicLink, DynamicLinkFacility } from './DynamicLinkAdapterTypes';

/** Scripted dynamic links for unit tests: set `initialLink` (or `failInitialLink`) and `emit` arriving links. */
export class DynamicLinkAdapterDouble implements DynamicLinkFacility {
  initialLink: DynamicLink | null = null;
  failInitialLink = false;
  private listeners: ((link: DynamicLink) => void)[] = [];

  getInitialLink(): Promise<DynamicLink | null> {
    if (this.failInitialLink) return Promise.reject(new Error('dynamic link unavailable'));
    return Promise.resolve(this.initialLink);
  }

  onLink(listener: (link: DynamicLink) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((item) => item !== listener);
    };
  }

  emit(url: string): void {
    for (const listener of [...this.listeners]) listener({ url });
  }

  get listenerCount(): number {
    return this.listeners.length;
  }
}
