export type ConversationParticipantType = 'hostel' | 'traveler' | 'unsupported';

/** The other party of a conversation. */
export interface ConversationParticipant {
  id: string;
  name: string;
  imageUrl: string;
  /** The lowest seen order among the other parties. */
  seenOrder: number;
  lastUpdate?: string;
  type: ConversationParticipantType;
  hostel?: Record<string, unknown>;
  traveler?: Record<string, unknown>;
}
