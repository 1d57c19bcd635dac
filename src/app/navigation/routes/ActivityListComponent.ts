import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

export type ActivityListParams = {
  hostelId: string;
  hostelName?: string;
  title?: string;
  navigationOrigin?: string;
};

/** A hostel's activities. */
export class ActivityListComponent {
  static readonly RouteName = RouteNames.ActivityListComponent;

  static navigateTo(params: ActivityListParams) {
    return AppNavigationActions.navigate(ActivityListComponent.RouteName, params);
  }
}
