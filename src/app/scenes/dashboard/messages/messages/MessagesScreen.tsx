/*
 * Connects a chat conversation in the Redux store to its view. The route can be opened by a
 * conversation, hostel or traveler id, and that id selects the stored state and goes into the
 * first page request sent on mount. Store changes flow back through the selectors to the view,
 * whose callbacks dispatch further loads. Once a conversation id is known for a chat opened by
 * hostel or traveler, the route is navigated to again under that id. A seen report goes out after
 * mount and when the shown items change.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EmptyUtil } from '@components-kit/utils/EmptyUtil';
import { useDidMount } from '@components-kit/list/useDidMount';
import { useLatest } from '@components-kit/list/useLatest';
import { PInteractionManager } from '@components-kit/utils/PInteractionManager';
import type { ConversationItem } from '@app/models/ConversationItem';
import { PageErrorBoundary } from '@app/navigation/PageErrorBoundary';
import { MessagesComponent, type MessagesParams } from '@app/navigation/routes/MessagesComponent';
import { ChatRedux } from '@app/redux/ChatRedux';
import type { RootState } from '@app/redux/RootState';
import { UserRedux } from '@app/redux/UserRedux';
import { MessagesView } from './MessagesView';

const { actions, selectors } = ChatRedux;
const SEEN_CHECK_TIMEOUT_MS = 1500;

type ScreenProps = MessagesParams & { testID?: string };

/** The conversation route: its failure to draw (no id given) stays inside the route's own view. */
export default function MessagesScreen({ testID, ...params }: ScreenProps): React.ReactElement {
  return (
    <View testID={testID} style={styles.route}>
      <PageErrorBoundary>
        <MessagesContent {...params} />
      </PageErrorBoundary>
    </View>
  );
}

/** The conversation wired to the chat slice: it loads, reports seen and keeps its conversation active. */
function MessagesContent(params: MessagesParams): React.ReactElement {
  const {
    conversationId: conversationIdParam,
    hostelId,
    travelerId,
    silentLoading,
    autoFocusOnInput,
  } = params;
  // The first non-empty id wins: with no conversation id and hostel id '12', the store is read
  // under '12'.
  const key = conversationIdParam || hostelId || travelerId || '';
  if (!key) throw new Error(`MessageScreen: Invalid Id Params ${key}`);
  const dispatch = useDispatch();
  const conversationInfoApi = useSelector((state: RootState) => selectors.makeSelectConversation(state, key));
  const conversationInfo = useSelector((state: RootState) =>
    selectors.makeSelectConversationAndLocalMessages(state, key),
  );
  const currentUserId = useSelector(UserRedux.selectors.selectUserId);
  const isUserInvisible = useSelector(UserRedux.selectors.selectUserInvisible);
  // Stored data wins over the conversation passed by the route; the shared empty object lets the
  // reads below work before either exists.
  const conversation: Partial<ConversationItem> =
    conversationInfo.info ?? params.conversation ?? (EmptyUtil.object as Partial<ConversationItem>);
  const conversationId = conversation.id || conversationIdParam;
  const lastUpdate = conversation.participant?.lastUpdate;

  // The newest message is reported once; messages sent from here, and the hint, are not.
  const lastReportedId = useRef<string | undefined>(undefined);
  // The id is remembered before the dates are compared, so a message skipped for its date is not
  // looked at again while it stays newest. With lastUpdate 10:05 and createdAt 10:00 nothing is
  // sent; if either date is missing the report goes out.
  const seenCheck = useLatest(() => {
    const newest = conversationInfo.items?.[0];
    if (!newest || newest.draftMessageId || newest.id === lastReportedId.current) return;
    lastReportedId.current = newest.id;
    if (lastUpdate && newest.createdAt && Date.parse(lastUpdate) > Date.parse(newest.createdAt)) return;
    dispatch(actions.seenMessageRequest({ messageId: newest.id, conversationId: conversationId ?? key }));
  });

  useDidMount(() => {
    dispatch(
      actions.loadMessagesFirstPageRequest({
        conversationId: conversationIdParam,
        hostelId,
        travelerId,
        silent: silentLoading,
      }),
    );
    PInteractionManager.requestAnimationFrame(() => seenCheck.current(), SEEN_CHECK_TIMEOUT_MS);
  });

  const shownItems = conversationInfo.items;
  const mountedItems = useRef(shownItems);
  // Skips the array present at mount, which the mount callback already covers. The first different
  // array clears the ref, so each later change runs the check.
  useEffect(() => {
    if (mountedItems.current === shownItems) return;
    mountedItems.current = undefined;
    seenCheck.current();
  }, [shownItems, seenCheck]);

  // Has no dependency list, so it runs after each render and picks up an id that arrives with the
  // first page.
  useEffect(() => {
    dispatch(actions.setActiveConversationKey({ conversationId }));
  });

  const switched = useRef(false);
  // Also runs after each render, so the ref is set before dispatching to keep the navigation to a
  // single time. Clearing hostelId and travelerId makes the new params point at the conversation
  // alone.
  useEffect(() => {
    if (switched.current || !conversation.id || !(hostelId || travelerId)) return;
    switched.current = true;
    dispatch(
      MessagesComponent.navigateTo({
        ...params,
        conversation: conversation as ConversationItem,
        conversationId: conversation.id,
        hostelId: undefined,
        travelerId: undefined,
      }),
    );
  });

  // Repeats the mount request with the same ids; the list's own first page load is silent, a
  // refresh is not.
  const load = (silent: boolean) =>
    dispatch(
      actions.loadMessagesFirstPageRequest({
        conversationId: conversationIdParam,
        hostelId,
        travelerId,
        silent,
      }),
    );
  return (
    <MessagesView
      conversationId={conversationId}
      conversationInfoApi={conversationInfoApi}
      conversationInfo={conversationInfo}
      conversation={conversation}
      currentUserId={currentUserId}
      isUserInvisible={isUserInvisible}
      autoFocusOnInput={autoFocusOnInput}
      loadFirstPage={() => load(true)}
      loadNextPage={() => dispatch(actions.loadMessagesNextPageRequest({ conversationId }))}
      onRefresh={() => load(false)}
    />
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });
