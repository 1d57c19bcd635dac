import type { HistoryStep } from './HistoryStep';

/** The entry's place in the tab's history, kept in each entry the app writes, so that a reload still knows it. */
const ENTRY_KEY = 'veskEntry';

/** The entry shown, counted from the app's first in this tab; read from the entry on first use. */
let shownEntry: number | undefined;
/** Where a step the app asked for will arrive: that arrival is not the traveller's step. */
let arrival: number | undefined;
const stepListeners = new Set<(step: HistoryStep) => void>();

function entryIn(state: unknown): number | undefined {
  const entry = (state as Record<string, unknown> | null)?.[ENTRY_KEY];
  return typeof entry === 'number' && Number.isInteger(entry) && entry >= 0 ? entry : undefined;
}

function currentEntry(): number {
  if (shownEntry === undefined) {
    shownEntry = entryIn(window.history.state) ?? 0;
    const state: unknown = window.history.state;
    const kept = typeof state === 'object' && state !== null ? state : {};
    window.history.replaceState({ ...kept, [ENTRY_KEY]: shownEntry }, '', window.location.href);
  }
  return shownEntry;
}

function onPopState(event: PopStateEvent): void {
  const from = currentEntry();
  const to = entryIn(event.state);
  shownEntry = to ?? from;
  const arrived = arrival !== undefined && to === arrival;
  arrival = undefined;
  if (arrived) return;
  for (const listener of stepListeners) listener({ from, to });
}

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

  /** The entry shown, counted from the first the app showed in this tab. */
  static entry(): number {
    return typeof window === 'undefined' ? 0 : currentEntry();
  }

  /** A new history entry for the address shown, so the browser's back button has a step to go back; gives its number. */
  static pushEntry(): number {
    if (typeof window === 'undefined') return 0;
    const entry = currentEntry() + 1;
    window.history.pushState({ [ENTRY_KEY]: entry }, '', window.location.href);
    shownEntry = entry;
    return entry;
  }

  /** Replaces the current history entry, so a reset leaves no step behind. */
  static replaceEntry(): void {
    if (typeof window === 'undefined') return;
    window.history.replaceState({ [ENTRY_KEY]: currentEntry() }, '', window.location.href);
  }

  /**
   * Moves the browser to the numbered entry, over entries whose step the app has closed already; below the
   * first, out of the app. Only for a step the traveller started: the browser takes it after this returns.
   */
  static skipTo(entry: number): void {
    if (typeof window === 'undefined') return;
    const from = currentEntry();
    if (entry < 0) {
      window.history.go(-(from + 1));
      return;
    }
    if (entry === from) return;
    shownEntry = entry;
    arrival = entry;
    window.history.go(entry - from);
  }

  /** Calls the listener on each step back or forth the traveller takes in the browser's history; gives the call that stops it. */
  static onHistoryStep(listener: (step: HistoryStep) => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    if (stepListeners.size === 0) {
      // Unheard steps may have gone by: the entry shown says where the browser is.
      shownEntry = undefined;
      arrival = undefined;
      currentEntry();
      window.addEventListener('popstate', onPopState);
    }
    stepListeners.add(listener);
    return () => {
      stepListeners.delete(listener);
      if (stepListeners.size === 0) window.removeEventListener('popstate', onPopState);
    };
  }
}
