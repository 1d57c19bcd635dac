import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

export type PropertyTermsParams = { hostelId?: string; hostelName?: string; hostelTerms?: string };

/** The property's terms sheet. */
export class PropertyTermsComponent {
  static readonly RouteName = RouteNames.PropertyTermsComponent;

  static navigateTo(params: PropertyTermsParams) {
    return AppNavigationActions.navigate(PropertyTermsComponent.RouteName, params);
  }
}
