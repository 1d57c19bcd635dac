import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

/** The traveller's reservations. */
export class ManageReservationsComponent {
  static readonly RouteName = RouteNames.ManageReservationsComponent;

  static navigateTo() {
    return AppNavigationActions.navigate(ManageReservationsComponent.RouteName);
  }
}
