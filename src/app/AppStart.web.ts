// The page paints the splash from this small script; the app's code follows in its own chunk.
// Expo's module set-up, with the loader of the app's code chunks.
import 'expo';
import { AppRegistry, type RootTag } from 'react-native';
import { AppName } from './config/AppName';
import { PageFontRules } from './PageFontRules';
import { prefetchFeedCode } from './FeedCodePrefetch';
import { savedFeed, StartShell } from './StartShell';
import { StartShellState } from './StartShellState';

const startFeed = savedFeed() ?? null;
if (startFeed) StartShellState.showFeedPicture();

AppRegistry.registerComponent(AppName.name, () => StartShell);
const rootTag = document.getElementById('root');
// react-native-web mounts into a DOM element where native platforms pass a numeric tag.
if (rootTag)
  AppRegistry.runApplication(AppName.name, {
    rootTag: rootTag as unknown as RootTag,
    initialProps: { startFeed },
  });

/** The polyfill's own test: a browser without plural rules, or without ranges or one of the app's languages. */
function pluralRulesLacking(): boolean {
  const rules = typeof Intl === 'undefined' ? undefined : Intl.PluralRules;
  return !rules?.prototype.selectRange || rules.supportedLocalesOf(['en', 'es', 'de']).length < 3;
}

const appCode = pluralRulesLacking()
  ? import('intl-pluralrules').then(() => import('./AppEntry'))
  : import('./AppEntry');
appCode.catch(() => StartShellState.showLoadFailure());
// A start on the feed: the feed's code and texts come beside the app's, not after it has run.
if (startFeed) prefetchFeedCode(startFeed.locale);
// The text faces once the first screen is drawn (on a start on the feed, the feed's own): their files do not
// take the link from its code.
StartShellState.whenStartDrawn(() => requestAnimationFrame(() => setTimeout(PageFontRules.switchOn, 0)));
