import type { BookingSearchParams } from '@app/models/BookingSearchParams';
import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

export type BookingStepParams = { searchParams?: BookingSearchParams };

/** The confirmation-code step of the find-booking flow; the keyboard stays as it is. */
export class BookingConfirmCodeComponent {
  static readonly RouteName = RouteNames.BookingConfirmCodeComponent;

  static navigateTo(params: BookingStepParams) {
    return AppNavigationActions.navigateOrReturn(BookingConfirmCodeComponent.RouteName, params, {
      dismissKeyboard: false,
    });
  }
}
