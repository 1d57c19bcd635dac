import { TestIDs } from '@app/testing/TestIDs';

/** The identifier set of one message row: section `messages` of the conversation page, by message id. */
export type MessageTestIDs = ReturnType<typeof TestIDs.chat_details.sections.messages.build>;

export const messageTestIDs = (messageId: string): MessageTestIDs =>
  TestIDs.chat_details.sections.messages.build({ message_id: messageId });
