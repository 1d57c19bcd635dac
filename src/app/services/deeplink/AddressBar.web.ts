/** The browser's address bar and its history: the one place the app reads `window.location` or `history`. */
export class AddressBar {
  /** The address shown; empty where there is none. */
  static href(): string {
    return typeof window === 'undefined' ? '' : window.location.href;
  }

  /** Takes the named parameters out of the shown address without a new history entry. */
  static removeQueryParams(names: readonly string[]): void {
    if (typeof window === 'undefined' || !window.history?.replaceState) return;
    const address = new URL(window.location.href);
    const present = names.filter((name) => address.searchParams.has(name));
    if (present.length === 0) return;
    for (const name of present) address.searchParams.delete(name);
    window.history.replaceState(window.history.state, '', address.toString());
  }

  /** A new history entry for the address shown, so the browser's back button has a step to go back. */
  static pushEntry(): void {
    if (typeof window === 'undefined') return;
    window.history.pushState({}, '', window.location.href);
  }

  /** Replaces the current history entry, so a reset leaves no step behind. */
  static replaceEntry(): void {
    if (typeof window === 'undefined') return;
    window.history.replaceState({}, '', window.location.href);
  }

  /** Calls the listener on each step back or forth in the browser's history; gives the call that stops it. */
  static onHistoryStep(listener: () => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  }
}
