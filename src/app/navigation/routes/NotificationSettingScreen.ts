import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

/** The notification preferences. */
export class NotificationSettingScreen {
  static readonly RouteName = RouteNames.NotificationSettingScreen;

  static navigateTo() {
    return AppNavigationActions.navigate(NotificationSettingScreen.RouteName);
  }
}
