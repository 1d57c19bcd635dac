import type { NoNavigation } from '@components-kit/navigation/NavigationAction';
import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

export type UserGalleryParams = {
  /** The traveller whose photo is shown; without a record, the signed-in traveller. */
  user?: {
    id?: string;
    firstName?: string;
    lastName?: string;
    state?: unknown;
    avatar?: unknown;
    mavatar?: unknown;
    savatar?: unknown;
    [field: string]: unknown;
  };
  /** The signed-in traveller's own photo, whatever the traveller record says. */
  isOwnProfile?: boolean;
};

/** A traveller's profile photo, full size; never for a deleted traveller or one without a photo. */
export class UserGalleryComponent {
  static readonly RouteName = RouteNames.UserGalleryComponent;

  static navigateTo(params: UserGalleryParams) {
    const user = params.user;
    const hasPhoto = Boolean(user?.avatar || user?.savatar || user?.mavatar);
    if (!user || user.state === 'deleted' || !hasPhoto) return { type: 'none' } satisfies NoNavigation;
    return AppNavigationActions.push(UserGalleryComponent.RouteName, params);
  }
}
