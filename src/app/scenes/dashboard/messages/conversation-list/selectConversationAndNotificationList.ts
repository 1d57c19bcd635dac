/*
 * Merges two slices into the single list the inbox shows. When there is a latest notification, it
 * is dressed up as a conversation with a made-up participant and last message, so that the same
 * row component can draw it. Paging state is taken from the conversations alone, so loading,
 * errors and further pages concern only them. The result is memoised and is rebuilt only when one
 * of the four inputs changes.
 */
import { createSelector } from 'reselect';
import type { ChatMessage } from '@app/models/ChatMessage';
import type { ConversationItem } from '@app/models/ConversationItem';
import type { ConversationParticipant } from '@app/models/ConversationParticipant';
import { ChatRedux } from '@app/redux/ChatRedux';
import { NotificationRedux } from '@app/redux/NotificationRedux';
import { AppResources } from '@app/resources/AppResources';
import type { PaginationState } from '@components-kit/utils/PaginationState';
import { getTranslations } from '@i18n/getTranslations';

const NOTIFICATIONS_ROW_ID = 'notifications';
/**
 * The mark by which the inbox recognises the notifications row on a press. ConversationPreview
 * matches the same string as a literal, so the two have to change together.
 */
export const LOCAL_NOTIFICATION_TYPE = 'localNotification' as const;

/**
 * The inbox: the conversations, newest activity first, under a row that leads to the notification list and
 * previews its latest entry. Without notifications there is no such row.
 */
export const selectConversationAndNotificationList = createSelector(
  [
    ChatRedux.selectors.selectConversationListApi,
    NotificationRedux.selectors.selectNotificationListApi,
    NotificationRedux.selectors.selectUnseenCount,
    NotificationRedux.selectors.selectLastNotification,
  ],
  (conversations, notifications, unseenCount, latest): PaginationState<ConversationItem> => {
    // Hands back the conversations object itself, without a copy, so its identity stays that of
    // the input.
    if (!latest) return conversations as PaginationState<ConversationItem>;
    // The double cast is there because this participant is no real one: its type is 'vesk' and its
    // imageUrl holds an image resource, which the row passes to the avatar unchanged.
    const participant = {
      id: 'vesk',
      name: getTranslations().notification_list.labels.toolbar_title(),
      type: 'vesk',
      imageUrl: AppResources.images.ic_download_vesk,
    } as unknown as ConversationParticipant;
    // The id is the notification's own. Rows compare the last message by id, so a newer
    // notification draws the row again even when the unseen count stays the same.
    const lastMessage: ChatMessage = {
      conversationId: 'notification',
      id: latest.id,
      createdAt: latest.createdAt ?? '',
      order: 0,
      sender: participant as unknown as ChatMessage['sender'],
      status: 'seen',
      type: LOCAL_NOTIFICATION_TYPE,
      data: { title: latest.title },
    };
    const row: ConversationItem = {
      id: NOTIFICATIONS_ROW_ID,
      participant,
      messageCounter: notifications.total ?? 0,
      unseenCount,
      lastMessage,
    };
    // A new array is built and the stored one is left as it is. With no conversations loaded yet,
    // the items are the notifications row alone.
    return {
      ...conversations,
      items: [row, ...(conversations.items ?? [])],
    } as PaginationState<ConversationItem>;
  },
);
