import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

/** The own bio. */
export class EditProfileBioScreen {
  static readonly RouteName = RouteNames.EditProfileBioScreen;

  static navigateTo() {
    return AppNavigationActions.navigate(EditProfileBioScreen.RouteName);
  }
}
