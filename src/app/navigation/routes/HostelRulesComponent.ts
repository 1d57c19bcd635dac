import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

/** A property's house rules in full. */
export class HostelRulesComponent {
  static readonly RouteName = RouteNames.HostelRulesComponent;

  static navigateTo(params: { hostelId: string }) {
    return AppNavigationActions.navigate(HostelRulesComponent.RouteName, params);
  }
}
