import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';
import type { BookingStepParams } from './BookingConfirmCodeComponent';

export type ChooseBookingParams = BookingStepParams & { pmsNumber?: string; lastName?: string };

/** The list of bookings a search found; opened again, it only takes the new parameters. */
export class ChooseBookingComponent {
  static readonly RouteName = RouteNames.ChooseBookingComponent;

  static navigateTo(params: ChooseBookingParams) {
    return AppNavigationActions.navigateOrReturn(ChooseBookingComponent.RouteName, params);
  }
}
