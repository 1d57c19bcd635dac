// Stand-in until the stay messages are built: the note under a sentiment answer and the title of an
// extend-stay request, so both kinds stand in their rows meanwhile.
import React from 'react';
import { PText } from '@components-kit/text/PText';
import type { ChatMessage } from '@app/models/ChatMessage';
import { useTranslations } from '@i18n/useTranslations';

type Props = { item: ChatMessage; testID?: string };

export function SentimentItem({ testID }: Props) {
  const t = useTranslations().chat_details.sentiment_item.labels;
  return <PText testID={testID} variant="paragraphItalic" color="contentTertiary" title={t.message()} />;
}

export function ExtendStayItem({ testID }: Props) {
  const t = useTranslations().chat_details.extend_stay_item.labels;
  return <PText testID={testID} variant="labelSmall" color="contentPrimaryB" title={t.title()} />;
}
