import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';
import type { BookingStepParams } from './BookingConfirmCodeComponent';

/** The e-mail step; the keyboard stays as it is. */
export class BookingEmailComponent {
  static readonly RouteName = RouteNames.BookingEmailComponent;

  static navigateTo(params: BookingStepParams) {
    return AppNavigationActions.navigateOrReturn(BookingEmailComponent.RouteName, params, {
      dismissKeyboard: false,
    });
  }
}
