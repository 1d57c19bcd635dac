import { getTranslations } from '@i18n/getTranslations';
import { AppNavigationActions } from '../AppNavigationActions';
import { createLoginProtectedAction } from '../LoginProtectedAction';
import { RouteNames } from '../RouteNames';

export type UserListParams = {
  title?: string;
  description?: string;
  /** Shown as given; nothing is loaded for them. */
  users?: unknown[];
  /** The hostel whose guests are loaded when no users are given. */
  hostelId?: string;
  reservationId?: string;
  activityId?: string;
};

/** The grid of other travellers: a hostel's guests or an activity's attendees; account logins only. */
export class UserListComponent {
  static readonly RouteName = RouteNames.UserListComponent;

  static showHostelGuests({ hostelId }: { hostelId: string }) {
    const texts = getTranslations().user_list.labels;
    return createLoginProtectedAction(
      AppNavigationActions.push(UserListComponent.RouteName, {
        hostelId,
        title: texts.hostel_guests_title(),
        description: texts.activity_attendees_description(),
      }),
    );
  }

  static showAttendee({ activityId, users }: { activityId: string; users: unknown[] }) {
    const texts = getTranslations().user_list.labels;
    return createLoginProtectedAction(
      AppNavigationActions.push(UserListComponent.RouteName, {
        activityId,
        users,
        title: texts.activity_attendees_title(),
        description: texts.activity_attendees_description(),
      }),
    );
  }
}
