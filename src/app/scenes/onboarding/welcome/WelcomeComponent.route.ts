import { AppNavigationActions } from '@app/navigation/AppNavigationActions';
import { RouteNames } from '@app/navigation/RouteNames';

/** The welcome screen, where a traveller without a login starts. */
export class WelcomeComponent {
  static readonly RouteName = RouteNames.WelcomeComponent;

  static resetTo() {
    return AppNavigationActions.resetTo(WelcomeComponent.RouteName);
  }
}
