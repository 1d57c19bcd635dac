import type { HostelDetails } from '@app/models/HostelDetails';
import type { ReservationItem } from '@app/models/ReservationItem';
import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

export type ConciergeListParams = { reservation?: ReservationItem; hostel?: HostelDetails };

/** Every concierge entry of a stay. */
export class ConciergeListComponent {
  static readonly RouteName = RouteNames.ConciergeListComponent;

  static navigateTo(params: ConciergeListParams) {
    return AppNavigationActions.navigate(ConciergeListComponent.RouteName, params);
  }
}
