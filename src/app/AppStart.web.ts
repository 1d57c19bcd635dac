// The page paints the splash from this small script; the app's code follows in its own chunk.
// First, so the app's code is on its way while the rest of this script runs.
import { loadAppCode } from './AppCodeRequest';
// Expo's module set-up.
import 'expo';
import { AppRegistry, type RootTag } from 'react-native';
import { AppName } from './config/AppName';
import { PageFontRules } from './PageFontRules';
import { savedFeed, StartShell } from './StartShell';
import { StartShellState } from './StartShellState';

const NO_PAINT_WAIT_MS = 250;

/**
 * Runs `run` once the page has painted its first content, which the browser reports; a page that paints
 * nothing for a while (a tab opened in the background) runs it then.
 */
function afterFirstPaint(run: () => void): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    observer?.disconnect();
    run();
  };
  const observer = PerformanceObserver.supportedEntryTypes?.includes('paint')
    ? new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length) once();
      })
    : undefined;
  observer?.observe({ type: 'paint', buffered: true });
  setTimeout(once, observer ? NO_PAINT_WAIT_MS : 0);
}

const startFeed = savedFeed() ?? null;
if (startFeed) StartShellState.showFeedPicture(startFeed.locale);

AppRegistry.registerComponent(AppName.name, () => StartShell);
const rootTag = document.getElementById('root');
// react-native-web mounts into a DOM element where native platforms pass a numeric tag.
if (rootTag)
  AppRegistry.runApplication(AppName.name, {
    rootTag: rootTag as unknown as RootTag,
    initialProps: { startFeed },
  });

// Where the code arrives quickly, running it before the start picture has painted would hold the picture back.
afterFirstPaint(() => void loadAppCode().catch(() => StartShellState.showLoadFailure()));
// The text faces once the first screen is drawn (on a start on the feed, the feed's own): their files do not
// take the link from its code.
StartShellState.whenStartDrawn(() => requestAnimationFrame(() => setTimeout(PageFontRules.switchOn, 0)));
