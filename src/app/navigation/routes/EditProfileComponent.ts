import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

export type EditProfileParams = { animateProfileProgress?: boolean };

/** Editing the own profile. */
export class EditProfileComponent {
  static readonly RouteName = RouteNames.EditProfileComponent;

  static navigateTo(params?: EditProfileParams) {
    return AppNavigationActions.navigate(EditProfileComponent.RouteName, params);
  }
}
