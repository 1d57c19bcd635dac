import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

/** The welcome screen, where a traveller without a login starts. */
export class WelcomeComponent {
  static readonly RouteName = RouteNames.WelcomeComponent;

  static resetTo() {
    return AppNavigationActions.resetTo(WelcomeComponent.RouteName);
  }
}
