import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

/** The appearance choice. */
export class ThemeSettingsComponent {
  static readonly RouteName = RouteNames.ThemeSettingsComponent;

  static navigateTo() {
    return AppNavigationActions.navigate(ThemeSettingsComponent.RouteName);
  }
}
