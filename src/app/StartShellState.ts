import type React from 'react';
import type { Locales } from '@i18n/Locales';

export type RootRender = (props: { isHeadless?: boolean }) => React.ReactElement | null;

export type StartShellShown = {
  render?: RootRender;
  failed?: boolean;
  /** The shell draws the feed's first picture (the saved record holds a current stay). */
  feedPicture?: boolean;
  /** The language the feed's picture is drawn in, the saved record's. */
  feedLocale?: Locales;
  splashRouteShown?: boolean;
  /** The real feed has drawn its content: the feed's first picture may go. */
  feedShown?: boolean;
  /** The app went elsewhere (a sign-in, an update, an error): no picture of the shell stays over it. */
  pictureDismissed?: boolean;
};

let shown: StartShellShown = {};
let onChange: ((next: StartShellShown) => void) | undefined;
let afterStartDrawn: (() => void)[] = [];
/** The door the traveller tapped on the feed's picture, for the feed's own tile to act on. */
let keptDoorTap: string | undefined;

/** Nothing of the start is left to draw first: no feed picture waits for the feed, or the start went elsewhere. */
function startDrawn(state: StartShellShown): boolean {
  return !state.feedPicture || Boolean(state.feedShown || state.pictureDismissed || state.failed);
}

function update(next: StartShellShown): void {
  shown = next;
  onChange?.(next);
  if (afterStartDrawn.length && startDrawn(next)) {
    const waiting = afterStartDrawn;
    afterStartDrawn = [];
    for (const run of waiting) run();
  }
}

/**
 * What the web's start shell shows, apart from its view, so that services can move it on without loading any
 * screen.
 */
export const StartShellState = {
  current: (): StartShellShown => shown,

  /** The shell's view follows every change; one view at a time. */
  watch(listener: (next: StartShellShown) => void): () => void {
    onChange = listener;
    return () => {
      if (onChange === listener) onChange = undefined;
    };
  },

  /** The shell draws the feed's first picture, in `locale`: the feed is what the start draws first. */
  showFeedPicture: (locale: Locales): void => update({ ...shown, feedPicture: true, feedLocale: locale }),

  /**
   * Runs `run` once the start's first screen is the app's own (at once where no feed picture waits for the feed):
   * what can wait for it then does not take the link from the feed's code.
   */
  whenStartDrawn(run: () => void): () => void {
    if (startDrawn(shown)) run();
    else afterStartDrawn.push(run);
    return () => {
      afterStartDrawn = afterStartDrawn.filter((waiting) => waiting !== run);
    };
  },

  /** A tap on a door of the feed's picture: the feed's own tile of that door acts on it when it takes over. */
  keepDoorTap(doorId: string): void {
    if (!shown.feedShown && !shown.pictureDismissed) keptDoorTap = doorId;
  },

  /**
   * Whether the door's tile has a tap to act on, kept from the picture; taken once. A tap is dropped when the
   * start went elsewhere (the picture was dismissed), so it never opens a door on a screen it was not made on.
   */
  takeDoorTap(doorId: string): boolean {
    if (keptDoorTap !== doorId) return false;
    keptDoorTap = undefined;
    return !shown.pictureDismissed;
  },

  /** Hands the shell the app's root, which replaces the splash picture. */
  showApp: (render: RootRender): void => update({ ...shown, render }),

  /** The splash route is drawn: the shell's own picture gives way to it. */
  hideSplash: (): void => update({ ...shown, splashRouteShown: true }),

  /** The feed has drawn its stay: the feed's first picture gives way to it. */
  feedShown: (): void => {
    if (!shown.feedShown) update({ ...shown, feedShown: true });
  },

  /** The app shows something of its own over the start (a route, an error, an offer): no picture stays over it. */
  dismissPicture: (): void => {
    if (!shown.pictureDismissed) update({ ...shown, pictureDismissed: true });
  },

  /** The app's code did not arrive: the splash offers to try again. */
  showLoadFailure: (): void => update({ ...shown, failed: true }),

  /** Back to a fresh page's state, for tests. */
  reset: (): void => {
    afterStartDrawn = [];
    keptDoorTap = undefined;
    update({});
  },
};
