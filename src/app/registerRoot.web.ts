import { NavigationService } from '@components-kit/navigation/NavigationService';
import { RouteNames } from '@app/navigation/RouteNames';
import { StartShellState, type RootRender } from './StartShellState';

const ROUTES_UNDER_START_PICTURE = new Set<string>([RouteNames.Splash, RouteNames.FeedScreen]);

/** The start shell already holds the page: the app's root takes its place. */
export function registerRoot(_name: string, render: RootRender): void {
  StartShellState.showApp(render);
  // The start's picture stays over the start's routes only: a sign-in or an update shows at once.
  NavigationService.addListener(() => {
    const route = NavigationService.getActiveScreenName();
    if (!ROUTES_UNDER_START_PICTURE.has(route)) StartShellState.dismissPicture();
  }, false);
}
