import type { ConversationState } from '@app/models/ConversationState';
import type { EntryField } from './AppStatePersister';

/** The newest messages of a conversation that survive a restart: eight pages, so the next page follows on. */
export const SAVED_MESSAGES_PER_CONVERSATION = 200;

const isUnsent = (status: unknown) => status === 'failed' || status === 'sending';

/**
 * How the chat's conversations are saved, each under a key of its own: the newest window of its messages
 * (older ones come again with the next pages), and when the store is full only its draft, unsent messages
 * and description.
 */
export const ChatSavedEntries: EntryField = {
  field: 'conversations',
  save(value) {
    const entry = value as ConversationState;
    const items = entry.items ?? [];
    if (items.length <= SAVED_MESSAGES_PER_CONVERSATION) return entry;
    return { ...entry, items: items.slice(0, SAVED_MESSAGES_PER_CONVERSATION), isFinished: false };
  },
  usedAt: (value) => (value as ConversationState).lastAccessAt ?? 0,
  evict(value) {
    const entry = value as ConversationState;
    return {
      ...entry,
      items: (entry.items ?? []).filter((item) => isUnsent(item.status)),
      isFinished: false,
    };
  },
};
