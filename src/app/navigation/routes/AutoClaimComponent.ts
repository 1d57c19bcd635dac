import { AppNavigationActions } from '@app/navigation/AppNavigationActions';
import { RouteNames } from '@app/navigation/RouteNames';

/** The wait after a sign-up while the new traveller's bookings are claimed. */
export class AutoClaimComponent {
  static readonly RouteName = RouteNames.AutoClaimComponent;

  static resetTo() {
    return AppNavigationActions.resetTo(AutoClaimComponent.RouteName);
  }
}
