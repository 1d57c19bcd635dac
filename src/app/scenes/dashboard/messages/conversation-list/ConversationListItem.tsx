/*
 * Draws one inbox row out of a conversation: name, avatar, date, unseen badge and a one-line
 * preview. The notifications row built by the selector has the same shape and passes through the
 * same code. The exported component wraps the view in a memo comparison of its own, which decides
 * what counts as a visible change.
 */
import React, { memo } from 'react';
import { StandardMultiLineListItem } from '@components-kit/list/StandardMultiLineListItem';
import type { AvatarRecord } from '@components-kit/avatar/AvatarUtil';
import type { ConversationItem } from '@app/models/ConversationItem';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { DateUtil } from '@app/utils/DateUtil';
import { ConversationPreview } from './ConversationPreview';

export type ConversationListItemProps = {
  item?: ConversationItem;
  onPress: (item: ConversationItem) => void;
  testID?: string;
};

/**
 * Prefers the update time and falls back to the creation time. The || also skips empty strings,
 * and with neither set Date.parse('') gives NaN, so the row shows an empty date instead of an
 * invalid one. The notifications row has no updatedAt and so uses its createdAt.
 */
function dateOf(item: ConversationItem): string {
  const time = Date.parse(item.lastMessage?.updatedAt || item.lastMessage?.createdAt || '');
  return Number.isNaN(time) ? '' : DateUtil.formatRelative(time);
}

function ConversationListItemView({ item, onPress, testID }: ConversationListItemProps) {
  if (!item) return null;
  const { participant } = item;
  // For the 'vesk' participant imageUrl holds an app image resource, not a web address, so it is
  // passed on as it is. For others an empty address becomes undefined, which leaves the avatar
  // with the name alone.
  const avatar: AvatarRecord =
    (participant.type as string) === 'vesk'
      ? { name: participant.name, avatar: participant.imageUrl as AvatarRecord['avatar'] }
      : { name: participant.name, avatar: participant.imageUrl || undefined };
  return (
    <StandardMultiLineListItem
      testID={testID}
      title={participant.name}
      date={dateOf(item)}
      avatar={avatar}
      avatarBadgeEnabled={false}
      badge={item.unseenCount > 0 ? item.unseenCount : undefined}
      descriptionBefore={<ConversationPreview item={item} />}
      descriptionNumberOfLines={1}
      onPress={() => {
        onPress(item);
        AnalyticsService.logSelectListItem('conversation', { participant_type: participant.type });
      }}
    />
  );
}

/** A row draws again only when its conversation, its unseen count or its last message changes. */
export const ConversationListItem = memo(
  ConversationListItemView,
  (before, after) =>
    before.item?.id === after.item?.id &&
    before.item?.unseenCount === after.item?.unseenCount &&
    before.item?.lastMessage?.id === after.item?.lastMessage?.id,
);
