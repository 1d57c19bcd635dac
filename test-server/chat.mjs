// The local platform's chat: conversations of a traveller with a hostel or another traveller, their messages and
// seen marks. It starts from the test world's conversations; one store per server state, so a restarted server
// keeps what travellers wrote during the run as the platform's database would.
import { conversations as worldConversations, otherTraveler } from '../test-world/chat.mjs';
import { hostels, personas } from './personas.mjs';

/**
 * @typedef {object} ServerMessage
 * @property {string} id
 * @property {string} conversationId
 * @property {string} type
 * @property {number} order
 * @property {Record<string, unknown>} data
 * @property {{ id: string, type: string, hostelId?: string, info?: Record<string, unknown> }} sender
 * @property {string} createdAt
 * @property {string} updatedAt
 *
 * @typedef {object} Conversation
 * @property {string} id
 * @property {'hostel' | 'traveler'} type
 * @property {string} travelerId          the traveller whose chat it is
 * @property {string} [hostelId]          the other party of a hostel chat
 * @property {string} [otherTravelerId]   the other party of a traveller chat
 * @property {ServerMessage[]} messages    oldest first
 * @property {Map<string, number>} seen   party id → highest order seen
 * @property {string} createdAt
 *
 * @typedef {(event: { message: ServerMessage, conversation: Record<string, unknown>, travelerId: string }) => void} MessageListener
 */

const SEED_MESSAGES = ['Welcome to the hostel!', 'Reception is open around the clock. Ask us anything.'];

/** @param {string} travelerId @param {string} hostelId */
export const conversationIdOf = (travelerId, hostelId) => `conv-${travelerId}-${hostelId}`;

/** Reception of a hostel the test world gives no staff of its own. */
export const staffOf = (/** @type {string} */ hostelId) => ({
  id: `staff-${hostelId}`,
  type: 'staff',
  hostelId,
  info: { firstName: 'Reception' },
});

/** The travellers a conversation can name besides the accounts: the test world's other traveller. */
const otherTravelers = [otherTraveler];

/** @param {string} id */
const accountOf = (id) => personas.find((persona) => persona.id === id);

/** @param {{ id: string, firstName: string, lastName: string, state: string }} account */
const partyOf = ({ id, firstName, lastName, state }) => ({ id, firstName, lastName, state });

/** The other party of a traveller chat as the conversation carries it. */
function otherTravelerOf(/** @type {string} */ id) {
  const world = otherTravelers.find((item) => item.id === id);
  if (world) return world;
  const account = accountOf(id);
  return account && partyOf(account);
}

/** @param {unknown} value */
const copy = (value) => structuredClone(value);

export function createChatStore() {
  /** @type {Map<string, Conversation>} */
  const conversations = new Map();
  /** @type {Set<MessageListener>} */
  const listeners = new Set();
  // From the world's last message on, whatever the machine's clock says.
  let clock = Math.max(
    0,
    ...worldConversations.flatMap((seed) => seed.messages.map((message) => Date.parse(message.createdAt))),
  );
  let sequence = 0;

  // Always later than the last one, so orders by time and by creation agree.
  const now = () => {
    clock = Math.max(clock + 1, Date.now());
    return new Date(clock).toISOString();
  };

  // The world's conversations, copied so that one server's run never changes another's.
  for (const seed of worldConversations) {
    conversations.set(seed.id, {
      id: seed.id,
      type: seed.type,
      travelerId: seed.travelerId,
      ...(seed.hostelId ? { hostelId: seed.hostelId } : {}),
      ...(seed.otherTravelerId ? { otherTravelerId: seed.otherTravelerId } : {}),
      messages: /** @type {ServerMessage[]} */ (copy(seed.messages)),
      seen: new Map(seed.seen.map(({ partyId, order }) => [partyId, order])),
      createdAt: seed.createdAt,
    });
  }

  /** @param {string} travelerId @param {string} hostelId */
  function hostelChatOf(travelerId, hostelId) {
    for (const conversation of conversations.values()) {
      if (conversation.travelerId === travelerId && conversation.hostelId === hostelId) return conversation;
    }
    return undefined;
  }

  /** The traveller's chat with the hostel, opened when there is none yet. */
  function open(/** @type {string} */ travelerId, /** @type {string} */ hostelId) {
    let conversation = hostelChatOf(travelerId, hostelId);
    if (!conversation) {
      conversation = {
        id: conversationIdOf(travelerId, hostelId),
        type: 'hostel',
        hostelId,
        travelerId,
        messages: [],
        seen: new Map(),
        createdAt: now(),
      };
      conversations.set(conversation.id, conversation);
    }
    return conversation;
  }

  /** @param {Conversation} conversation @param {string} senderId */
  const partyIdOf = (conversation, senderId) =>
    senderId === conversation.travelerId
      ? senderId
      : (conversation.hostelId ?? conversation.otherTravelerId ?? senderId);

  /**
   * @param {Conversation} conversation
   * @param {{ sender: ServerMessage['sender'], type?: string, data: Record<string, unknown> }} fields
   */
  function append(conversation, { sender, type = 'text', data }) {
    const time = now();
    sequence += 1;
    const last = conversation.messages.at(-1);
    /** @type {ServerMessage} */
    const message = {
      id: `msg-${sequence}`,
      conversationId: conversation.id,
      type,
      // After the newest, whole: a world's order need not be the message count.
      order: Math.floor(last?.order ?? 0) + 1,
      data,
      sender,
      createdAt: time,
      updatedAt: time,
    };
    conversation.messages.push(message);
    conversation.seen.set(partyIdOf(conversation, sender.id), message.order);
    return message;
  }

  // Accounts the world gives no hostel chat have one with the first hostel; the one who starts empty has none.
  for (const persona of personas) {
    if (persona.state !== 'active' || /** @type {{ tag?: string }} */ (persona).tag === 'empty') continue;
    if ([...conversations.values()].some((item) => item.travelerId === persona.id && item.hostelId)) continue;
    const conversation = open(persona.id, hostels[0].id);
    for (const body of SEED_MESSAGES)
      append(conversation, { sender: staffOf(hostels[0].id), data: { body } });
  }

  /** The conversation as the platform answers it, seen from its traveller. */
  function toServer(/** @type {Conversation} */ conversation) {
    const traveler = accountOf(conversation.travelerId);
    const hostel = conversation.hostelId
      ? hostels.find((item) => item.id === conversation.hostelId)
      : undefined;
    const other = conversation.otherTravelerId ? otherTravelerOf(conversation.otherTravelerId) : undefined;
    const otherPartyId = conversation.hostelId ?? conversation.otherTravelerId ?? '';
    const parties = [conversation.travelerId, otherPartyId];
    const lastMessage = conversation.messages.at(-1);
    return {
      id: conversation.id,
      type: conversation.type,
      ...(conversation.hostelId ? { hostelId: conversation.hostelId } : {}),
      parties,
      partiesObj: Object.fromEntries(parties.map((id) => [id, true])),
      messageCounter: conversation.messages.length,
      seen: [...conversation.seen].map(([partyId, order]) => ({
        partyId,
        order,
        messageId: conversation.messages.find((message) => message.order === order)?.id,
      })),
      blockers: [],
      invisible: false,
      ...(lastMessage ? { lastMessage } : {}),
      createdAt: conversation.createdAt,
      updatedAt: lastMessage?.updatedAt ?? conversation.createdAt,
      partiesInfo: {
        ...(traveler ? { me: partyOf(traveler) } : {}),
        ...(other ? { traveler: other } : {}),
        ...(hostel
          ? {
              hostel: {
                id: hostel.id,
                name: hostel.name,
                logo: hostel.logo,
                createdAt: conversation.createdAt,
                updatedAt: conversation.createdAt,
              },
            }
          : {}),
      },
    };
  }

  return {
    conversations,
    toServer,
    open,
    hostelChatOf,

    /**
     * The traveller's chat with another traveller the platform knows, opened when there is none yet.
     * @param {string} travelerId @param {string} otherTravelerId
     */
    travelerChatOf(travelerId, otherTravelerId) {
      for (const conversation of conversations.values()) {
        if (conversation.travelerId === travelerId && conversation.otherTravelerId === otherTravelerId)
          return conversation;
      }
      if (otherTravelerId === travelerId || !otherTravelerOf(otherTravelerId)) return undefined;
      /** @type {Conversation} */
      const conversation = {
        id: `conv-${travelerId}-${otherTravelerId}`,
        type: 'traveler',
        travelerId,
        otherTravelerId,
        messages: [],
        seen: new Map(),
        createdAt: now(),
      };
      conversations.set(conversation.id, conversation);
      return conversation;
    },

    /** @param {string} travelerId  newest last message first */
    listOf(travelerId) {
      return [...conversations.values()]
        .filter((conversation) => conversation.travelerId === travelerId)
        .sort((a, b) =>
          (b.messages.at(-1)?.updatedAt ?? '').localeCompare(a.messages.at(-1)?.updatedAt ?? ''),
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

    /** A message of the traveller whose chat it is, with the names the platform shows for them. */
    addTravelerMessage(
      /** @type {string} */ conversationId,
      /** @type {string} */ type,
      /** @type {Record<string, unknown>} */ data,
    ) {
      const conversation = conversations.get(conversationId);
      if (!conversation) throw new Error(`No conversation ${conversationId}`);
      const account = accountOf(conversation.travelerId);
      const info = account ? { firstName: account.firstName, lastName: account.lastName } : {};
      return this.addMessage(conversationId, {
        sender: { id: conversation.travelerId, type: 'traveler', info },
        type,
        data,
      });
    },

    /** @param {string} conversationId @param {Record<string, unknown>} data @param {string} [type] */
    addStaffMessage(conversationId, data, type = 'text') {
      const conversation = conversations.get(conversationId);
      if (!conversation) throw new Error(`No conversation ${conversationId}`);
      if (!conversation.hostelId) throw new Error(`Conversation ${conversationId} has no hostel`);
      const worldStaff = conversation.messages.find((message) => message.sender.type === 'staff')?.sender;
      const sender = worldStaff ?? staffOf(conversation.hostelId);
      return this.addMessage(conversationId, { sender, type, data });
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
