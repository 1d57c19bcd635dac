import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

export type ExtendStayParams = {
  hostelName?: string;
  reservationId?: string;
  notificationId?: string;
  hostelId?: string;
  currentReservationEndDate?: string;
};

/** The extend-stay request as a screen of its own. */
export class ExtendStayComponent {
  static readonly RouteName = RouteNames.ExtendStayComponent;

  static navigateTo(params: ExtendStayParams) {
    return AppNavigationActions.navigate(ExtendStayComponent.RouteName, params);
  }
}
