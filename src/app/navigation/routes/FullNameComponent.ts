import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

/** The name step of a sign-up. */
export class FullNameComponent {
  static readonly RouteName = RouteNames.FullNameComponent;

  static navigateTo() {
    return AppNavigationActions.navigate(FullNameComponent.RouteName, undefined, { dismissKeyboard: false });
  }
}
