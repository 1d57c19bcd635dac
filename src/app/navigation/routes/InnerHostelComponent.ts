import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

export type InnerHostelParams = {
  hostelId?: string;
  hostel?: Record<string, unknown>;
  reservationDates?: { from?: string; to?: string };
  toolbarBackTitle?: string;
};

/** A hostel's page, presented as a modal. */
export class InnerHostelComponent {
  static readonly RouteName = RouteNames.InnerHostelComponent;

  static navigateTo(params: InnerHostelParams) {
    return AppNavigationActions.navigate(InnerHostelComponent.RouteName, { ...params, presentAsModal: true });
  }

  static push(params: InnerHostelParams) {
    return AppNavigationActions.push(InnerHostelComponent.RouteName, { ...params, presentAsModal: true });
  }
}
