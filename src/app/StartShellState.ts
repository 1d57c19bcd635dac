import type React from 'react';

export type RootRender = (props: { isHeadless?: boolean }) => React.ReactElement | null;

export type StartShellShown = {
  render?: RootRender;
  failed?: boolean;
  splashRouteShown?: boolean;
  /** The real feed has drawn its content: the feed's first picture may go. */
  feedShown?: boolean;
  /** The app went elsewhere (a sign-in, an update, an error): no picture of the shell stays over it. */
  pictureDismissed?: boolean;
};

let shown: StartShellShown = {};
let onChange: ((next: StartShellShown) => void) | undefined;

function update(next: StartShellShown): void {
  shown = next;
  onChange?.(next);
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
  reset: (): void => update({}),
};
