import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

/** The own mobile number. */
export class EditProfileMobileScreen {
  static readonly RouteName = RouteNames.EditProfileMobileScreen;

  static navigateTo() {
    return AppNavigationActions.navigate(EditProfileMobileScreen.RouteName);
  }
}
