import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

/** The display language choice. */
export class LanguageSettingScreen {
  static readonly RouteName = RouteNames.LanguageSettingScreen;

  static navigateTo() {
    return AppNavigationActions.navigate(LanguageSettingScreen.RouteName);
  }
}
