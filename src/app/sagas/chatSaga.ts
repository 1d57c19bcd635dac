/*
 * Chat side effects: the sagas answer request actions by calling ChatService and put a matching
 * success or failure action for the ChatRedux reducers. State is read back through selectors, so
 * workers share nothing but the store, and each put must reach the reducers before a later select
 * relies on it. Failure records carry the request action as their retry. The watchers at the end
 * decide what overlapping requests do: list loads are debounced, page loads keep the latest, and
 * sends and resends all run side by side.
 */
import { LayoutAnimation } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, debounce, delay, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { AppConfig } from '@app/config/AppConfig';
import type { ChatMessage } from '@app/models/ChatMessage';
import type { ConversationItem } from '@app/models/ConversationItem';
import type { ConversationState } from '@app/models/ConversationState';
import { ChatRedux, type ConversationListState } from '@app/redux/ChatRedux';
import { isUnsent } from '@app/redux/ChatUnsentMessages';
import type { SliceAction } from '@components-kit/redux/ReduxUtil';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import type { ApiResponse } from '@app/services/api/ApiResponse';
import { ChatService, type OutgoingMessage } from '@app/services/chat/ChatService';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import type { PageRequest, PaginationState } from '@components-kit/utils/PaginationState';
import { createPaginationRequestHandler } from '@components-kit/utils/createPaginationRequestHandler';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { getTranslations } from '@i18n/getTranslations';

const { actions, selectors } = ChatRedux;

type FirstPagePayload = { query?: string; silent?: boolean; delay?: number };
type MessagesPagePayload = {
  conversationId?: string;
  hostelId?: string;
  travelerId?: string;
  silent?: boolean;
  delay?: number;
};
type SendPayload = { conversationId: string; draftMessageId: string; currentUserId?: string };
type ResendPayload = { conversationId: string; draftMessageId: string; message?: ChatMessage };
type SeenPayload = { conversationId: string; messageId: string };

/**
 * The double cast works on types alone: it tells the pagination handler that this slice holds both
 * the paging fields and the list's own fields, such as searchQuery and pagedCount.
 */
const selectList = selectors.selectConversationListApi as unknown as (
  state: unknown,
) => PaginationState<ConversationItem> & ConversationListState;

/**
 * The next page of the server's list: counted by the rows its pages gave, so a conversation a live message put
 * on top does not push the request a page too far.
 */
const nextPageOffset = ({ limit, state, items }: PageRequest<unknown, ConversationItem>) => {
  const list = state as ConversationListState | undefined;
  // The result is a page index, not a row offset. With a limit of 20, pagedCount 20 and 21 items
  // held, it gives 1, where counting the items would give 2 and skip a page. Rounding up makes a
  // partly filled page count as fetched: 25 rows also give 2. Without a pagedCount the held items
  // are counted.
  return Math.ceil((list?.pagedCount ?? items.length) / limit);
};

const firstConversationPage = createPaginationRequestHandler<unknown, FirstPagePayload, ConversationItem>({
  select: selectList,
  // The search text comes from the list state, not from the action's payload, so first and next
  // pages are asked with the query the store holds at that time.
  call: ({ limit, state }) =>
    ChatService.getConversationList({
      limit,
      offset: 0,
      query: (state as ConversationListState | undefined)?.searchQuery,
    }),
  // An answer without data becomes an empty object, so the reducer gets a payload it can read
  // fields from.
  success: (data) => actions.loadConversationsFirstPageSuccess(data ?? {}),
  failure: ({ error }) => actions.loadConversationsFirstPageFailure({ error }),
});

const nextConversationPage = createPaginationRequestHandler<unknown, object, ConversationItem>({
  select: selectList,
  call: (request) =>
    ChatService.getConversationList({
      limit: request.limit,
      offset: nextPageOffset(request),
      query: (request.state as ConversationListState | undefined)?.searchQuery,
    }),
  success: (data) => actions.loadConversationsNextPageSuccess(data ?? {}),
  failure: ({ error }) => actions.loadConversationsNextPageFailure({ error }),
});

function* loadConversationsFirstPage(action: SliceAction<FirstPagePayload>): SagaIterator {
  const wait = action.payload?.delay;
  // This pause comes on top of the watcher's debounce: a payload delay of 1000 puts the request
  // about 1750 ms after the last action.
  if (wait) yield delay(wait);
  // A load still waiting out its pause when the traveller signed out is dropped: it would go out without a login.
  if (!AuthStorage.isLoggedIn()) return;
  yield call(firstConversationPage, action);
}

function* loadMessagesFirstPage(action: SliceAction<MessagesPagePayload>): SagaIterator {
  const { conversationId, hostelId, travelerId, delay: wait } = action.payload ?? {};
  // The key the caller knows the conversation by. A chat opened from a traveller or a hostel may
  // have no conversation id yet, so the answer's id and this key travel together in the success
  // action. Empty strings fall through to the next candidate because of the || operators.
  const localId = conversationId || travelerId || hostelId;
  try {
    // The pause lies inside the worker, so a newer request arriving meanwhile cancels this one
    // before it reaches the service.
    if (wait) yield delay(wait);
    const answer: Awaited<ReturnType<typeof ChatService.getConversationDetails>> = yield call(
      [ChatService, ChatService.getConversationDetails],
      { conversationId, hostelId, travelerId, count: AppConfig.PAGINATION_PAGE_ITEMS_COUNT },
    );
    yield put(
      actions.loadMessagesFirstPageSuccess({ conversationId: answer.data.id, localId, data: answer.data }),
    );
  } catch (error) {
    yield put(
      actions.loadMessagesFirstPageFailure({
        localId,
        conversationId,
        error: ErrorUtil.from({ error, retry: action }),
      }),
    );
  }
}

function* loadMessagesNextPage(action: SliceAction<{ conversationId?: string }>): SagaIterator {
  const conversationId = action.payload?.conversationId;
  if (!conversationId) return;
  try {
    const conversation: ConversationState = yield select(selectors.makeSelectConversation, conversationId);
    // Items are held newest first, so the last one marks where the older page starts. With no
    // items held, fromOrder is undefined and the call asks for the same thing as a first page.
    const oldest = conversation.items?.at(-1);
    const answer: Awaited<ReturnType<typeof ChatService.getConversationDetails>> = yield call(
      [ChatService, ChatService.getConversationDetails],
      { conversationId, fromOrder: oldest?.order, count: AppConfig.PAGINATION_PAGE_ITEMS_COUNT },
    );
    yield put(actions.loadMessagesNextPageSuccess({ conversationId: answer.data.id, data: answer.data }));
  } catch (error) {
    yield put(
      actions.loadMessagesNextPageFailure({
        conversationId,
        error: ErrorUtil.from({ error, retry: action }),
      }),
    );
  }
}

/**
 * Called after every successful send or resend. A giphy message is recorded as 'send_gif', any
 * other type as 'send_message'.
 */
function recordFirstSend(message: ChatMessage): void {
  AnalyticsService.setFirstUserReaction(message.type === 'giphy' ? 'send_gif' : 'send_message');
}

function* sendDraftMessage(action: SliceAction<SendPayload>): SagaIterator {
  const { conversationId, draftMessageId } = action.payload ?? ({} as SendPayload);
  try {
    // The text is taken from the store before the queued action below asks for the draft to be
    // cleared; reading it later could find nothing to send.
    const draft: string | undefined = yield select(selectors.makeSelectTextDraft, conversationId);
    const body = (draft ?? '').trim();
    // A draft of blanks, such as "  ", trims to an empty body: it is cleared and no request goes
    // out.
    if (!body) {
      yield put(actions.sendDraftMessageRequestSkipped({ conversationId, clearTextDraft: true }));
      return;
    }
    // configureNext animates the next layout change, so it has to run before the queued action
    // changes what is on screen.
    yield call([LayoutAnimation, LayoutAnimation.configureNext], LayoutAnimation.Presets.easeInEaseOut);
    yield put(actions.sendDraftMessageRequestQueued({ conversationId, clearTextDraft: true }));
    const answer: ApiResponse<ChatMessage> = yield call([ChatService, ChatService.sendMessage], {
      message: { conversationId, type: 'text', data: { body } },
    });
    // The status is written after the spread so that it wins over any status in the answer.
    const sent: ChatMessage = { ...answer.data, status: 'sent' };
    yield put(actions.sendDraftMessageSuccess({ conversationId, draftMessageId, realMessage: sent }));
    const list: ConversationListState = yield select(selectList);
    // A conversation the loaded list does not hold, such as one just started, gets there by
    // reloading the first page. That request passes through the debounced watcher, so it does not
    // hold up the steps below.
    if (!list.items?.some((item) => item.id === sent.conversationId)) {
      yield put(actions.loadConversationsFirstPageRequest({ silent: false }));
    }
    yield put(actions.setConversationAsRead({ conversationId, lastMessage: sent }));
    yield call(recordFirstSend, sent);
  } catch (error) {
    yield put(
      actions.sendDraftMessageFailure({
        error: ErrorUtil.from({ error, retry: action }),
        conversationId,
        draftMessageId,
      }),
    );
  }
}

/**
 * Builds the request from the stored message, copying only the fields its type needs. A missing
 * message or another type throws; resendMessage calls this inside its try, so the translated text
 * ends up in the failure action and nothing is sent.
 */
function outgoingOf(conversationId: string, message: ChatMessage | undefined): OutgoingMessage {
  if (message?.type === 'text') return { conversationId, type: 'text', data: { body: message.data.body } };
  if (message?.type === 'giphy') return { conversationId, type: 'giphy', data: { url: message.data.url } };
  throw new Error(getTranslations().logics.common.something_went_wrong());
}

/**
 * Whether the message still waits to be sent once the platform's newest page is in. A send whose answer was
 * lost (a reload or restart while it was on its way) may have reached the platform: its copy on the page then
 * takes the message's place, and sending it again would post it twice.
 */
function* stillUnsent(conversationId: string, draftMessageId: string): SagaIterator<boolean> {
  try {
    const answer: Awaited<ReturnType<typeof ChatService.getConversationDetails>> = yield call(
      [ChatService, ChatService.getConversationDetails],
      { conversationId, count: AppConfig.PAGINATION_PAGE_ITEMS_COUNT },
    );
    // The reducer merges this page during the put, so the select below already sees the outcome.
    yield put(
      actions.loadMessagesFirstPageSuccess({
        conversationId: answer.data.id,
        localId: conversationId,
        data: answer.data,
      }),
    );
  } catch {
    // The send itself tells whether the platform can be reached.
    return true;
  }
  const conversation: ConversationState = yield select(selectors.makeSelectConversation, conversationId);
  // True only while an entry with this draft id is still held as unsent. If the merge replaced it
  // with the platform's copy, or no items are held, the answer is false.
  return (conversation.items ?? []).some((held) => held.draftMessageId === draftMessageId && isUnsent(held));
}

function* resendMessage(action: SliceAction<ResendPayload>): SagaIterator {
  const { conversationId, draftMessageId, message } = action.payload ?? ({} as ResendPayload);
  try {
    const outgoing = outgoingOf(conversationId, message);
    // False ends the resend without a success or failure action, since the page just stored
    // already settled the message.
    if (!(yield call(stillUnsent, conversationId, draftMessageId))) return;
    const answer: ApiResponse<ChatMessage> = yield call([ChatService, ChatService.sendMessage], {
      message: outgoing,
    });
    const sent: ChatMessage = { ...answer.data, status: 'sent' };
    // An error left in the answer would contradict the sent status. The delete works on the fresh
    // copy and leaves answer.data alone.
    delete sent.error;
    yield put(actions.resendMessageSuccess({ conversationId, draftMessageId, realMessage: sent }));
    yield put(actions.setConversationAsRead({ conversationId, lastMessage: sent }));
    yield call(recordFirstSend, sent);
  } catch (error) {
    yield put(
      actions.resendMessageFailure({
        error: ErrorUtil.from({ error, retry: action }),
        conversationId,
        draftMessageId,
      }),
    );
  }
}

function* seenMessage(action: SliceAction<SeenPayload>): SagaIterator {
  const { conversationId, messageId } = action.payload ?? ({} as SeenPayload);
  try {
    yield call([ChatService, ChatService.seenMessage], { messageId });
    yield put(actions.seenMessageSuccess({ conversationId, messageId }));
  } catch (error) {
    yield put(
      actions.seenMessageFailure({
        error: ErrorUtil.from({ error, retry: action }),
        conversationId,
        messageId,
      }),
    );
  }
}

/**
 * Puts a silent first-page request for the open conversation at once and, when the payload has a
 * delay, the same request again after it. Both go through the takeLatest watcher, so the second
 * replaces a first that is still running. Without an active key nothing is requested.
 */
function* reloadActiveConversation(action: SliceAction<{ delay?: number }>): SagaIterator {
  const key: string | undefined = yield select(selectors.selectActiveConversationKey);
  if (!key) return;
  const reload = actions.loadMessagesFirstPageRequest({ conversationId: key, silent: true });
  yield put(reload);
  const wait = action.payload?.delay;
  if (!wait) return;
  yield delay(wait);
  yield put(reload);
}

/**
 * Quiet time before a list load starts. Requests at 0, 300 and 600 ms give one load at about 1350
 * ms, using the last action. A load already started is not cancelled by a later request.
 */
const CONVERSATION_LIST_DEBOUNCE_MS = 750;

export const chatSaga = [
  function* watchLoadConversationsFirstPage() {
    yield debounce(
      CONVERSATION_LIST_DEBOUNCE_MS,
      actions.loadConversationsFirstPageRequest.type,
      loadConversationsFirstPage,
    );
  },
  function* watchLoadConversationsNextPage() {
    yield takeLatest(actions.loadConversationsNextPageRequest.type, nextConversationPage);
  },
  function* watchLoadMessagesFirstPage() {
    yield takeLatest(actions.loadMessagesFirstPageRequest.type, loadMessagesFirstPage);
  },
  function* watchLoadMessagesNextPage() {
    yield takeLatest(actions.loadMessagesNextPageRequest.type, loadMessagesNextPage);
  },
  function* watchSendDraftMessage() {
    // takeEvery lets several messages be on their way at once; takeLatest would cancel the first
    // send's follow-up and leave its draft entry without a result.
    yield takeEvery(actions.sendDraftMessageRequest.type, sendDraftMessage);
  },
  function* watchSeenMessage() {
    yield takeLatest(actions.seenMessageRequest.type, seenMessage);
  },
  function* watchReloadActiveConversation() {
    yield takeLatest(actions.reloadActiveConversation.type, reloadActiveConversation);
  },
  function* watchResendMessage() {
    yield takeEvery(actions.resendMessageRequest.type, resendMessage);
  },
];
