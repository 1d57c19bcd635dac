import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

/** The PIN step of the e-mail sign-in. */
export class VerificationComponent {
  static readonly RouteName = RouteNames.VerificationComponent;

  /** An open keyboard stays open: the PIN is typed next. */
  static navigateTo() {
    return AppNavigationActions.navigate(VerificationComponent.RouteName, undefined, {
      dismissKeyboard: false,
    });
  }
}
