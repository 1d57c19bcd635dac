import React from 'react';
import { Linking } from 'react-native';
import { PText } from '@components-kit/text/PText';
import { AppConfig } from '@app/config/AppConfig';
import type { ChatMessage } from '@app/models/ChatMessage';
import { useTranslations } from '@i18n/useTranslations';
import { ChatTextBubble } from './ChatTextBubble';

type ContentProps = { item: ChatMessage; testID?: string };

const bodyOf = (item: ChatMessage) => (typeof item.data.body === 'string' ? item.data.body : '');

/**
 * Another participant's text, which a tap translates. The hostel staff's links are the app's to follow;
 * a traveller's open only as outside addresses.
 */
export function OtherTextMessageItem({ item, testID }: ContentProps) {
  return (
    <ChatTextBubble
      message={bodyOf(item)}
      color="contentPrimaryA"
      linkColor="contentAccent"
      backgroundColor="backgroundTertiary"
      translateEnabled
      externalLinksOnly={item.sender?.type !== 'staff'}
      testID={testID}
    />
  );
}

export function UserTextMessageItem({ item }: ContentProps) {
  return (
    <ChatTextBubble
      message={bodyOf(item)}
      color="contentPrimaryB"
      linkColor="contentPrimaryB"
      backgroundColor="backgroundPrimaryA"
    />
  );
}

/** Emoji only: large, without a bubble, the same on both sides. */
export function EmojiMessageItem({ item }: ContentProps) {
  return <PText variant="headingLarge" color="contentPrimaryA" title={bodyOf(item)} />;
}

/** A kind this version cannot draw: a hint to update, which opens the app's store page. */
export function UnsupportedMessageItem({ own }: ContentProps & { own: boolean }) {
  const t = useTranslations().chat_details.unsupported_message_item;
  return (
    <ChatTextBubble
      message={t.message()}
      color={own ? 'contentPrimaryB' : 'contentPrimaryA'}
      linkColor={own ? 'contentPrimaryB' : 'contentAccent'}
      backgroundColor={own ? 'backgroundPrimaryA' : 'backgroundSecondary'}
      onPress={() => {
        Linking.openURL(AppConfig.DOWNLOAD_VESK_URL).catch(() => undefined);
      }}
    />
  );
}

/** The app's own short-lived hint in a conversation. */
export function ChatHint({ item }: { item: ChatMessage }) {
  const message = typeof item.data.message === 'string' ? item.data.message : '';
  return (
    <ChatTextBubble
      message={message}
      color="contentPrimaryA"
      backgroundColor="backgroundTertiary"
      linkColor="contentAccent"
      messageStyle={{ textAlign: 'center' }}
    />
  );
}
