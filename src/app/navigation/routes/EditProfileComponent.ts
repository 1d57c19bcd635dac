import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

/** Editing the own profile. */
export class EditProfileComponent {
  static readonly RouteName = RouteNames.EditProfileComponent;

  static navigateTo() {
    return AppNavigationActions.navigate(EditProfileComponent.RouteName);
  }
}
