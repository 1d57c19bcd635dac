/*
 * Draws the small line under a chat message, one form for the traveller's own messages and one for
 * everybody else's. Both start from the same relative time and let the message's status replace
 * the text or add an icon. The own side tells sending, sent, seen and failed apart by icon and
 * colour, while the other side puts the staff sender in front of the time.
 */
import React from 'react';
import { View } from 'react-native';
import { useColumnWidth } from '@app/hooks/useColumnWidth';
import { Avatar } from '@components-kit/avatar/Avatar';
import { PIcon } from '@components-kit/icons/PIcon';
import { PText } from '@components-kit/text/PText';
import type { ChatMessage } from '@app/models/ChatMessage';
import { AppResources } from '@app/resources/AppResources';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { DateUtil } from '@app/utils/DateUtil';
import { ParserUtil } from '@app/utils/ParserUtil';
import { StringUtil } from '@app/utils/StringUtil';
import { useTranslations } from '@i18n/useTranslations';
import { MessageStatusIcon } from './MessageStatusIcon';

/**
 * Size of the check icons; the failure icon on the own side is drawn at 12 instead.
 */
const STATUS_ICON = 16;

/**
 * The time of the last update wins over the creation time, so a message that was changed later
 * shows when it changed.
 */
function timeOf(item: ChatMessage): string {
  return StringUtil.capitalize(DateUtil.formatRelativeDateTime(item.updatedAt ?? item.createdAt));
}

/** The time (or the send state) of the traveller's own message, with its state icon. */
export function UserMessageItemFooter({ item }: { item: ChatMessage }) {
  const t = useTranslations().chat_details.user_message_item_footer;
  const styles = useThemedStyle(makeStyles);
  const theme = useAppTheme();
  // Time, tertiary colour and no icon are the starting point; the cases below replace just what
  // differs for their status.
  let text = timeOf(item);
  let textColor = 'contentTertiary';
  let icon: React.ReactNode = null;
  switch (item.status) {
    case 'sending':
      // A first try keeps the time beside a grey single check. A repeated try says that it is
      // sending, so the traveller sees that the tap on the failed message had an effect.
      if (item.resend) {
        text = t.sending_status();
        icon = <PIcon icon="arrow-up" size="iconXSmall" color="accent" />;
      } else {
        icon = (
          <MessageStatusIcon
            source={AppResources.images.ic_messages_check_1_gray}
            size={STATUS_ICON}
            tintColor={theme.colors.contentTertiary}
          />
        );
      }
      break;
    // Both states use the same double check and differ in tint alone: accent once seen, tertiary
    // before.
    case 'sent':
    case 'seen':
      icon = (
        <MessageStatusIcon
          source={AppResources.images.ic_messages_check_2_blue}
          size={STATUS_ICON}
          tintColor={item.status === 'seen' ? theme.colors.accent : theme.colors.contentTertiary}
        />
      );
      break;
    case 'failed':
      text = t.failed_status();
      textColor = 'contentDanger';
      icon = <MessageStatusIcon source={AppResources.images.ic_snackbar_error} size={12} />;
      break;
    // A message without a status keeps the plain time and gets no icon.
    default:
      break;
  }
  return (
    <View style={styles.userFooter}>
      {icon}
      <PText variant="caption1Regular" color={textColor} title={text} />
    </View>
  );
}

/** The sender (staff only), the time or the failure, "edited" for a changed payment request, and the checks. */
export function OtherMessageItemFooter({ item }: { item: ChatMessage }) {
  const t = useTranslations().chat_details.other_message_item_footer;
  const styles = useThemedStyle(makeStyles);
  const width = useColumnWidth();
  const { sender } = item;
  const info = sender?.info;
  const name = info ? ParserUtil.getFullNameForUser(info, '') : '';
  const avatar = info?.savatar;
  // Needs a staff sender with a name or an avatar. With an empty `info` the name is '' and the
  // avatar undefined, so the block is left out; otherwise its separating dot would stand alone
  // before the time.
  const showsSender = sender?.type === 'staff' && !!info && (!!name || !!avatar);
  // `||` rather than `??`, so an empty error message also falls back to the default text.
  const text = item.status === 'failed' ? item.error?.message || t.default_error() : timeOf(item);
  return (
    <View style={styles.otherFooter}>
      {/* The sender's pieces sit in the footer's own row, which spaces and centres them alike. */}
      {showsSender ? (
        <>
          {avatar ? <Avatar item={{ savatar: avatar } as never} size="avatarXSmall" circle /> : null}
          {name ? (
            <PText
              variant="caption1Regular"
              color="contentTertiary"
              numberOfLines={1}
              style={{ maxWidth: width / 2 }}
              title={name}
            />
          ) : null}
          <View style={styles.dot} />
        </>
      ) : null}
      <PText variant="caption1Regular" color="contentTertiary" title={text} />
      {item.type === 'paymentRequest' && item.data.isEdited === true ? (
        <PText variant="caption1Regular" color="contentTertiary" title={t.edited()} />
      ) : null}
      {item.status === 'sent' || item.status === 'seen' ? (
        <MessageStatusIcon source={AppResources.images.ic_messages_check_2_blue} size={STATUS_ICON} />
      ) : null}
    </View>
  );
}

/**
 * Both rows space their pieces with `gap`, so an absent icon or sender leaves no hole.
 */
const makeStyles = createThemedStyle(({ colors, spacing }) => ({
  userFooter: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    alignItems: 'center' as const,
    gap: spacing.spacing_1,
    marginTop: spacing.spacing_1,
  },
  otherFooter: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: spacing.spacing_1,
    marginTop: spacing.spacing_1,
  },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: colors.contentTertiary },
}));
