import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

export type EmailParams = { isSocialAuth?: boolean };

/** The e-mail step; from the social sign-in it completes a sign-up whose provider gave no address. */
export class EmailComponent {
  static readonly RouteName = RouteNames.EmailComponent;

  static navigateTo(params: EmailParams = {}) {
    return AppNavigationActions.navigate(EmailComponent.RouteName, params);
  }
}
