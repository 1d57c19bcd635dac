import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

/** Security settings and account deletion. */
export class SecuritySettingsComponent {
  static readonly RouteName = RouteNames.SecuritySettingsComponent;

  static navigateTo() {
    return AppNavigationActions.navigate(SecuritySettingsComponent.RouteName);
  }
}
