// Stand-in for the sign-in route class the API client names as its retry; it gives way to the real class once
// that lands.
import type { NavigationAction } from '@components-kit/navigation/NavigationAction';
import { AppNavigationActions } from '@app/navigation/AppNavigationActions';
import { RouteNames } from '@app/navigation/RouteNames';

/** What `WelcomeComponent.resetTo()` gives: the welcome screen as the only route. */
export function welcomeResetTo(): NavigationAction {
  return AppNavigationActions.resetTo(RouteNames.WelcomeComponent);
}
