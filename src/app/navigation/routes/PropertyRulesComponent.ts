import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

export type PropertyRulesParams = { hostelId?: string; hostelName?: string; hostelRules?: string };

/** The house rules sheet. */
export class PropertyRulesComponent {
  static readonly RouteName = RouteNames.PropertyRulesComponent;

  static navigateTo(params: PropertyRulesParams) {
    return AppNavigationActions.navigate(PropertyRulesComponent.RouteName, params);
  }
}
