import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

export type ReviewListParams = {
  hostelId: string;
  overallRate?: number;
  hostelName?: string;
  rateCount?: number;
};

/** All reviews of a hostel, newest first. */
export class ReviewListComponent {
  static readonly RouteName = RouteNames.ReviewListComponent;

  static navigateTo(params: ReviewListParams) {
    return AppNavigationActions.navigate(ReviewListComponent.RouteName, params);
  }
}
