import { AppNavigationActions } from '../AppNavigationActions';
import { createLoginProtectedAction } from '../LoginProtectedAction';
import { RouteNames } from '../RouteNames';

export type ProfileUser = { id?: string; state?: string; invisible?: boolean; [field: string]: unknown };

/** Another traveller's profile; a deleted or hidden traveller has none to open. */
export class UserProfileScreen {
  static readonly RouteName = RouteNames.UserProfileScreen;

  static navigateTo({ userId, user }: { userId?: string; user?: ProfileUser }) {
    if (user?.state === 'deleted' || user?.invisible) return { type: 'none' } as const;
    return createLoginProtectedAction(
      AppNavigationActions.push(UserProfileScreen.RouteName, { userId, user }),
    );
  }
}
