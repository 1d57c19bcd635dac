import type { HostelDetails } from '@app/models/HostelDetails';
import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

export type ReservationDates = { from?: string; to?: string };

export type InnerHostelParams = {
  hostelId?: string;
  /** What the caller already knows of the hostel, shown at once. */
  hostel?: HostelDetails | Record<string, unknown>;
  /** The traveller's stay there; false for none. */
  reservationDates?: ReservationDates | false;
  toolbarBackTitle?: string;
};

/** A hostel's page, presented as a modal; `push` opens one page over another. */
export class InnerHostelComponent {
  static readonly RouteName = RouteNames.InnerHostelComponent;

  static navigateTo(params: InnerHostelParams) {
    return AppNavigationActions.navigate(InnerHostelComponent.RouteName, { ...params, presentAsModal: true });
  }

  static push(params: InnerHostelParams) {
    return AppNavigationActions.push(InnerHostelComponent.RouteName, { ...params, presentAsModal: true });
  }
}
