import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

/** The own first and last name. */
export class EditProfileFullNameScreen {
  static readonly RouteName = RouteNames.EditProfileFullNameScreen;

  static navigateTo() {
    return AppNavigationActions.navigate(EditProfileFullNameScreen.RouteName);
  }
}
