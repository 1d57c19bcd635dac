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
    trackSteps();
    window.history.pushState({}, '', window.location.href);
    pushed += 1;
  }

  /**
   * Steps back over an entry this run pushed, for a screen or modal the app closed itself, so that the next
   * press of the browser's back button is not spent on it. Never steps out of the app: without such an entry
   * it does nothing. The step's history event is not passed on as the traveller's.
   */
  static stepBack(): void {
    if (typeof window === 'undefined' || pushed === 0) return;
    trackSteps();
    pushed -= 1;
    ownSteps += 1;
    window.history.back();
  }

  /** Replaces the current history entry, so a reset leaves no step behind. */
  static replaceEntry(): void {
    if (typeof window === 'undefined') return;
    window.history.replaceState({}, '', window.location.href);
  }

  /** Calls the listener on each step back or forth the traveller takes in the browser's history. */
  static onHistoryStep(listener: () => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    trackSteps();
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}

/** Entries this run pushed that lie behind the current one: the only ones the app may step back over. */
let pushed = 0;
/** Steps back the app took itself whose history events are still to come. */
let ownSteps = 0;
let tracking = false;
const listeners = new Set<() => void>();

function trackSteps(): void {
  if (tracking) return;
  tracking = true;
  window.addEventListener('popstate', () => {
    if (ownSteps > 0) {
      ownSteps -= 1;
      return;
    }
    pushed = Math.max(0, pushed - 1);
    for (const listener of [...listeners]) listener();
  });
}
