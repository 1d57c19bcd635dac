import { NavigationService } from '@components-kit/navigation/NavigationService';
import { RouteNames } from '@app/navigation/RouteNames';
import { ScreenCode } from '@app/navigation/ScreenCode';
import { SyncStorage } from '@app/services/storage/SyncStorage';
import { StartShellState, type RootRender } from './StartShellState';

const ROUTES_UNDER_START_PICTURE = new Set<string>([RouteNames.Splash, RouteNames.FeedScreen]);

/** The start shell already holds the page: the app's root takes its place. */
export function registerRoot(_name: string, render: RootRender): void {
  // The secrets are read in while the app mounts, and on a start on the feed its code runs before the app draws.
  SyncStorage.init().catch(() => undefined);
  if (StartShellState.current().feedPicture) ScreenCode.preload(RouteNames.FeedScreen);
  StartShellState.showApp(render);
  // The start's picture stays over the start's routes only: a sign-in or an update shows at once.
  NavigationService.addListener(() => {
    const route = NavigationService.getActiveScreenName();
    if (!ROUTES_UNDER_START_PICTURE.has(route)) StartShellState.dismissPicture();
  }, false);
}
