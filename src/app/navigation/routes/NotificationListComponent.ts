import { AuthStorage } from '@app/services/storage/AuthStorage';
import type { NoNavigation } from '@components-kit/navigation/NavigationAction';
import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

/** The notification list route; it does not open under a login limited to one reservation. */
export class NotificationListComponent {
  static readonly RouteName = RouteNames.NotificationListComponent;

  static navigateTo() {
    if (AuthStorage.isLoggedInWithReservation()) return { type: 'none' } satisfies NoNavigation;
    return AppNavigationActions.navigate(NotificationListComponent.RouteName);
  }
}
