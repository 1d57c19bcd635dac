import { RouteNames } from '../RouteNames';
import { BookingConfirmCodeComponent } from './BookingConfirmCodeComponent';

/** The way into the find-booking flow: always its first step, with no earlier answers. */
export class BookingStartScreen {
  static readonly RouteName = RouteNames.BookingStartScreen;

  static navigateTo(_options?: unknown) {
    return BookingConfirmCodeComponent.navigateTo({ searchParams: {} });
  }
}
