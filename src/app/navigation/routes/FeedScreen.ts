import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

/** The stay feed, the home of a signed-in traveller. */
export class FeedScreen {
  static readonly RouteName = RouteNames.FeedScreen;

  static resetTo() {
    return AppNavigationActions.resetTo(FeedScreen.RouteName);
  }

  static navigateTo() {
    return AppNavigationActions.navigateOrReturn(FeedScreen.RouteName);
  }
}
