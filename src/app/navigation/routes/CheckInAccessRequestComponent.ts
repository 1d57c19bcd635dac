import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

export type CheckInAccessRequestParams = { accessRequestId: string; hostelName: string };

/** The check-in access route. Kept apart from the screen so that sagas can navigate without loading it. */
export class CheckInAccessRequestComponent {
  static readonly RouteName = RouteNames.CheckInAccessRequestComponent;

  static navigateTo(params: CheckInAccessRequestParams) {
    return AppNavigationActions.navigate(CheckInAccessRequestComponent.RouteName, params);
  }
}
