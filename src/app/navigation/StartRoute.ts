import { StartShellState } from '@app/StartShellState';
import { RouteNames } from './RouteNames';

type Waiting = () => void;

let openedOnFeed = false;
let decided = false;
let waiting: Waiting[] = [];

/**
 * The navigator's first route. A start under the feed's first picture, with a stored account login, opens on
 * the feed itself, drawn from the saved record while the start decides; every other start opens on the splash
 * route, which waits for the decision. The start still decides: it confirms the feed, or leaves it.
 */
export const StartRoute = {
  initial(hasStoredAccountLogin: boolean): string {
    const { feedPicture, pictureDismissed } = StartShellState.current();
    openedOnFeed = Boolean(feedPicture && !pictureDismissed && hasStoredAccountLogin && !decided);
    return openedOnFeed ? RouteNames.FeedScreen : RouteNames.Splash;
  },

  /** Whether the navigator opened on the feed and the start has not decided yet. */
  isOpenedOnFeedUndecided: (): boolean => openedOnFeed && !decided,

  /** The start has decided (on the feed or elsewhere): what waited for it runs. */
  decided(): void {
    decided = true;
    const ready = waiting;
    waiting = [];
    for (const run of ready) run();
  },

  /**
   * Runs `run` once the start has decided, at once when the navigator did not open ahead of it; the returned
   * function drops it (a feed left before the decision).
   */
  whenDecided(run: Waiting): () => void {
    if (!openedOnFeed || decided) {
      run();
      return () => undefined;
    }
    waiting.push(run);
    return () => {
      waiting = waiting.filter((item) => item !== run);
    };
  },

  /** Back to a fresh start, for tests. */
  reset(): void {
    openedOnFeed = false;
    decided = false;
    waiting = [];
  },
};
