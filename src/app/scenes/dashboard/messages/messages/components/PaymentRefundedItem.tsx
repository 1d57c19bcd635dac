/*
 * Same shared line as for a paid request, but the number comes from refundedAmount, so the sum
 * sent back is shown, not the sum asked.
 */
import React from 'react';
import type { ChatMessage } from '@app/models/ChatMessage';
import { useTranslations } from '@i18n/useTranslations';
import { PaymentSystemLine } from './PaymentSystemLine';

/** "AUD 12.50 is refunded for V-942". */
export function PaymentRefundedItem({ item, testID }: { item: ChatMessage; testID?: string }) {
  const t = useTranslations().chat_details.payment_refunded_item.labels;
  return <PaymentSystemLine item={item} amountField="refundedAmount" sentence={t.message} testID={testID} />;
}
