import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

export type HostelLocationParams = {
  location: { lat?: number | string; lon?: number | string };
  address?: string;
  shareTitle?: string;
};

/** The property's location sheet. */
export class HostelLocationComponent {
  static readonly RouteName = RouteNames.HostelLocationComponent;

  static navigateTo(params: HostelLocationParams) {
    return AppNavigationActions.navigate(HostelLocationComponent.RouteName, params);
  }
}
