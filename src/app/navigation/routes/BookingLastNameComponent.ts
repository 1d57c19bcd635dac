import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';
import type { BookingStepParams } from './BookingConfirmCodeComponent';

export type BookingLastNameParams = BookingStepParams & {
  lastNameHint?: string;
  focusOnInputEnabled?: boolean;
};

/** The last-name step; the keyboard closes unless the step is to take the focus. */
export class BookingLastNameComponent {
  static readonly RouteName = RouteNames.BookingLastNameComponent;

  static navigateTo(params: BookingLastNameParams) {
    return AppNavigationActions.navigateOrReturn(BookingLastNameComponent.RouteName, params, {
      dismissKeyboard: params.focusOnInputEnabled !== true,
    });
  }
}
