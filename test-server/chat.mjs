// The local platform's chat: conversations between a traveller and a hostel, their messages and seen marks.
// One store per server state, so a restarted server keeps its conversations as the platform's database would.
import { hostels, personas } from './personas.mjs';

/**
 * @typedef {object} ServerMessage
 * @property {string} id
 * @property {string} conversationId
 * @property {string} type
 * @property {number} order
 * @property {Record<string, unknown>} data
 * @property {{ id: string, type: string, info: Record<string, unknown> }} sender
 * @property {string} createdAt
 * @property {string} updatedAt
 *
 * @typedef {object} Conversation
 * @property {string} id
 * @property {'hostel'} type
 * @property {string} hostelId
 * @property {string} travelerId
 * @property {ServerMessage[]} messages    oldest first
 * @property {Map<string, number>} seen   party id → highest order seen
 * @property {string} createdAt
 *
 * @typedef {(event: { message: ServerMessage, conversation: Record<string, unknown>, travelerId: string }) => void} MessageListener
 */

const SEED_TIME = Date.parse('2026-01-01T09:00:00.000Z');
const SEED_MESSAGES = ['Welcome to the hostel!', 'Reception is open around the clock. Ask us anything.'];

/** @param {string} travelerId @param {string} hostelId */
export const conversationIdOf = (travelerId, hostelId) => `conv-${travelerId}-${hostelId}`;

/** @param {string} hostelId */
export const staffOf = (hostelId) => ({
  id: `staff-${hostelId}`,
  type: 'staff',
  info: { firstName: 'Reception' },
});

export function createChatStore() {
  /** @type {Map<string, Conversation>} */
  const conversations = new Map();
  /** @type {Set<MessageListener>} */
  const listeners = new Set();
  let clock = SEED_TIME;
  let sequence = 0;

  // Always later than the last one, so orders by time and by creation agree.
  const now = () => {
    clock = Math.max(clock + 1, Date.now());
    return new Date(clock).toISOString();
  };

  /** @param {string} travelerId @param {string} hostelId */
  function open(travelerId, hostelId) {
    const id = conversationIdOf(travelerId, hostelId);
    let conversation = conversations.get(id);
    if (!conversation) {
      conversation = {
        id,
        type: 'hostel',
        hostelId,
        travelerId,
        messages: [],
        seen: new Map(),
        createdAt: now(),
      };
      conversations.set(id, conversation);
    }
    return conversation;
  }

  /**
   * @param {Conversation} conversation
   * @param {{ sender: ServerMessage['sender'], type?: string, data: Record<string, unknown> }} fields
   */
  function append(conversation, { sender, type = 'text', data }) {
    const time = now();
    sequence += 1;
    /** @type {ServerMessage} */
    const message = {
      id: `msg-${sequence}`,
      conversationId: conversation.id,
      type,
      order: conversation.messages.length + 1,
      data,
      sender,
      createdAt: time,
      updatedAt: time,
    };
    conversation.messages.push(message);
    conversation.seen.set(
      sender.id === conversation.travelerId ? sender.id : conversation.hostelId,
      message.order,
    );
    return message;
  }

  // Every traveller but the one who starts empty has a conversation with the first hostel.
  for (const persona of personas) {
    if (persona.state !== 'active' || /** @type {{ tag?: string }} */ (persona).tag === 'empty') continue;
    const conversation = open(persona.id, hostels[0].id);
    for (const body of SEED_MESSAGES)
      append(conversation, { sender: staffOf(hostels[0].id), data: { body } });
  }

  /** The conversation as the platform answers it, seen from the traveller. */
  function toServer(/** @type {Conversation} */ conversation, { withMessages = false } = {}) {
    const traveler = personas.find((persona) => persona.id === conversation.travelerId);
    const hostel = hostels.find((item) => item.id === conversation.hostelId);
    const party = traveler && {
      id: traveler.id,
      firstName: traveler.firstName,
      lastName: traveler.lastName,
      state: traveler.state,
    };
    const lastMessage = conversation.messages.at(-1);
    return {
      id: conversation.id,
      type: conversation.type,
      hostelId: conversation.hostelId,
      messageCounter: conversation.messages.length,
      seen: [...conversation.seen].map(([partyId, order]) => ({ partyId, order })),
      ...(lastMessage ? { lastMessage } : {}),
      createdAt: conversation.createdAt,
      updatedAt: lastMessage?.updatedAt ?? conversation.createdAt,
      partiesInfo: {
        me: party,
        traveler: party,
        hostel: hostel && { id: hostel.id, name: hostel.name, logo: { url: '' } },
      },
      ...(withMessages ? { messages: [] } : {}),
    };
  }

  return {
    conversations,
    toServer,
    open,

    /** @param {string} travelerId  newest last message first */
    listOf(travelerId) {
      return [...conversations.values()]
        .filter((conversation) => conversation.travelerId === travelerId)
        .sort((a, b) =>
          (b.messages.at(-1)?.createdAt ?? '').localeCompare(a.messages.at(-1)?.createdAt ?? ''),
        );
    },

    /** @param {MessageListener} listener */
    onMessage(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    /**
     * Adds a message and tells every listener (the socket server). A message staff write while no socket
     * server runs is kept all the same.
     * @param {string} conversationId
     * @param {{ sender: ServerMessage['sender'], type?: string, data: Record<string, unknown> }} fields
     */
    addMessage(conversationId, fields) {
      const conversation = conversations.get(conversationId);
      if (!conversation) throw new Error(`No conversation ${conversationId}`);
      const message = append(conversation, fields);
      const event = { message, conversation: toServer(conversation), travelerId: conversation.travelerId };
      for (const listener of listeners) listener(event);
      return message;
    },

    /** @param {string} conversationId @param {Record<string, unknown>} data @param {string} [type] */
    addStaffMessage(conversationId, data, type = 'text') {
      const conversation = conversations.get(conversationId);
      if (!conversation) throw new Error(`No conversation ${conversationId}`);
      return this.addMessage(conversationId, { sender: staffOf(conversation.hostelId), type, data });
    },

    /** @param {string} travelerId @param {string} messageId */
    markSeen(travelerId, messageId) {
      for (const conversation of conversations.values()) {
        if (conversation.travelerId !== travelerId) continue;
        const message = conversation.messages.find((item) => item.id === messageId);
        if (!message) continue;
        conversation.seen.set(travelerId, Math.max(conversation.seen.get(travelerId) ?? 0, message.order));
        return true;
      }
      return false;
    },
  };
}

/** @typedef {ReturnType<typeof createChatStore>} ChatStore */
