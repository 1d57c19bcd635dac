/*
 * Lays out the conversation page: header, messages or a lone hint, error toast and input bar. It
 * dispatches nothing itself; data and load callbacks come in as props and are handed to the
 * children. Two versions of the conversation state are used: the one without the local hint
 * decides what is shown, and the one with it feeds the list. The list and the input bar share one
 * ref, through which the bar scrolls the list after a send.
 */
import React, { useCallback, useRef } from 'react';
import { Animated, StyleSheet, View, type ListRenderItem } from 'react-native';
import { PAnimatableView } from '@components-kit/animatable/PAnimatableView';
import { Lazy } from '@components-kit/lazy/Lazy';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { PScreen } from '@components-kit/screen/PScreen';
import { PStatusBar } from '@components-kit/status-bar/PStatusBar';
import { AppErrorToast } from '@app/components/toast/AppErrorToast';
import type { ChatMessage } from '@app/models/ChatMessage';
import type { ConversationItem } from '@app/models/ConversationItem';
import type { ConversationState } from '@app/models/ConversationState';
import { TestIDs } from '@app/testing/TestIDs';
import { ChatHeader } from './components/ChatHeader';
import { ChatInputBar, type ChatInputBarProps } from './components/ChatInputBar';
import { ChatHint } from './components/MessageContents';
import { MessageItem } from './components/MessageItem';
import { MessageList, messageKeyOf } from './components/MessageList';

export type MessagesViewProps = {
  /** The screen's conversation id; the input bar waits for it. */
  conversationId?: string;
  /** The stored conversation without the local hint. */
  conversationInfoApi: ConversationState;
  /** The same with an unexpired local hint first. */
  conversationInfo: ConversationState;
  /**
   * May be an empty object before the conversation is known, so its fields are read as optional.
   */
  conversation: Partial<ConversationItem>;
  currentUserId?: string;
  isUserInvisible?: boolean;
  /**
   * Fades the messages in as well as focusing the input.
   */
  autoFocusOnInput?: boolean;
  loadFirstPage: () => void;
  loadNextPage: () => void;
  onRefresh: () => void;
};

const ids = TestIDs.chat_details;
/**
 * Milliseconds; passed on every render, while the enabled flag decides whether the fade applies.
 */
const CONTENT_FADE = { duration: 500, delay: 100 };

/** The conversation: who it is with, its messages newest at the bottom, and the bar to write in. */
export function MessagesView({
  conversationId,
  conversationInfoApi,
  conversationInfo,
  conversation,
  currentUserId,
  isUserInvisible,
  autoFocusOnInput,
  loadFirstPage,
  loadNextPage,
  onRefresh,
}: MessagesViewProps): React.ReactElement {
  // Kept in a ref so the list works with one animated value across renders.
  const scrollValue = useRef(new Animated.Value(0)).current;
  // The cast only joins the two prop types; at run time it is a plain ref, null until the list
  // attaches to it.
  const listRef = useRef(null) as ChatInputBarProps['listRef'] & React.RefObject<null>;
  const participant = conversation.participant;
  // Keeps its identity until the user id changes, so other renders of the page do not hand the
  // list a new row renderer.
  const renderItem: ListRenderItem<ChatMessage> = useCallback(
    ({ item, index }) => (
      <MessageItem item={item} currentUserId={currentUserId} testID={ids.lists.messages.item(index)} />
    ),
    [currentUserId],
  );
  const hint = conversationInfoApi.localItem;
  // Tested on the state without the hint, because the other state would count the hint as an item.
  // No items and a 'localHint' gives the centered hint; a single real message gives the list.
  const showHintAlone = !conversationInfoApi.items?.length && hint?.type === 'localHint';
  const content = showHintAlone ? (
    <View style={styles.hint}>
      <ChatHint item={hint} />
    </View>
  ) : (
    <MessageList
      state={conversationInfo}
      renderItem={renderItem}
      keyExtractor={messageKeyOf}
      loadFirstPage={loadFirstPage}
      loadNextPage={loadNextPage}
      onRefresh={onRefresh}
      listRef={listRef}
      animatedScrollValue={scrollValue}
      participantType={participant?.type}
    />
  );
  // A chat opened by hostel or traveler id has no bar until its conversation id is known, and a
  // failed first page hides the bar too.
  const inputShown = !conversationInfoApi.firstPageError && !!conversationId;
  return (
    <PScreen testID={ids.views.page} backgroundColor="backgroundPrimaryB">
      <PStatusBar barStyle="theme" />
      <ChatHeader
        participant={participant}
        lastSeenAt={participant?.lastUpdate}
        loading={conversationInfo.firstPageLoading === true}
        isUserInvisible={isUserInvisible}
      />
      <View style={styles.content}>
        <Lazy>
          <PAnimatableView
            style={styles.content}
            enabled={autoFocusOnInput === true}
            animation={autoFocusOnInput ? 'fadeIn' : undefined}
            {...CONTENT_FADE}
          >
            {content}
          </PAnimatableView>
        </Lazy>
      </View>
      <AppErrorToast error={conversationInfoApi.formError} />
      {inputShown ? (
        <ChatInputBar
          conversationId={conversationId}
          hostelId={participant?.hostel?.id ? String(participant.hostel.id) : undefined}
          autoFocusOnInput={autoFocusOnInput}
          listRef={listRef}
        />
      ) : null}
      <PSafeAreaView bottom avoidKeyboard />
    </PScreen>
  );
}

/**
 * The content style is used on both the outer view and the animated one, since each has to fill
 * the space between header and bar.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  hint: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
