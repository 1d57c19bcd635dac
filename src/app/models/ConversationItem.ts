/*
 * A conversation with its latest message and other party; the details form adds the message list.
 */
import type { ChatMessage } from './ChatMessage';
import type { ConversationParticipant } from './ConversationParticipant';

export interface ConversationItem {
  id: string;
  unseenCount: number;
  lastMessage?: ChatMessage;
  participant: ConversationParticipant;
  messageCounter: number;
}

export interface ConversationDetails extends ConversationItem {
  messages: ChatMessage[];
}
