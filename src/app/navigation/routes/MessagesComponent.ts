import type { ConversationItem } from '@app/models/ConversationItem';
import { AppNavigationActions } from '../AppNavigationActions';
import { createLoginProtectedAction } from '../LoginProtectedAction';
import { RouteNames } from '../RouteNames';

export type MessagesParams = {
  conversationId?: string;
  hostelId?: string;
  travelerId?: string;
  conversation?: ConversationItem;
  silentLoading?: boolean;
  autoFocusOnInput?: boolean;
};

/** The conversation route; only an account login opens it. */
export class MessagesComponent {
  static readonly RouteName = RouteNames.MessagesComponent;

  static navigateTo(params: MessagesParams) {
    return createLoginProtectedAction(
      AppNavigationActions.navigate(MessagesComponent.RouteName, params, { dismissKeyboard: false }),
    );
  }
}
