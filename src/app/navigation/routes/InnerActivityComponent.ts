import type { ActivityItem } from '@app/models/ActivityItem';
import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

export type InnerActivityParams = {
  activityId: string;
  activity?: ActivityItem;
  hostelName?: string;
  toolbarBackName?: string;
};

/** The activity details route. */
export class InnerActivityComponent {
  static readonly RouteName = RouteNames.InnerActivityComponent;

  static navigateTo(params: InnerActivityParams) {
    return AppNavigationActions.navigate(InnerActivityComponent.RouteName, params);
  }
}
