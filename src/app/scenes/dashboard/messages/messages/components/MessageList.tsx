import React from 'react';
import { Platform, type Animated, type ListRenderItem } from 'react-native';
import { PFlatList } from '@components-kit/list/PFlatList';
import type { PaginationState } from '@components-kit/utils/PaginationState';
import type { ChatMessage } from '@app/models/ChatMessage';
import type { ConversationState } from '@app/models/ConversationState';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { useTranslations } from '@i18n/useTranslations';

export type MessageListProps = {
  state: ConversationState;
  renderItem: ListRenderItem<ChatMessage>;
  keyExtractor: (item: ChatMessage, index: number) => string;
  loadFirstPage?: () => void;
  loadNextPage?: () => void;
  onRefresh?: () => void;
  listRef?: React.Ref<unknown>;
  animatedScrollValue?: Animated.Value;
  participantType?: string;
};

const ids = TestIDs.chat_details.lists.messages;

/** A message row's key: the draft id while it has one, so the server's copy keeps the optimistic row. */
export const messageKeyOf = (item: ChatMessage) => item.draftMessageId ?? item.id;

/** The conversation's messages, newest at the bottom; reaching the top loads older pages. */
export function MessageList({
  state,
  renderItem,
  keyExtractor,
  loadFirstPage,
  loadNextPage,
  onRefresh,
  listRef,
  animatedScrollValue,
  participantType,
}: MessageListProps): React.ReactElement {
  const t = useTranslations().chat_details.labels;
  const styles = useThemedStyle(makeStyles);
  const hostel = participantType === 'hostel';
  return (
    <PFlatList<ChatMessage>
      state={state as PaginationState<unknown>}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      loadFirstPage={loadFirstPage}
      loadNextPage={loadNextPage}
      onRefresh={onRefresh}
      // The web's refresh control wraps the list in its flipped style a second time, which turns the rows
      // upside down; the web has no pull to refresh anyway.
      showRefreshControl={Platform.OS !== 'web'}
      listRef={listRef}
      animatedScrollValue={animatedScrollValue}
      inverted
      analyticsName="chat_details"
      testID={ids.container}
      // Reachable by keyboard, so the messages can be scrolled without a pointer.
      tabIndex={0}
      removeClippedSubviews
      bounces
      windowSize={11}
      initialNumToRender={20}
      onScrollToIndexFailed={() => undefined}
      contentContainerStyle={styles.content}
      emptyView={{
        title: hostel ? t.property_empty_title() : t.empty_title(),
        message: hostel ? t.property_empty_message() : t.empty_message(),
        messageStyle: styles.emptyMessage,
        testID: ids.empty,
        avoidKeyboard: false,
      }}
    />
  );
}

const makeStyles = createThemedStyle(({ colors, spacing }) => ({
  content: {
    flexGrow: 1,
    paddingVertical: spacing.screenVerticalPadding,
    // The bubbles and their sender lines keep the screen's inset from both edges.
    paddingHorizontal: spacing.screenHorizontalPadding,
  },
  emptyMessage: { color: colors.contentSecondary },
}));
