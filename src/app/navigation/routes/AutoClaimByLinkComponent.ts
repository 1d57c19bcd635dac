import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

/** The automatic claim of a claim link, over the steps the link filled in. */
export class AutoClaimByLinkComponent {
  static readonly RouteName = RouteNames.AutoClaimByLinkComponent;

  static navigateTo() {
    return AppNavigationActions.navigateOrReturn(AutoClaimByLinkComponent.RouteName);
  }
}
