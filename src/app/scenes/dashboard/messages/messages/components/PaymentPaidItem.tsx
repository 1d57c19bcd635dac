/*
 * Feeds the shared payment line with the message's amount field and the translated paid sentence,
 * which is passed uncalled for that line to fill in.
 */
import React from 'react';
import type { ChatMessage } from '@app/models/ChatMessage';
import { useTranslations } from '@i18n/useTranslations';
import { PaymentSystemLine } from './PaymentSystemLine';

/** "10 AUD is paid for V-942". */
export function PaymentPaidItem({ item, testID }: { item: ChatMessage; testID?: string }) {
  const t = useTranslations().chat_details.payment_paid_item.labels;
  return <PaymentSystemLine item={item} amountField="amount" sentence={t.message} testID={testID} />;
}
