/*
 * Turns untyped conversation and message payloads into the app's chat models, with defaults where
 * a field is missing or of the wrong kind. Conversation details extend the conversation item, and
 * both send their messages through the same path: the record is normalised, emoji or links are
 * worked out, then the seen status is added. That status depends on the conversation's seen
 * entries and on the current user's id, which ParserContext supplies along with the link parser.
 * The linkify matcher is the only state kept here between calls.
 */
import type { ChatMessage, ChatMessageSender, ChatMessageType } from '@app/models/ChatMessage';
import type { ConversationDetails, ConversationItem } from '@app/models/ConversationItem';
import type { ConversationParticipant } from '@app/models/ConversationParticipant';
import type { LinkInfo } from '@app/models/LinkInfo';
import { AppEmojiUtil } from '@app/utils/AppEmojiUtil';
import { LinkifyIt } from 'linkify-it';
import { JsonRead, type JsonRecord } from './JsonRead';
import { ParserContext } from './ParserContext';
import { ServerShapes } from './ServerShapes';
import { UserNames } from './UserNames';

/**
 * Any type outside this set becomes 'unsupported' in normaliseMessage. The set is typed by string
 * so that raw server text can be looked up, while the type argument still makes the compiler check
 * each entry.
 */
const MESSAGE_TYPES: ReadonlySet<string> = new Set<ChatMessageType>([
  'text',
  'giphy',
  'sentimental',
  'extendStay',
  'paymentRequest',
  'paymentRequestPaid',
  'paymentRequestRefunded',
  'localHint',
]);

const SECURE_SCHEME = 'https://';
/**
 * The matcher also finds other schemes, such as ftp and mailto; only web addresses may become link
 * actions.
 */
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Built on the first body that needs it, then shared by later calls.
 */
let linkify: LinkifyIt | undefined;

function webAddresses(body: string): string[] {
  linkify ??= new LinkifyIt({ fuzzyEmail: false });
  return (linkify.match(body) ?? []).map((match) => match.url).filter((url) => WEB_ADDRESS.test(url));
}

type SeenEntry = { partyId: string; order: number };

/**
 * Entries that are not records are dropped, and an entry without a numeric order counts as having
 * seen up to 0.
 */
function seenEntries(conversation: JsonRecord): SeenEntry[] {
  return JsonRead.records(conversation.seen).map((entry) => ({
    partyId: JsonRead.text(entry.partyId),
    order: JsonRead.number(entry.order),
  }));
}

/**
 * While no user is known no entry is own, so every entry counts as another party's.
 */
function isOwn(entry: SeenEntry, userId: string | undefined): boolean {
  return userId !== undefined && entry.partyId === userId;
}

/** The fields every message record has, whatever the server sent. */
function normaliseMessage(value: unknown): ChatMessage {
  const raw = JsonRead.record(value) ?? {};
  const type = JsonRead.text(raw.type);
  const sender = JsonRead.conform(raw.sender, ServerShapes.messageSender);
  const updatedAt = JsonRead.optionalText(raw.updatedAt);
  const draftMessageId = JsonRead.optionalText(raw.draftMessageId);
  // The copy goes first so that the checked fields replace their raw values; other server fields
  // pass through.
  const message: ChatMessage = {
    ...JsonRead.safeCopy(raw),
    id: JsonRead.text(raw.id),
    conversationId: JsonRead.text(raw.conversationId),
    order: JsonRead.number(raw.order),
    type: MESSAGE_TYPES.has(type) ? (type as ChatMessageType) : 'unsupported',
    data: JsonRead.safeCopy(JsonRead.record(raw.data) ?? {}),
    sender: {
      ...sender,
      id: JsonRead.text(sender.id),
      type: JsonRead.text(sender.type),
      info: JsonRead.record(sender.info) ?? {},
    } as ChatMessageSender,
    createdAt: JsonRead.text(raw.createdAt),
  };
  // The copy may hold a value of the wrong kind, so the field is removed rather than left as sent.
  if (updatedAt === undefined) delete message.updatedAt;
  else message.updatedAt = updatedAt;
  if (draftMessageId === undefined) delete message.draftMessageId;
  // Actions sent by the server survive only as a list; parseMessageItem replaces them when it
  // finds links in the body.
  if (!Array.isArray(raw.actions)) delete message.actions;
  return message;
}

function participantOf(
  conversation: JsonRecord,
  seenOrder: number,
  lastUpdate?: string,
): ConversationParticipant {
  const parties = JsonRead.record(conversation.partiesInfo) ?? {};
  // The key is left out when there is no update, not set to undefined.
  const common = { seenOrder, ...(lastUpdate !== undefined ? { lastUpdate } : {}) };
  switch (conversation.type) {
    case 'hostel': {
      const hostel = JsonRead.record(parties.hostel) ?? {};
      return {
        ...common,
        id: JsonRead.text(hostel.id),
        name: JsonRead.text(hostel.name),
        imageUrl: JsonRead.text(JsonRead.at(hostel, 'logo', 'url')),
        type: 'hostel',
        hostel,
      };
    }
    case 'traveler': {
      const traveler = JsonRead.record(parties.traveler) ?? {};
      return {
        ...common,
        id: JsonRead.text(traveler.id),
        name: UserNames.fullName(traveler),
        imageUrl: JsonRead.text(JsonRead.at(traveler, 'savatar', 'url')),
        type: 'traveler',
        traveler,
      };
    }
    default:
      return { ...common, id: '', name: 'Unsupported', imageUrl: '', type: 'unsupported' };
  }
}

export class ConversationParser {
  /** A message with `data.isEmoji` for a single emoji, or `actions` for the links of a text. */
  static parseMessageItem(value: unknown): ChatMessage {
    const message = normaliseMessage(value);
    if (message.type !== 'text') return message;
    const body = JsonRead.text(message.data.body);
    const data = { ...message.data, body };
    // Checked before links, so a single emoji never goes through the matcher.
    if (AppEmojiUtil.isEmoji(body)) return { ...message, data: { ...data, isEmoji: true } };
    // A body without this exact text skips matching altogether; one that has it yields its http
    // addresses too.
    if (body.includes(SECURE_SCHEME)) {
      const actions = webAddresses(body)
        .map((url) => ParserContext.parseLink(url))
        .filter((link): link is LinkInfo => JsonRead.record(link) !== undefined);
      // With no usable link, the actions the server sent, if any, stay on the message.
      if (actions.length > 0) return { ...message, data, actions };
    }
    return { ...message, data };
  }

  /** The message with "seen" once the other party has seen it; anyone else's messages are always "seen". */
  static parseConversationMessageItem(conversation: unknown, message: unknown): ChatMessage {
    const userId = ParserContext.currentUserId();
    // Takes the first entry of another party, whereas parseConversationItem looks for the lowest
    // order among them.
    const otherSeen = seenEntries(JsonRead.record(conversation) ?? {}).find((entry) => !isOwn(entry, userId));
    const parsed = ConversationParser.parseMessageItem(message);
    const isMine = userId !== undefined && parsed.sender.id === userId;
    // With the other party at order 7, an own message of order 7 is seen and one of order 8 is
    // only sent. No entry counts as 0.
    const seen = !isMine || (otherSeen?.order ?? 0) >= parsed.order;
    return { ...parsed, status: seen ? 'seen' : 'sent' };
  }

  static parseConversationItem(value: unknown): ConversationItem {
    const conversation = JsonRead.record(value) ?? {};
    const userId = ParserContext.currentUserId();
    const seen = seenEntries(conversation);
    const ownOrder = seen.find((entry) => isOwn(entry, userId))?.order ?? 0;
    // A loop, not a spread: a spread of a long list overflows the call stack.
    let seenOrder: number | undefined;
    // Keeps the lowest order among the other parties: orders 5 and 3 give 3, the point all of them
    // have reached. With no such entry it stays undefined and the participant gets 0.
    for (const entry of seen) {
      if (!isOwn(entry, userId) && (seenOrder === undefined || entry.order < seenOrder))
        seenOrder = entry.order;
    }
    const rawLastMessage = JsonRead.record(conversation.lastMessage);
    // Uses || so that an empty updatedAt also falls back to createdAt.
    const lastUpdate = rawLastMessage
      ? JsonRead.optionalText(rawLastMessage.updatedAt) || JsonRead.optionalText(rawLastMessage.createdAt)
      : undefined;
    const messageCounter = JsonRead.number(conversation.messageCounter);
    // A counter of 12 with an own order of 9 leaves 3 unseen; the floor of 0 covers an own order
    // ahead of the counter.
    return {
      id: JsonRead.text(conversation.id),
      unseenCount: Math.max(0, messageCounter - ownOrder),
      ...(rawLastMessage
        ? { lastMessage: ConversationParser.parseConversationMessageItem(conversation, rawLastMessage) }
        : {}),
      participant: participantOf(conversation, seenOrder ?? 0, lastUpdate),
      messageCounter,
    };
  }

  static parseConversationDetails(value: unknown): ConversationDetails {
    const conversation = JsonRead.record(value) ?? {};
    // Each message is read against the same conversation, so all share its seen entries. A missing
    // list gives no messages.
    return {
      ...ConversationParser.parseConversationItem(conversation),
      messages: JsonRead.list(conversation.messages).map((message) =>
        ConversationParser.parseConversationMessageItem(conversation, message),
      ),
    };
  }
}
