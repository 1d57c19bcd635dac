// Conversations and messages, and the staff side that writes to a traveller.
import { errorBody, sendJson, textOf } from '../http.mjs';
import { hostels } from '../personas.mjs';
import { bodyOf, FLAT_RECORD, ID, LONG_TEXT, text } from './schemas.mjs';
import { requireSession, requireStaff } from './session.mjs';

const MESSAGE_TYPES = new Set(['text', 'giphy']);
/** What staff send: the traveller's kinds and the stay and payment kinds the chat shows. */
const STAFF_MESSAGE_TYPES = [
  'text',
  'giphy',
  'sentimental',
  'extendStay',
  'paymentRequest',
  'paymentRequestPaid',
  'paymentRequestRefunded',
];
const DEFAULT_COUNT = 25;

/**
 * A conversation with one page of its messages, oldest first as the platform sends them: the newest `count`,
 * or with `fromOrder` and a negative `count` the ones before that order.
 * @param {import('../chat.mjs').ChatStore} chat
 * @param {import('../chat.mjs').Conversation} conversation
 * @param {Record<string, string>} query
 */
function withPage(chat, conversation, query) {
  const count = Math.abs(Number(query.count) || DEFAULT_COUNT);
  const fromOrder = Number(query.fromOrder) || 0;
  const before = fromOrder
    ? conversation.messages.filter((message) => message.order < fromOrder)
    : conversation.messages;
  return { ...chat.toServer(conversation), messages: before.slice(-count) };
}

/** @param {import('../routes.mjs').RouteContext} context */
function notFound({ res }) {
  sendJson(res, 404, errorBody({ message: 'Conversation not found.', reason: 'notFound' }));
}

/**
 * The traveller's chat with the hostel or the traveller asked for, opened on first asking.
 * @param {import('../chat.mjs').ChatStore} chat
 * @param {string} travelerId
 * @param {Record<string, string>} query
 */
function findConversation(chat, travelerId, { hostelId, travelerId: otherId }) {
  if (hostelId) {
    const known = chat.hostelChatOf(travelerId, hostelId);
    if (known) return known;
    return hostels.some((hostel) => hostel.id === hostelId) ? chat.open(travelerId, hostelId) : undefined;
  }
  return otherId ? chat.travelerChatOf(travelerId, otherId) : undefined;
}

/** @type {import('../routes.mjs').Route[]} */
export const chatRoutes = [
  {
    method: 'GET',
    path: '/v1/conversations',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const { chat } = context.state;
      const limit = Math.max(1, Number(context.query['page[limit]']) || 20);
      // The page index, not a row offset.
      const offset = Math.max(0, Number(context.query['page[offset]']) || 0);
      const all = chat.listOf(session.personaId);
      const list = all.slice(offset * limit, offset * limit + limit).map((item) => chat.toServer(item));
      sendJson(context.res, 200, { data: { list, total: all.length } });
    },
  },
  {
    method: 'GET',
    path: '/v1/conversations/find',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const { chat } = context.state;
      const conversation = findConversation(chat, session.personaId, context.query);
      if (!conversation) {
        notFound(context);
        return;
      }
      sendJson(context.res, 200, { data: withPage(chat, conversation, context.query) });
    },
  },
  {
    method: 'GET',
    path: '/v1/conversations/:conversationId',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const { chat } = context.state;
      const conversation = chat.conversations.get(context.params.conversationId);
      if (!conversation || conversation.travelerId !== session.personaId) {
        notFound(context);
        return;
      }
      sendJson(context.res, 200, { data: withPage(chat, conversation, context.query) });
    },
  },
  {
    method: 'POST',
    path: '/v1/messages',
    schema: bodyOf(
      {
        conversationId: ID,
        type: text(40),
        data: {
          type: 'object',
          properties: { body: LONG_TEXT, isEmoji: { type: 'boolean' }, url: text(2048) },
          additionalProperties: false,
        },
      },
      ['conversationId', 'type', 'data'],
    ),
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const { chat } = context.state;
      const { conversationId, type, data } = context.body ?? {};
      const conversation = chat.conversations.get(textOf(conversationId));
      if (!conversation || conversation.travelerId !== session.personaId) {
        notFound(context);
        return;
      }
      if (!MESSAGE_TYPES.has(type) || typeof data !== 'object' || data === null || Array.isArray(data)) {
        sendJson(context.res, 400, errorBody({ message: 'The message is not valid.', reason: 'validation' }));
        return;
      }
      sendJson(context.res, 200, { data: chat.addTravelerMessage(conversation.id, type, data) });
    },
  },
  {
    method: 'POST',
    path: '/v1/messages/:messageId/seen',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      if (!context.state.chat.markSeen(session.personaId, context.params.messageId)) {
        sendJson(context.res, 404, errorBody({ message: 'Message not found.', reason: 'notFound' }));
        return;
      }
      sendJson(context.res, 200, { data: {} });
    },
  },
  {
    // Stands in for the staff tools: the hostel writes to the traveller of one of its conversations.
    method: 'POST',
    path: '/staff/v1/conversations/:conversationId/messages',
    login: 'staff',
    schema: bodyOf({ type: { enum: STAFF_MESSAGE_TYPES }, data: FLAT_RECORD }),
    handler(context) {
      if (!requireStaff(context)) return;
      const { chat } = context.state;
      const conversation = chat.conversations.get(context.params.conversationId);
      if (!conversation?.hostelId) {
        notFound(context);
        return;
      }
      const { type = 'text', data } = context.body ?? {};
      const message = chat.addStaffMessage(conversation.id, data ?? {}, type);
      sendJson(context.res, 200, { data: message });
    },
  },
];
