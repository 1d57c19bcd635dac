import { AppConfig } from '@app/config/AppConfig';
import type { ChatMessage } from '@app/models/ChatMessage';
import type { ConversationDetails, ConversationItem } from '@app/models/ConversationItem';
import type { ConversationState } from '@app/models/ConversationState';
import { Logger } from '@app/services/logger/Logger';
import { AppEmojiUtil } from '@app/utils/AppEmojiUtil';
import { PaginationUtil } from '@components-kit/utils/PaginationUtil';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { EmptyUtil } from '@components-kit/utils/EmptyUtil';
import { createSelector } from 'reselect';
import { ChatTypes } from './ChatTypes';
import { ChatUnsentMessages, isUnsent, UNSENT_ORDER_STEP } from './ChatUnsentMessages';
import { GlobalTypes } from './GlobalTypes';
import { ReducerUtil, type PagedList } from './ReducerUtil';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';

export type ConversationListState = PagedList<ConversationItem> & {
  searchQuery?: string;
  /** The rows the server's pages gave, live additions left out: the next page is counted from it. */
  pagedCount?: number;
};

export type ChatState = {
  list: ConversationListState;
  /** The conversation the chat screen showed last; not cleared when it closes. */
  activeConversationKey?: string;
  /** By conversation id, or by the hostel or traveller id a chat was opened with. */
  conversations: Record<string, ConversationState>;
};

type Failure = { error?: ErrorRecord };
type ConversationPayload = { conversationId?: string };
type DraftPayload = ConversationPayload & { draftMessageId?: string };
type Lookup = { conversationId?: string; localId?: string };
type Found = { key: string; alias?: string; entry: ConversationState };

const ACCESS_REFRESH_MS = 60 * 60 * 1000;
/** A conversation used within this time survives a restart whole. */
export const CONVERSATION_KEPT_MS = 72 * 60 * 60 * 1000;
const HINT_LIFETIME_MS = 30000;
const ORDER_STEP = UNSENT_ORDER_STEP;
const VESK_SENDER = { id: 'VESK_ID', type: 'vesk', info: {} };

const initState: ChatState = {
  list: { ...PaginationUtil.createInitState<ConversationItem>(), searchQuery: '' },
  conversations: {},
};

/**
 * The key of every live message put in during this run, so one that arrives both through the socket and as a
 * push is shown once. It is not saved: after a restart the first page of messages is fresh anyway. The
 * whole-store reset (sign-out) empties it with the slice, so the next traveller in the tab starts clean.
 */
const appendedMessageKeys = new Set<string>();

const { page } = ReducerUtil;

const messageKey = (message: ChatMessage) => message.draftMessageId ?? message.id;

/** A new list with the message first. `concat` copies a long list several times faster than spreading it. */
function atTop(message: ChatMessage, items: ChatMessage[] | undefined): ChatMessage[] {
  return [message].concat(items ?? []);
}

const hasOrder = (order: unknown): order is number => typeof order === 'number' && Number.isFinite(order);

/**
 * A new list with the live message placed by its order: a reconnecting socket can hand messages over out of
 * sequence. The walk passes the held messages that are newer; unsent ones carry a local order and do not stop
 * it, so an in-sequence message still lands on top of them.
 */
function byOrder(message: ChatMessage, items: ChatMessage[] | undefined): ChatMessage[] {
  const held = items ?? [];
  if (!hasOrder(message.order)) return atTop(message, held);
  let place = 0;
  for (let index = 0; index < held.length; index += 1) {
    const { order } = held[index];
    if (hasOrder(order) && order > message.order) place = index + 1;
    else if (!isUnsent(held[index])) break;
  }
  if (place === 0) return atTop(message, held);
  return held.slice(0, place).concat(message, held.slice(place));
}

/** An older message handed over late does not become the conversation's last one. */
function isNewerThan(message: ChatMessage, last: ChatMessage | undefined): boolean {
  return !(last && hasOrder(last.order) && hasOrder(message.order) && last.order > message.order);
}

function without<T extends object>(record: T, ...fields: (keyof T)[]): T {
  const copy = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
}

/** Live messages are the newest: looking through the newest page keeps the check cheap in long chats. */
function isInNewestPage(messageId: string, items: ChatMessage[] | undefined): boolean {
  const newest = items?.slice(0, AppConfig.PAGINATION_PAGE_ITEMS_COUNT) ?? [];
  return newest.some((item) => item.id === messageId);
}

/** The order just above the newest message, so a new one sorts on top. */
function nextOrder(items: ChatMessage[] | undefined): number {
  const newest = items?.[0]?.order;
  return (typeof newest === 'number' && Number.isFinite(newest) ? newest : 0) + ORDER_STEP;
}

/**
 * The entry a chat opened by hostel or traveller id brings to its conversation id, keeping the draft and the
 * unsent messages already held under that id: they may hold text the traveller has not sent yet.
 */
function withHeldUnsent(local: ConversationState, held: ConversationState | undefined): ConversationState {
  if (!held || held === local) return local;
  const localItems = local.items ?? [];
  const localKeys = new Set(localItems.map(messageKey));
  const unsent = (held.items ?? []).filter(
    (message) => isUnsent(message) && !localKeys.has(messageKey(message)),
  );
  const keepDraft = !local.formDraftText && !!held.formDraftText;
  if (!unsent.length && !keepDraft) return local;
  return {
    ...local,
    ...(keepDraft ? { formDraftText: held.formDraftText } : {}),
    items: unsent.length ? unsent.concat(localItems) : localItems,
  };
}

/**
 * Finds the entry a reducer works on: by conversation id, else by the local key. A first page loaded for a
 * local key also stores the entry under the conversation id. Missing entries are made; an entry not used for
 * an hour is marked as used now.
 */
function selectConversation(
  conversations: ChatState['conversations'],
  { conversationId, localId }: Lookup,
  where: string,
): Found | undefined {
  const key = conversationId || localId;
  if (!key) {
    Logger.warning('selectConversation: Invalid params', { action: where });
    return undefined;
  }
  let alias: string | undefined;
  let entry = conversations[key];
  if (conversationId && localId && conversationId !== localId && conversations[localId]) {
    alias = localId;
    entry = withHeldUnsent(conversations[localId], conversations[conversationId]);
  }
  if (!entry) entry = { items: [] };
  else if (!entry.items) entry = { ...entry, items: [] };
  const now = Date.now();
  if (Math.abs(now - (entry.lastAccessAt ?? 0)) > ACCESS_REFRESH_MS) entry = { ...entry, lastAccessAt: now };
  return { key, alias, entry };
}

/** Stores the entry under its key (and its local key); the state keeps its identity when nothing changed. */
function put(state: ChatState, found: Found, entry: ConversationState, list = state.list): ChatState {
  const { conversations } = state;
  const unchanged =
    entry === conversations[found.key] &&
    (found.alias === undefined || entry === conversations[found.alias]) &&
    list === state.list;
  if (unchanged) return state;
  const next = { ...conversations, [found.key]: entry };
  if (found.alias !== undefined) next[found.alias] = entry;
  return { ...state, list, conversations: next };
}

/** The list with the conversation's item changed, or the list itself when it does not hold it. */
function changeListItem(
  list: ConversationListState,
  conversationId: string,
  change: (item: ConversationItem) => ConversationItem,
): ConversationListState {
  const index = list.items?.findIndex((item) => item.id === conversationId) ?? -1;
  if (!list.items || index < 0) return list;
  const items = list.items.slice();
  items[index] = change(items[index]);
  return { ...list, items };
}

/** A reload may already have brought the server's copy of the message: that copy gives way to this one. */
function withRealMessage(entry: ConversationState, draftMessageId: string, realMessage: ChatMessage) {
  const sent: ChatMessage = { ...realMessage, draftMessageId };
  const items = (entry.items ?? []).filter(
    (message) => !(message.id === realMessage.id && message.draftMessageId !== draftMessageId),
  );
  const index = items.findIndex((message) => message.draftMessageId === draftMessageId);
  if (index < 0) return { ...entry, items: atTop(sent, items) };
  const next = items.slice();
  next[index] = sent;
  return { ...entry, items: next };
}

function withFailedMessage(entry: ConversationState, draftMessageId: string, error: ErrorRecord | undefined) {
  const items = entry.items ?? [];
  const index = items.findIndex((message) => message.id === draftMessageId);
  if (index < 0) return entry;
  const next = items.slice();
  next[index] = { ...items[index], status: 'failed', error };
  return { ...entry, items: next };
}

function timeOf(item: ConversationItem): number | undefined {
  const text = item.lastMessage?.updatedAt;
  if (!text) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Newest last message first. Conversations without a time keep their places; those with one are sorted into
 * the remaining places, so the order is the same on every call.
 */
function orderByLastMessage(items: ConversationItem[]): ConversationItem[] {
  const timed = items.filter((item) => timeOf(item) !== undefined);
  timed.sort((a, b) => (timeOf(b) as number) - (timeOf(a) as number));
  let next = 0;
  return items.map((item) => (timeOf(item) === undefined ? item : timed[next++]));
}

export const ChatRedux = ReduxUtil.create({
  namespace: 'chat',
  initState,
  actions: (define) => {
    /** A reducer on one conversation: returns the changed entry, or the same one to leave it as it is. */
    const onConversation = <P>(
      type: string,
      lookupOf: (payload: P) => Lookup,
      change: (entry: ConversationState, payload: P) => ConversationState,
    ) =>
      define<P>(type, (state: ChatState, payload: P) => {
        const found = selectConversation(state.conversations, lookupOf(payload ?? ({} as P)), type);
        if (!found) return state;
        return put(state, found, change(found.entry, payload));
      });

    /** As `onConversation`, for actions that also need a draft id: without one no message could be matched. */
    const onDraftMessage = <P extends DraftPayload>(
      type: string,
      change: (entry: ConversationState, draftMessageId: string, payload: P) => ConversationState,
    ) =>
      onConversation<P>(
        type,
        (payload) => ({ conversationId: payload.conversationId }),
        (entry, payload) => {
          const draftMessageId = ReducerUtil.key(payload?.draftMessageId, type);
          return draftMessageId === undefined ? entry : change(entry, draftMessageId, payload);
        },
      );

    const byConversationId = (payload: ConversationPayload): Lookup => ({
      conversationId: payload.conversationId,
    });
    const byRequestedKey = (payload: {
      conversationId?: string;
      hostelId?: string;
      travelerId?: string;
    }) => ({
      localId: payload.conversationId || payload.hostelId || payload.travelerId,
    });

    const sendSuccess = (type: string) =>
      onDraftMessage<DraftPayload & { realMessage: ChatMessage }>(
        type,
        (entry, draftMessageId, { realMessage }) => {
          if (!realMessage) {
            Logger.warning(`${type}: Invalid params`, { field: 'realMessage' });
            return entry;
          }
          return withRealMessage(entry, draftMessageId, realMessage);
        },
      );

    const sendFailure = (type: string) =>
      onDraftMessage<DraftPayload & Failure>(type, (entry, draftMessageId, { error }) =>
        withFailedMessage(entry, draftMessageId, error),
      );

    const formHandedOver = (type: string) =>
      onConversation<ConversationPayload & { clearTextDraft?: boolean }>(
        type,
        byConversationId,
        (entry, { clearTextDraft }) => {
          const next = { ...entry, formLoading: false };
          if (clearTextDraft) delete next.formDraftText;
          return next;
        },
      );

    define(GlobalTypes.RESET_REDUX_STORE, (state: ChatState): ChatState => {
      appendedMessageKeys.clear();
      return state;
    });

    return {
      reset: define(ChatTypes.RESET, (state: ChatState): ChatState => {
        const now = Date.now();
        const conversations: ChatState['conversations'] = {};
        for (const [key, entry] of Object.entries(state.conversations ?? {})) {
          if (!entry) continue;
          if (now - (entry.lastAccessAt ?? 0) < CONVERSATION_KEPT_MS) {
            const items = ChatUnsentMessages.orphansFailed(entry.items);
            conversations[key] = items === entry.items ? entry : { ...entry, items };
          } else if (entry.formDraftText) conversations[key] = { formDraftText: entry.formDraftText };
        }
        return { ...state, conversations };
      }),

      ...ReduxUtil.pagedList(define, {
        name: 'loadConversations',
        types: ChatTypes,
        key: 'LOAD_CONVERSATION',
        list: (draft) => draft.list,
        onFirstPageRequest: (draft, payload: { query?: string; silent?: boolean; delay?: number }) => {
          draft.list.searchQuery = payload?.query;
        },
        firstPageOptions: (payload) => ({ silent: payload?.silent === true }),
        firstPageSuccess: (list, payload) => {
          PaginationUtil.firstPageSuccess(list, payload);
          (list as ConversationListState).pagedCount = payload?.list?.length ?? 0;
        },
        // A row a live message moved up the server's list comes again in a later page: it is shown once.
        nextPageSuccess: (list, payload) => {
          const held = new Set((list.items ?? []).map((item) => item.id));
          const pagedBefore = (list as ConversationListState).pagedCount ?? held.size;
          const rows = (payload?.list ?? []).filter((item) => !held.has(item.id));
          PaginationUtil.nextPageSuccess(list, { ...payload, list: rows });
          (list as ConversationListState).pagedCount = pagedBefore + (payload?.list?.length ?? 0);
        },
      }),

      setConversationAsRead: define<ConversationPayload & { lastMessage?: ChatMessage }>(
        ChatTypes.SET_CONVERSATION_AS_READ,
        (state: ChatState, payload) => {
          const found = selectConversation(
            state.conversations,
            byConversationId(payload ?? {}),
            ChatTypes.SET_CONVERSATION_AS_READ,
          );
          if (!found) return state;
          const { lastMessage } = payload;
          const read = <T extends ConversationItem>(item: T): T => ({
            ...item,
            unseenCount: 0,
            ...(lastMessage ? { lastMessage } : {}),
          });
          const list = changeListItem(state.list, found.key, read);
          const entry = found.entry.info ? { ...found.entry, info: read(found.entry.info) } : found.entry;
          return put(state, found, entry, list);
        },
      ),

      appendMessagesToChat: define<
        ConversationPayload & { message: ChatMessage; conversation?: ConversationItem }
      >(ChatTypes.APPEND_MESSAGE_TO_CHAT, (state: ChatState, payload) => {
        const message = payload?.message;
        const messageId = ReducerUtil.key(
          message?.id || message?.draftMessageId,
          ChatTypes.APPEND_MESSAGE_TO_CHAT,
        );
        if (messageId === undefined) return state;
        const found = selectConversation(
          state.conversations,
          byConversationId(payload),
          ChatTypes.APPEND_MESSAGE_TO_CHAT,
        );
        if (!found) return state;
        const key = found.key + messageId;
        if (appendedMessageKeys.has(key)) return put(state, found, found.entry);
        appendedMessageKeys.add(key);
        // A live message the newest page already brought is not shown a second time.
        if (message.id && isInNewestPage(message.id, found.entry.items))
          return put(state, found, found.entry);

        const { conversation } = payload;
        const entry: ConversationState = {
          ...found.entry,
          lastAccessAt: Date.now(),
          items: byOrder(message, found.entry.items),
        };
        let { list } = state;
        if (conversation) {
          entry.info = { ...entry.info, ...conversation };
          if (!list.items?.some((item) => item.id === found.key)) {
            list = { ...list, items: [conversation, ...(list.items ?? [])], total: (list.total ?? 0) + 1 };
          }
        }
        if (entry.info && isNewerThan(message, entry.info.lastMessage))
          entry.info = { ...entry.info, lastMessage: message };
        return put(state, found, entry, list);
      }),

      reloadActiveConversation: define<{ delay?: number }>(ChatTypes.RELOAD_ACTIVE_CONVERSATION),

      loadMessagesFirstPageRequest: onConversation<{
        conversationId?: string;
        hostelId?: string;
        travelerId?: string;
        silent?: boolean;
        delay?: number;
      }>(ChatTypes.LOAD_MESSAGES_FIRST_PAGE_REQUEST, byRequestedKey, (entry, { silent }) => {
        const next = { ...entry };
        PaginationUtil.firstPageRequest(page(next), { silent: silent !== false });
        return next;
      }),
      // A reload puts the server's newest page under the unsent messages, less those the page shows the
      // platform already holds. Messages held that are newer than the page (live ones or sends answered while
      // it was on its way) stay too, so none is lost to the reload.
      loadMessagesFirstPageSuccess: onConversation<{
        conversationId?: string;
        localId?: string;
        data?: ConversationDetails;
      }>(
        ChatTypes.LOAD_MESSAGES_FIRST_PAGE_SUCCESS,
        ({ conversationId, localId }) => ({ conversationId, localId }),
        (entry, { data }) => {
          const held = entry.items ?? [];
          const settled = ChatUnsentMessages.settle(held.filter(isUnsent), data?.messages ?? []);
          const pageMessages = settled.page;
          const inPage = new Set(pageMessages.map((message) => message.id));
          const newestInPage = pageMessages.reduce((newest, message) => Math.max(newest, message.order), 0);
          const { unsent } = settled;
          const newer = held.filter(
            (message) =>
              !isUnsent(message) &&
              message.type !== 'localHint' &&
              !inPage.has(message.id) &&
              message.order > newestInPage,
          );
          const next: ConversationState = without(entry, 'firstPageError', 'nextPageError');
          next.lastAccessAt = Date.now();
          next.firstPageLoading = false;
          next.nextPageLoading = false;
          if (data) next.info = { ...data, messages: [] };
          PaginationUtil.firstPageSuccess(page(next), {
            list: unsent.concat(newer, pageMessages),
            total: (data?.messageCounter ?? 0) + unsent.length + newer.length,
          });
          return next;
        },
      ),
      loadMessagesFirstPageFailure: onConversation<{ conversationId?: string; localId?: string } & Failure>(
        ChatTypes.LOAD_MESSAGES_FIRST_PAGE_FAILURE,
        ({ conversationId, localId }) => ({ conversationId, localId }),
        (entry, payload) => {
          const next = { ...entry };
          PaginationUtil.firstPageFailure(page(next), payload);
          return next;
        },
      ),
      loadMessagesNextPageRequest: onConversation<ConversationPayload>(
        ChatTypes.LOAD_MESSAGES_NEXT_PAGE_REQUEST,
        ({ conversationId }) => ({ localId: conversationId }),
        (entry) => {
          const next = { ...entry };
          PaginationUtil.nextPageRequest(page(next));
          return next;
        },
      ),
      // Older pages start at the oldest held message; their count says nothing about the total.
      loadMessagesNextPageSuccess: onConversation<ConversationPayload & { data?: ConversationDetails }>(
        ChatTypes.LOAD_MESSAGES_NEXT_PAGE_SUCCESS,
        byConversationId,
        (entry, { data }) => {
          const older = data?.messages ?? [];
          const next: ConversationState = without(entry, 'firstPageError', 'nextPageError');
          next.firstPageLoading = false;
          next.nextPageLoading = false;
          next.items = (entry.items ?? []).concat(older);
          next.isFinished = older.length === 0;
          if (data) next.info = { ...data, messages: [] };
          return next;
        },
      ),
      loadMessagesNextPageFailure: onConversation<ConversationPayload & Failure>(
        ChatTypes.LOAD_MESSAGES_NEXT_PAGE_FAILURE,
        byConversationId,
        (entry, payload) => {
          const next = { ...entry };
          PaginationUtil.nextPageFailure(page(next), payload);
          return next;
        },
      ),

      setActiveConversationKey: define<ConversationPayload>(
        ChatTypes.SET_ACTIVE_CONVERSATION_KEY,
        (state: ChatState, payload): ChatState => ({
          ...state,
          activeConversationKey: payload?.conversationId,
        }),
      ),
      setTextMessageDraft: onConversation<ConversationPayload & { text?: string }>(
        ChatTypes.SET_DRAFT_TEXT,
        byConversationId,
        (entry, { text }) =>
          text === undefined ? without(entry, 'formDraftText') : { ...entry, formDraftText: text },
      ),
      appendTextMessageDraft: onConversation<ConversationPayload & { text?: string }>(
        ChatTypes.APPEND_DRAFT_TEXT,
        byConversationId,
        (entry, { text }) => ({ ...entry, formDraftText: (entry.formDraftText ?? '') + (text ?? '') }),
      ),

      // The draft stays in place: the chat saga reads it to send and removes it once the send is queued.
      sendDraftMessageRequest: onDraftMessage<DraftPayload & { currentUserId?: string }>(
        ChatTypes.SEND_MESSAGE_REQUEST,
        (entry, draftMessageId, { currentUserId }) => {
          if (!entry.info) return entry;
          const next: ConversationState = without(entry, 'formError', 'localItem');
          next.formLoading = true;
          const body = (entry.formDraftText ?? '').trim();
          if (!body) return next;
          const sending: ChatMessage = {
            type: 'text',
            conversationId: entry.info.id,
            id: draftMessageId,
            draftMessageId,
            order: nextOrder(entry.items),
            data: { body, isEmoji: AppEmojiUtil.isEmoji(body) },
            sender: { id: currentUserId ?? '', type: 'traveler', info: {} },
            createdAt: new Date().toISOString(),
            status: 'sending',
          };
          next.items = atTop(sending, entry.items);
          return next;
        },
      ),
      sendDraftMessageRequestQueued: formHandedOver(ChatTypes.SEND_MESSAGE_REQUEST_QUEUED),
      sendDraftMessageRequestSkipped: formHandedOver(ChatTypes.SEND_MESSAGE_REQUEST_SKIPPED),
      sendDraftMessageSuccess: sendSuccess(ChatTypes.SEND_MESSAGE_SUCCESS),
      sendDraftMessageFailure: sendFailure(ChatTypes.SEND_MESSAGE_FAILURE),

      seenMessageRequest: define<ConversationPayload & { messageId?: string }>(
        ChatTypes.SEEN_MESSAGE_REQUEST,
        (state: ChatState, payload) => {
          const found = selectConversation(
            state.conversations,
            byConversationId(payload ?? {}),
            ChatTypes.SEEN_MESSAGE_REQUEST,
          );
          if (!found) return state;
          const list = changeListItem(state.list, found.key, (item) => ({ ...item, unseenCount: 0 }));
          const { info } = found.entry;
          const entry =
            info && info.unseenCount !== 0
              ? { ...found.entry, info: { ...info, unseenCount: 0 } }
              : found.entry;
          return put(state, found, entry, list);
        },
      ),
      seenMessageSuccess: define<ConversationPayload & { messageId?: string }>(
        ChatTypes.SEEN_MESSAGE_SUCCESS,
      ),
      seenMessageFailure: define<ConversationPayload & { messageId?: string } & Failure>(
        ChatTypes.SEEN_MESSAGE_FAILURE,
      ),

      resendMessageRequest: onDraftMessage<DraftPayload & { message?: ChatMessage }>(
        ChatTypes.RESEND_MESSAGE_REQUEST,
        (entry, draftMessageId) => {
          const items = entry.items ?? [];
          const failed = items.find((message) => messageKey(message) === draftMessageId);
          if (!failed) return entry;
          // Named by the draft id from now on, which the send's answer and failure look it up by.
          const resending: ChatMessage = {
            ...without(failed, 'error'),
            draftMessageId,
            status: 'sending',
            resend: true,
          };
          return {
            ...entry,
            items: atTop(
              resending,
              items.filter((message) => messageKey(message) !== draftMessageId),
            ),
          };
        },
      ),
      resendMessageSuccess: sendSuccess(ChatTypes.RESEND_MESSAGE_SUCCESS),
      resendMessageFailure: sendFailure(ChatTypes.RESEND_MESSAGE_FAILURE),

      updatePaidMessageToRefund: onConversation<{ message: ChatMessage }>(
        ChatTypes.UPDATE_PAID_MESSAGE_TO_REFUND,
        (payload) => ({ conversationId: payload.message?.conversationId }),
        (entry, { message }) => {
          const { trackingCode, refundedAmount } = message.data ?? {};
          // Without a tracking code the refund names no payment request.
          if (trackingCode === undefined || trackingCode === null || trackingCode === '') return entry;
          const items = entry.items ?? [];
          const index = items.findIndex(
            (item) => item.type === 'paymentRequest' && item.data?.trackingCode === trackingCode,
          );
          if (index < 0) return entry;
          const next = items.slice();
          next[index] = { ...items[index], data: { ...items[index].data, refundedAmount } };
          return { ...entry, items: next };
        },
      ),
      deleteFailedMessage: onDraftMessage<DraftPayload>(
        ChatTypes.DELETE_FAILED_MESSAGE,
        (entry, draftMessageId) => ({
          ...entry,
          items: (entry.items ?? []).filter(
            (message) => !(isUnsent(message) && messageKey(message) === draftMessageId),
          ),
        }),
      ),
      setLocalMessage: onConversation<ConversationPayload & { message?: string }>(
        ChatTypes.SET_LOCAL_MESSAGE,
        byConversationId,
        (entry, { conversationId, message }) => {
          if (typeof message !== 'string' || message === '') return without(entry, 'localItem');
          const now = Date.now();
          const stamp = new Date(now).toDateString();
          const hint: ChatMessage = {
            status: 'sent',
            type: 'localHint',
            conversationId: conversationId ?? '',
            id: stamp,
            draftMessageId: stamp,
            order: nextOrder(entry.items),
            data: { message },
            sender: VESK_SENDER,
            deletedAt: now + HINT_LIFETIME_MS,
            createdAt: new Date(now).toISOString(),
          };
          return { ...entry, localItem: hint };
        },
      ),
    };
  },
  selectors: (wrap) => {
    const selectList = wrap((state) => state.list);
    const selectConversations = wrap((state) => state.conversations);
    const keyArgument = (_state: unknown, key: string) => key;

    const selectConversationListApi = createSelector(
      [selectList, selectConversations],
      (list, conversations): ConversationListState => {
        const items = orderByLastMessage(list.items ?? []).map((item) => {
          const info = conversations[item.id]?.info;
          const held = info?.lastMessage?.updatedAt;
          const listed = item.lastMessage?.updatedAt;
          return info && held && listed && held > listed ? info : item;
        });
        return { ...list, items };
      },
    );
    const makeSelectConversation = createSelector(
      [selectConversations, keyArgument],
      (conversations, key): ConversationState => conversations[key] ?? EmptyUtil.object,
    );

    return {
      selectConversationListApi,
      selectTotalUnseenMessagesCount: createSelector([selectConversationListApi], (list) =>
        (list.items ?? []).reduce((sum, item) => (item.unseenCount > 0 ? sum + item.unseenCount : sum), 0),
      ),
      selectListSearchQuery: wrap((state) => state.list.searchQuery),
      selectActiveConversationKey: wrap((state) => state.activeConversationKey),
      makeSelectConversation,
      // Memoised on the entry alone: an expired hint stays until the conversation next changes.
      makeSelectConversationAndLocalMessages: createSelector(
        [makeSelectConversation],
        (entry): ConversationState => {
          const hint = entry.localItem;
          if (!hint || !entry.items) return entry;
          if (typeof hint.deletedAt === 'number' && hint.deletedAt < Date.now()) return entry;
          return { ...entry, items: [hint, ...entry.items] };
        },
        { devModeChecks: { identityFunctionCheck: 'never' } },
      ),
      makeSelectMessageFormLoading: createSelector([makeSelectConversation], (entry) => entry.formLoading),
      makeSelectMessageFormError: createSelector([makeSelectConversation], (entry) => entry.formError),
      makeSelectTextDraft: createSelector([makeSelectConversation], (entry) => entry.formDraftText),
    };
  },
});
