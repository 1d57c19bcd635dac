import { createLoginProtectedAction } from '../LoginProtectedAction';
import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';
import type { NoNavigation } from '@components-kit/navigation/NavigationAction';

export type UserProfileParams = {
  userId?: string;
  user?: { state?: unknown; invisible?: unknown; [field: string]: unknown };
  /** Not routed by any caller; a profile may be keyed by it instead of the user id. */
  email?: string;
  /** The signed-in traveller's own profile, whatever the traveller record says. */
  isOwnProfile?: boolean;
};

/** A traveller's profile; account logins only, and never for a deleted or invisible traveller. */
export class UserProfileScreen {
  static readonly RouteName = RouteNames.UserProfileScreen;

  static navigateTo(params: UserProfileParams) {
    if (params.user?.state === 'deleted' || params.user?.invisible === true)
      return { type: 'none' } satisfies NoNavigation;
    return UserProfileScreen.navigateToCurrentUser(params);
  }

  static navigateToCurrentUser(params: UserProfileParams) {
    return createLoginProtectedAction(AppNavigationActions.push(UserProfileScreen.RouteName, params));
  }
}
