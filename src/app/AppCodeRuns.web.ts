import { prefetchFeedCode } from './FeedCodePrefetch';
import { StartShellState } from './StartShellState';

// A start on the feed: the feed's code and texts are fetched once the app's code has arrived and begins to run,
// so they do not share the link with it. Asked from the app's code, not the start script: the bundler then counts
// the app's code as there before the feed's and keeps what both use in the app's chunks, so the feed's code is
// a few files, not a score of small ones.
const { feedPicture, feedLocale } = StartShellState.current();
if (feedPicture && feedLocale) prefetchFeedCode(feedLocale);
