import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

export type HostelInfoParams = {
  name?: string;
  description?: string;
  address?: string;
  checkInTime?: string;
  checkOutTime?: string;
  termsAndConditions?: string;
  rules?: string;
};

/** The property's information sheet. */
export class HostelInfoComponent {
  static readonly RouteName = RouteNames.HostelInfoComponent;

  static navigateTo(params: HostelInfoParams) {
    return AppNavigationActions.navigate(HostelInfoComponent.RouteName, params);
  }
}
