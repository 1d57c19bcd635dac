/*
 * A traveller's record whose conversation, when present, is a typed ConversationItem.
 */
import type { ConversationItem } from './ConversationItem';
import type { TravellerRecord } from './TravellerRecord';

export interface OtherUserProfile extends Omit<TravellerRecord, 'conversation'> {
  conversation?: ConversationItem;
}
