import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

/** Account deletion, behind a confirmation. */
export class DeleteAccountScreen {
  static readonly RouteName = RouteNames.DeleteAccountScreen;

  static navigateTo() {
    return AppNavigationActions.navigate(DeleteAccountScreen.RouteName);
  }
}
