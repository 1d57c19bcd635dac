import { NavigationService } from '@components-kit/navigation/NavigationService';
import { StartShellState, type RootRender } from './StartShellState';

/** The start shell already holds the page: the app's root takes its place. */
export function registerRoot(_name: string, render: RootRender): void {
  StartShellState.showApp(render);
  // The start's picture stays over the start's routes only.
  NavigationService.addListener(
    () => StartShellState.routeShown(NavigationService.getActiveScreenName()),
    false,
  );
}
