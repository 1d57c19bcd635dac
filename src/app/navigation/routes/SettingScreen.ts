import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

/** The traveller's settings. */
export class SettingScreen {
  static readonly RouteName = RouteNames.SettingScreen;

  static navigateTo() {
    return AppNavigationActions.navigate(SettingScreen.RouteName);
  }
}
