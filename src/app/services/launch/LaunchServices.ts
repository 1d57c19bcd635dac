/*
 * Hands the store to the API client, notification handler, parsers, chat socket and deep-link
 * service. Importing the module registers the set with LaunchServicesLoader, which calls start
 * once it also has the store and then runs what was waiting.
 */
import { getLocale } from '@i18n/getLocale';
import { UserRedux } from '@app/redux/UserRedux';
import { ApiClient } from '@app/services/api/ApiClient';
import { ChatSocketService } from '@app/services/chat/ChatSocketService';
import { DeepLinkService } from '@app/services/deeplink/DeepLinkService';
import { NotificationHandler } from '@app/services/notification/NotificationHandler';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { UserService } from '@app/services/user/UserService';
import { ParserUtil } from '@app/utils/ParserUtil';
import { LaunchServicesLoader, type LaunchServicesStore } from './LaunchServicesLoader';

type UserState = Parameters<typeof UserRedux.selectors.selectUserId>[0];

/** The services the sagas call, started once, in this order, with the store's dispatch and readers. */
export const LaunchServices = {
  start(store: LaunchServicesStore): void {
    const { dispatch } = store;
    // Reads the store at the time of each call, so the services see the present state and not a
    // snapshot from launch.
    const getState = () => store.getState();
    const userState = () => getState() as UserState;

    ApiClient.initialize({ dispatch, userService: UserService, getAppLocale: () => getLocale() });
    NotificationHandler.initialize({ dispatch, getStoreState: getState });
    ParserUtil.initialize({
      getCurrentUserId: () => UserRedux.selectors.selectUserId(userState()),
      parseLink: DeepLinkService.parseLink,
      isLoggedInWithUser: () => AuthStorage.isLoggedInWithUser(),
    });
    ChatSocketService.initialize({ dispatch, getState });
    // A "localNotification" link is routed by the notification handler.
    DeepLinkService.initialize({ notificationHandler: NotificationHandler });
  },
  deepLinks: DeepLinkService,
  notifications: NotificationHandler,
  chatSocket: ChatSocketService,
};

export type LaunchServicesSet = typeof LaunchServices;

// Has to stay below the constant it passes. If the loader already holds the store, start runs
// inside this call, while the module is still being evaluated.
LaunchServicesLoader.register(LaunchServices);
