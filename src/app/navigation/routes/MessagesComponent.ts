import type { ConversationItem } from '@app/models/ConversationItem';
import { AppNavigationActions } from '../AppNavigationActions';
import { createLoginProtectedAction } from '../LoginProtectedAction';
import { RouteNames } from '../RouteNames';

export type MessagesParams = {
  hostelId?: string;
  conversation?: ConversationItem;
  conversationId?: string;
  autoFocusOnInput?: boolean;
};

/** The chat with a hostel; only an account login may open it. */
export class MessagesComponent {
  static readonly RouteName = RouteNames.MessagesComponent;

  static navigateTo(params: MessagesParams) {
    return createLoginProtectedAction(
      AppNavigationActions.navigate(MessagesComponent.RouteName, params, { dismissKeyboard: false }),
    );
  }
}
