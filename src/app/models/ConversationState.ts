import type { PaginationState } from '@components-kit/utils/PaginationState';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import type { ChatMessage } from './ChatMessage';
import type { ConversationDetails, ConversationItem } from './ConversationItem';

/** What the app holds of one conversation; every field may be absent. */
export type ConversationState = Partial<PaginationState<ChatMessage>> & {
  /** Newest first: server messages, live ones, messages being sent and failed ones. */
  items?: ChatMessage[];
  /** The conversation as last loaded with a page (its messages emptied), or as it came with a live message. */
  info?: ConversationItem | ConversationDetails;
  /** Decides what survives a restart. */
  lastAccessAt?: number;
  formDraftText?: string;
  /** From a send request until the send is handed over or skipped. */
  formLoading?: boolean;
  formError?: ErrorRecord;
  /** The short-lived local hint, kept apart from `items`. */
  localItem?: ChatMessage;
};
