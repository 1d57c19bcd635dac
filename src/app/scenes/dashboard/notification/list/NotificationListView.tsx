/*
 * Sets up the shared list component for notifications: an inverted list with its own empty view
 * and a scroll position reported through an animated value. Data, row drawing and loading come
 * from the caller, so this decides only how the list looks and behaves. Because the list is
 * inverted, the first item of the state sits at the bottom, and the newest must come first in the
 * data to appear there.
 */
import React from 'react';
import { Platform, type Animated, type ListRenderItem } from 'react-native';
import { PFlatList } from '@components-kit/list/PFlatList';
import type { PaginationState } from '@components-kit/utils/PaginationState';
import type { NotificationItem } from '@app/models/NotificationItem';
import { AppResources } from '@app/resources/AppResources';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { useTranslations } from '@i18n/useTranslations';

export type NotificationListViewProps = {
  /**
   * Owned by the caller, which can drive other animations from the same scroll position.
   */
  scrollValue: Animated.Value;
  renderItem: ListRenderItem<NotificationItem>;
  keyExtractor: (item: NotificationItem) => string;
  loadFirstPage: () => void;
  onRefresh: () => void;
  state: PaginationState<NotificationItem>;
  listRef?: React.Ref<unknown>;
};

const ids = TestIDs.notification_list.lists.notifications;

/** The notifications, newest at the bottom edge as in a chat. */
export function NotificationListView({
  scrollValue,
  renderItem,
  keyExtractor,
  loadFirstPage,
  onRefresh,
  state,
  listRef,
}: NotificationListViewProps) {
  const t = useTranslations().notification_list.labels;
  const styles = useThemedStyle(makeStyles);
  // The cast drops the item type that the list's state prop does not carry; renderItem and
  // keyExtractor still expect NotificationItem, so the state must hold nothing else. A windowSize
  // of 11 counts in visible lengths: the visible one plus about five on either side stay rendered.
  return (
    <PFlatList<NotificationItem>
      testID={ids.container}
      analyticsName="notification_list"
      state={state as PaginationState<unknown>}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      loadFirstPage={loadFirstPage}
      onRefresh={onRefresh}
      autoload="never"
      // On the web the refresh control flips the inverted list a second time, and a page has no pull anyway.
      showRefreshControl={Platform.OS !== 'web'}
      inverted
      snapToStart
      listRef={listRef}
      animatedScrollValue={scrollValue}
      keyboardDismissMode="interactive"
      initialNumToRender={20}
      windowSize={11}
      removeClippedSubviews
      bounces
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      emptyView={{
        icon: AppResources.images.ic_empty_messages,
        title: t.empty_title(),
        message: t.empty_message(),
        testID: ids.empty,
        avoidKeyboard: false,
      }}
    />
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few rows.
 */
const makeStyles = createThemedStyle(({ spacing }) => ({
  content: { flexGrow: 1, paddingVertical: spacing.screenVerticalPadding },
}));
