import { AppNavigationActions } from '@app/navigation/AppNavigationActions';
import { RouteNames } from '@app/navigation/RouteNames';

/** Shown in place of everything else once the account is blocked. */
export class UserBlockedComponent {
  static readonly RouteName = RouteNames.UserBlockedComponent;

  static resetTo() {
    return AppNavigationActions.resetTo(UserBlockedComponent.RouteName);
  }
}
