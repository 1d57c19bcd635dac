/*
 * Connects the notification list to the store. It reads the list state with a selector, turns
 * reloads and sentiment answers into dispatched requests, and leaves the drawing to
 * NotificationListView and NotificationListItem. Results come back through the same selector, so
 * nothing is stored here. Item presses are not handled here but passed on to the parent.
 */
import React, { useCallback } from 'react';
import type { Animated, ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NotificationItem } from '@app/models/NotificationItem';
import { NotificationRedux } from '@app/redux/NotificationRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { NotificationListItem, type SentimentAnswer } from './NotificationListItem';
import { NotificationListView } from './NotificationListView';

export type NotificationListSectionProps = {
  onItemPress: (item: NotificationItem, index: number) => void;
  scrollValue: Animated.Value;
};

/**
 * Kept at module level so the list gets the same function on every render. Ids must be unique in
 * the list, as they serve as row keys.
 */
const keyOf = (item: NotificationItem) => item.id;

/** The list state and the rows: a pull reloads the list, a row's answer goes to the sentiment request. */
export function NotificationListSection({ onItemPress, scrollValue }: NotificationListSectionProps) {
  const dispatch = useDispatch();
  const state = useSelector(NotificationRedux.selectors.selectNotificationListApi);
  // Serves both as the first load and as the refresh, so each asks for the whole list again.
  const reload = useCallback(
    () => dispatch(NotificationRedux.actions.loadAllNotificationsRequest({})),
    [dispatch],
  );
  const onSentiment = useCallback(
    ({ sentiment, reservationId, notificationId }: SentimentAnswer) =>
      dispatch(NotificationRedux.actions.setSentimentRequest({ sentiment, reservationId, notificationId })),
    [dispatch],
  );
  // Keeps its identity until a handler changes. The parent should therefore pass a stable
  // onItemPress, or the list gets a new renderItem on each render.
  const renderItem: ListRenderItem<NotificationItem> = useCallback(
    ({ item, index }) => (
      <NotificationListItem
        item={item}
        index={index}
        onPress={onItemPress}
        onSentiment={onSentiment}
        testIDs={TestIDs.notification_list.sections.notification_item.build({ notification_id: item.id })}
      />
    ),
    [onItemPress, onSentiment],
  );
  return (
    <NotificationListView
      scrollValue={scrollValue}
      renderItem={renderItem}
      keyExtractor={keyOf}
      loadFirstPage={reload}
      onRefresh={reload}
      state={state}
    />
  );
}
