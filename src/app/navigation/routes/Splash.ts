import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

/** The navigator's first route, shown while the app decides where the traveller starts. */
export class Splash {
  static readonly RouteName = RouteNames.Splash;

  static resetTo() {
    return AppNavigationActions.resetTo(Splash.RouteName);
  }
}
