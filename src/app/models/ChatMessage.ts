import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import type { LinkInfo } from './LinkInfo';

export type ChatMessageType =
  | 'text'
  | 'giphy'
  | 'sentimental'
  | 'extendStay'
  | 'paymentRequest'
  | 'paymentRequestPaid'
  | 'paymentRequestRefunded'
  | 'localHint'
  // The inbox's notifications row previews the latest notification as one.
  | 'localNotification'
  | 'unsupported';

export type ChatMessageStatus = 'sending' | 'sent' | 'seen' | 'failed';

export interface ChatMessageSender {
  id: string;
  /** "traveler", "staff", ... */
  type: string;
  info: { firstName?: string; lastName?: string; savatar?: { url?: string }; [field: string]: unknown };
  [field: string]: unknown;
}

/** A chat message: the server's fields plus what the device adds. */
export interface ChatMessage {
  id: string;
  conversationId: string;
  /** Place in the conversation from 1, compared with seen orders. */
  order: number;
  type: ChatMessageType;
  /** By type: "text" {body, isEmoji}, "giphy" {url}, "sentimental" {sentiment}, ... */
  data: Record<string, unknown>;
  sender: ChatMessageSender;
  createdAt: string;
  updatedAt?: string;
  status?: ChatMessageStatus;
  /** On the device only: why sending failed. */
  error?: ErrorRecord;
  draftMessageId?: string;
  /** Text messages only: one parsed link per web address, in text order. */
  actions?: LinkInfo[];
  [field: string]: unknown;
}
