import type { ChatMessage } from '@app/models/ChatMessage';

/** How far above the newest held message an unsent one is placed. */
export const UNSENT_ORDER_STEP = 0.001;

export const isUnsent = (message: ChatMessage): boolean =>
  message.status === 'failed' || message.status === 'sending';

function sameContent(unsent: ChatMessage, held: ChatMessage): boolean {
  if (unsent.type !== held.type) return false;
  if (unsent.type === 'text')
    return String(unsent.data.body ?? '').trim() === String(held.data.body ?? '').trim();
  if (unsent.type === 'giphy') return unsent.data.url === held.data.url;
  return false;
}

function sameSender(unsent: ChatMessage, held: ChatMessage): boolean {
  const id = unsent.sender?.id;
  return id ? held.sender?.id === id : held.sender?.type === unsent.sender?.type;
}

/**
 * Whether the platform's message is the copy of the unsent one: the draft id when the platform gives it
 * back, else the same sender and content placed after the messages the traveller saw when sending. An
 * unsent message sits one step above the newest it saw, so an earlier message with the same text is never
 * taken for its copy.
 */
function isCopyOf(unsent: ChatMessage, held: ChatMessage): boolean {
  if (held.draftMessageId) return held.draftMessageId === unsent.draftMessageId;
  return (
    held.order > unsent.order - UNSENT_ORDER_STEP / 2 && sameSender(unsent, held) && sameContent(unsent, held)
  );
}

/**
 * Unsent messages as they stand against the platform's newest page. A send whose answer never came (a
 * reload during it, or a restart) may still have reached the platform: its copy on the page takes the draft
 * id, so the chat keys the row as before, and the local one goes. Each page message stands for one send.
 */
export class ChatUnsentMessages {
  static settle(unsent: ChatMessage[], page: ChatMessage[]): { unsent: ChatMessage[]; page: ChatMessage[] } {
    if (unsent.length === 0 || page.length === 0) return { unsent, page };
    const copies = new Map<number, ChatMessage>();
    const oldestFirst = unsent.slice().sort((a, b) => a.order - b.order);
    // The page is newest first: the oldest candidate is taken first, so equal texts pair in order.
    for (const message of oldestFirst) {
      for (let index = page.length - 1; index >= 0; index -= 1) {
        if (copies.has(index) || !isCopyOf(message, page[index])) continue;
        copies.set(index, message);
        break;
      }
    }
    if (copies.size === 0) return { unsent, page };
    const matched = new Set(copies.values());
    return {
      unsent: unsent.filter((message) => !matched.has(message)),
      page: page.map((message, index) => {
        const local = copies.get(index);
        return local?.draftMessageId ? { ...message, draftMessageId: local.draftMessageId } : message;
      }),
    };
  }

  /**
   * After a restart no send is under way: a message still "sending" lost its answer with the last run. It
   * is shown as failed, to be resent or deleted, unless the next page shows the platform has it.
   */
  static orphansFailed(items: ChatMessage[] | undefined): ChatMessage[] | undefined {
    if (!items?.some((message) => message.status === 'sending')) return items;
    return items.map((message) => {
      if (message.status !== 'sending') return message;
      const { resend: _resend, ...rest } = message;
      return { ...rest, status: 'failed' };
    });
  }
}
