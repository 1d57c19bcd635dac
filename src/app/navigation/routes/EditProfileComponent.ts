import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

export type EditProfileParams = {
  /** The completion ring fills up as it opens; true unless given. */
  animateProfileProgress?: boolean;
  /** A close button in place of the back button. */
  closeEnabled?: boolean;
};

/** Editing the own profile. */
export class EditProfileComponent {
  static readonly RouteName = RouteNames.EditProfileComponent;

  static navigateTo(params?: EditProfileParams) {
    return AppNavigationActions.navigate(
      EditProfileComponent.RouteName,
      params ?? { animateProfileProgress: true },
    );
  }
}
