/*
 * Connects the inbox view to the store and turns its gestures into actions. The list comes from a
 * memoised selector that merges conversations with a notifications row; pulling to refresh and
 * reaching the end dispatch the page requests, whose results come back through the same selector.
 * A pressed row leads either to the notification list or to the conversation's messages. Each
 * focus also schedules a request for the notification permission.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { ConversationItem } from '@app/models/ConversationItem';
import { MessagesComponent } from '@app/navigation/routes/MessagesComponent';
import { NotificationListComponent } from '@app/navigation/routes/NotificationListComponent';
import { ChatRedux } from '@app/redux/ChatRedux';
import { NotificationHandler } from '@app/services/notification/NotificationHandler';
import { ConversationListView } from './ConversationListView';
import {
  LOCAL_NOTIFICATION_TYPE,
  selectConversationAndNotificationList,
} from './selectConversationAndNotificationList';

const PERMISSION_REQUEST_DELAY_MS = 4000;

/** The inbox wired to the chat and notification slices; it asks for no page itself. */
export default function ConversationListComponent({ testID }: { testID?: string }): React.ReactElement {
  const dispatch = useDispatch();
  // The selector returns the same object until one of its inputs changes, so unrelated store
  // updates do not draw the inbox again.
  const list = useSelector(selectConversationAndNotificationList);
  // Asked again at each focus; leaving the inbox does not call it off.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback identical between renders. With a new
      // function on each render, useFocusEffect would run again while the inbox is still focused
      // and start another timer.
      setTimeout(() => void NotificationHandler.requestNotificationPermission(), PERMISSION_REQUEST_DELAY_MS);
    }, []),
  );
  const onItemPress = useCallback(
    (item: ConversationItem) => {
      // The notifications row is told apart by the type of its last message, which the selector
      // sets, and not by its row id. For a real conversation the item itself travels along with
      // its id in the params.
      if (item.lastMessage?.type === LOCAL_NOTIFICATION_TYPE)
        dispatch(NotificationListComponent.navigateTo());
      else dispatch(MessagesComponent.navigateTo({ conversationId: item.id, conversation: item }));
    },
    [dispatch],
  );
  return (
    <View testID={testID} style={styles.route}>
      <ConversationListView
        list={list}
        onRefresh={() => dispatch(ChatRedux.actions.loadConversationsFirstPageRequest({}))}
        loadNextPage={() => dispatch(ChatRedux.actions.loadConversationsNextPageRequest({}))}
        onItemPress={onItemPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });
