import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

/** The own home town, chosen from city suggestions. */
export class EditProfileHomeTownScreen {
  static readonly RouteName = RouteNames.EditProfileHomeTownScreen;

  static navigateTo() {
    return AppNavigationActions.navigate(EditProfileHomeTownScreen.RouteName);
  }
}
