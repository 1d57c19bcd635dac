import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

export type ReportUserParams = { fullName: string; userId: string };

/** Reporting a traveller for a reason. */
export class ReportUserComponent {
  static readonly RouteName = RouteNames.ReportUserComponent;

  static navigateTo(params: ReportUserParams) {
    return AppNavigationActions.navigate(ReportUserComponent.RouteName, params);
  }
}
