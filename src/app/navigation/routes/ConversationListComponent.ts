import { AuthStorage } from '@app/services/storage/AuthStorage';
import type { NoNavigation } from '@components-kit/navigation/NavigationAction';
import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

/** The inbox route; it does not open under a login limited to one reservation. */
export class ConversationListComponent {
  static readonly RouteName = RouteNames.ConversationListComponent;

  static navigateTo() {
    if (AuthStorage.isLoggedInWithReservation()) return { type: 'none' } satisfies NoNavigation;
    return AppNavigationActions.navigate(ConversationListComponent.RouteName);
  }
}
