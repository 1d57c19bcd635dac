// What the API client takes from neighbours that have not landed yet (the welcome route class, the kit's
// interaction scheduler). Each stand-in gives way to the real module once it lands.
import type { NavigationAction } from '@components-kit/navigation/NavigationAction';
import { AppNavigationActions } from '@app/navigation/AppNavigationActions';
import { RouteNames } from '@app/navigation/RouteNames';

// Stand-in for `WelcomeComponent.resetTo()` until the sign-in route classes land.
export function welcomeResetTo(): NavigationAction {
  return AppNavigationActions.resetTo(RouteNames.WelcomeComponent);
}

type IdleCallback = (callback: () => void, options?: { timeout: number }) => number;

/**
 * Stand-in for the kit's `PInteractionManager.runAfterInteractions`: runs the task once, when the script
 * thread is idle or at the latest after `limit` ms.
 */
export function runAfterInteractions(task: () => void, limit = 500): void {
  let done = false;
  const runOnce = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    task();
  };
  const timer = setTimeout(runOnce, limit);
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (typeof idle === 'function') idle(runOnce, { timeout: limit });
  else setTimeout(runOnce, 0);
}
