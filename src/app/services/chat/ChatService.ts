/*
 * Turns chat calls into API requests and their raw answers into the app's records. The reading
 * methods first narrow the body with JsonRead, then ParserUtil builds the items, and withData puts
 * them in place of the raw data. A failed request rejects through to the caller, as nothing here
 * catches it.
 */
import type { ChatMessage } from '@app/models/ChatMessage';
import type { ConversationDetails, ConversationItem } from '@app/models/ConversationItem';
import { Api } from '@app/services/api/Api';
import type { ApiResponse } from '@app/services/api/ApiResponse';
import { JsonRead } from '@app/utils/parser/JsonRead';
import { ParserUtil } from '@app/utils/ParserUtil';

export type ConversationListPage = { list: ConversationItem[]; total?: number };

export type ConversationDetailsRequest = {
  conversationId?: string;
  hostelId?: string;
  travelerId?: string;
  /** The order the page ends before; 0 or absent asks for the newest messages. */
  fromOrder?: number;
  count: number;
};

export type OutgoingMessage = { conversationId: string; type: string; data: Record<string, unknown> };

/**
 * Only `data` is replaced, on a shallow copy; `response` and the other fields keep the raw body.
 */
const withData = <T>(answer: ApiResponse, data: T): ApiResponse<T> => ({ ...answer, data });

/** The chat's server operations, each answering the app's records. */
export class ChatService {
  /** `query` is the inbox's search text; the server does not filter by it. */
  static async getConversationList({
    limit,
    offset,
  }: {
    limit: number;
    offset: number;
    query?: string;
  }): Promise<ApiResponse<ConversationListPage>> {
    const answer = await Api.conversations.list({ limit, offset });
    // A body that is no record becomes an empty one, so the page has an empty list instead of
    // throwing. The spread comes first below so that the parsed list and total win over the raw
    // ones.
    const data = JsonRead.record(answer.data) ?? {};
    return withData(answer, {
      ...data,
      list: JsonRead.list(data.list).map((item) => ParserUtil.parseConversationItem(item)),
      total: JsonRead.optionalNumber(data.total),
    });
  }

  /** By the first id given: conversation, hostel, traveller. Messages come newest first. */
  static async getConversationDetails({
    conversationId,
    hostelId,
    travelerId,
    fromOrder,
    count,
  }: ConversationDetailsRequest): Promise<ApiResponse<ConversationDetails>> {
    let answer: ApiResponse;
    // The tests are for truthiness, so an empty id counts as absent and the next one is tried.
    // With none left, the throw reaches the caller as a rejection, because the method is async.
    if (conversationId)
      answer = await Api.conversations.getByConversationId({ conversationId, fromOrder, count });
    else if (hostelId) answer = await Api.conversations.getByHostelId({ hostelId, fromOrder, count });
    else if (travelerId) answer = await Api.conversations.getByTravelerId({ travelerId, fromOrder, count });
    else throw new Error('Invalid params');
    const conversation = JsonRead.record(answer.data) ?? {};
    // The page arrives oldest first. reverse() works in place, so slice() gives it a copy and the
    // array that was read keeps its order: m1, m2 becomes m2, m1.
    const newestFirst = JsonRead.list(conversation.messages).slice().reverse();
    return withData(answer, ParserUtil.parseConversationDetails({ ...conversation, messages: newestFirst }));
  }

  static async sendMessage({ message }: { message: OutgoingMessage }): Promise<ApiResponse<ChatMessage>> {
    const answer = await Api.messages.sendMessage(message);
    return withData(answer, ParserUtil.parseMessageItem(answer.data));
  }

  static seenMessage({ messageId }: { messageId: string }): Promise<ApiResponse> {
    return Api.messages.seenById({ messageId });
  }
}
