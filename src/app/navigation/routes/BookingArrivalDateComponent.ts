import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';
import type { BookingStepParams } from './BookingConfirmCodeComponent';

/** The arrival-date step; the keyboard closes. */
export class BookingArrivalDateComponent {
  static readonly RouteName = RouteNames.BookingArrivalDateComponent;

  static navigateTo(params: BookingStepParams) {
    return AppNavigationActions.navigateOrReturn(BookingArrivalDateComponent.RouteName, params);
  }
}
