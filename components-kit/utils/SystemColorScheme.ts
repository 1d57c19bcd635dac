import { useSyncExternalStore } from 'react';
import { Appearance, Platform } from 'react-native';

export type SystemScheme = 'light' | 'dark';

const DARK_QUERY = '(prefers-color-scheme: dark)';

// A browser sends a media query list no change event for a state that was already read from that list's
// `matches`, so one read made as the system appearance changes (a selector running on a store update) would hide
// the change from every listener of that list. Reads therefore go to a list of their own that nothing listens
// to, and the listeners' lists are never read.
function browserMedia(): ((query: string) => MediaQueryList) | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof window.matchMedia !== 'function')
    return undefined;
  return (query) => window.matchMedia(query);
}

// Reads run in selectors on every store update: the one list is kept, and made again only when the page's
// `matchMedia` is another (a test's stand-in).
let readList: { from: typeof window.matchMedia; list: MediaQueryList } | undefined;

/** The system appearance now. */
function read(): SystemScheme {
  const media = browserMedia();
  if (media) {
    if (readList?.from !== window.matchMedia) readList = { from: window.matchMedia, list: media(DARK_QUERY) };
    return readList.list.matches ? 'dark' : 'light';
  }
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

/** Calls back on each change of the system appearance, until the returned function is called. */
function subscribe(onChange: () => void): () => void {
  const media = browserMedia();
  if (media) {
    const list = media(DARK_QUERY);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  }
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
}

/** The system appearance, drawn again when it changes. */
function useSystemScheme(): SystemScheme {
  return useSyncExternalStore(subscribe, read, read);
}

export const SystemColorScheme = { read, subscribe, use: useSystemScheme };
