/*
 * Picks how one chat message is drawn. The message's type chooses the content, and that content is
 * handed to one of three wrappers: the user's own side, the other side, or a centred system line.
 * The two sided wrappers add a footer under the content, while the system one does not. The
 * exported component is memoized with a shallow comparison of its props, so a message must be
 * replaced by a new object to redraw; changing it in place shows nothing.
 */
import React, { memo } from 'react';
import type { ChatMessage } from '@app/models/ChatMessage';
import { Logger } from '@app/services/logger/Logger';
import { OtherGifMessageItem, UserGifMessageItem } from './GifMessageItems';
import {
  ChatHint,
  EmojiMessageItem,
  OtherTextMessageItem,
  UnsupportedMessageItem,
  UserTextMessageItem,
} from './MessageContents';
import { OtherMessageItemFooter, UserMessageItemFooter } from './MessageFooters';
import { OtherMessageRow, SystemMessageRow, UserMessageRow } from './MessageRows';
import { messageTestIDs } from './MessageTestIDs';
import { PaymentPaidItem } from './PaymentPaidItem';
import { PaymentRefundedItem } from './PaymentRefundedItem';
import { PaymentRequestItem } from './PaymentRequestItem';
import { ExtendStayItem } from './ExtendStayItem';
import { SentimentItem } from './SentimentItem';

export type MessageItemProps = { item: ChatMessage; currentUserId?: string; testID?: string };

/** One message as a row: its side, its content by kind and the footer under it. */
function MessageItemView({ item, currentUserId, testID }: MessageItemProps): React.ReactElement {
  Logger.logRender('MessageItem');
  const ids = messageTestIDs(item.id);
  // Without a current user id no message counts as own. The first test matters: a missing id and a
  // missing sender would otherwise compare as undefined === undefined.
  const own = !!currentUserId && item.sender?.id === currentUserId;
  const asOwn = (content: React.ReactNode) => (
    <UserMessageRow item={item} testID={testID}>
      {content}
      <UserMessageItemFooter item={item} />
    </UserMessageRow>
  );
  const asOther = (content: React.ReactNode) => (
    <OtherMessageRow testID={testID}>
      {content}
      <OtherMessageItemFooter item={item} />
    </OtherMessageRow>
  );
  const bySide = (content: React.ReactNode) => (own ? asOwn(content) : asOther(content));
  const asSystem = (content: React.ReactNode) => (
    <SystemMessageRow testID={testID}>{content}</SystemMessageRow>
  );

  switch (item.type) {
    case 'text':
      // Emoji content is the same for both sides, so only the row differs; anything but a strict
      // true is drawn as ordinary text.
      if (item.data.isEmoji === true) return bySide(<EmojiMessageItem item={item} />);
      return own
        ? asOwn(<UserTextMessageItem item={item} />)
        : asOther(<OtherTextMessageItem item={item} testID={ids.views.other_text} />);
    case 'giphy':
      return own
        ? asOwn(<UserGifMessageItem item={item} testID={ids.views.user_giphy} />)
        : asOther(<OtherGifMessageItem item={item} testID={ids.views.other_giphy} />);
    case 'sentimental':
      return asSystem(<SentimentItem item={item} testID={ids.views.system_sentiment} />);
    // The type alone fixes the side here and for payment requests; the sender is not consulted.
    case 'extendStay':
      return asOwn(<ExtendStayItem item={item} testID={ids.views.system_extend_stay} />);
    case 'paymentRequest':
      return asOther(<PaymentRequestItem item={item} testIDs={ids} />);
    case 'paymentRequestPaid':
      return asSystem(<PaymentPaidItem item={item} testID={ids.views.system_payment_paid} />);
    case 'paymentRequestRefunded':
      return asSystem(<PaymentRefundedItem item={item} testID={ids.views.system_payment_refunded} />);
    case 'localHint':
      return asSystem(<ChatHint item={item} />);
    // A type with no case above still gets a row, on its sender's side, instead of leaving a gap.
    default:
      return bySide(<UnsupportedMessageItem item={item} own={own} />);
  }
}

/** Rows redraw only when their message record changes. */
export const MessageItem = memo(MessageItemView);
