/*
 * Formats the amount and the tracking code found in a chat message's data, hands both to a
 * sentence builder supplied by the caller, and draws the result under an icon. The caller picks
 * which amount is read and how the line is worded, so one component can serve payments and refunds
 * alike. Nothing is stored or dispatched here.
 */
import React from 'react';
import { View } from 'react-native';
import { PImage } from '@components-kit/image/PImage';
import { PText } from '@components-kit/text/PText';
import { useCurrencyFormatter } from '@app/components/currency/useCurrencyFormatter';
import type { ChatMessage } from '@app/models/ChatMessage';
import { AppResources } from '@app/resources/AppResources';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';

export type PaymentSystemLineProps = {
  item: ChatMessage;
  /** The amount the line names, from the message's data. */
  amountField: 'amount' | 'refundedAmount';
  sentence: (args: { amount: string; tracking_code: string }) => string;
  testID?: string;
};

/** A centred system line about a payment: the icon and one sentence with the amount and purchase id. */
export function PaymentSystemLine({ item, amountField, sentence, testID }: PaymentSystemLineProps) {
  const styles = useThemedStyle(makeStyles);
  const theme = useAppTheme();
  const format = useCurrencyFormatter();
  const { data } = item;
  // A missing amount is shown as 0, and a currency that is not a string becomes '', so the
  // formatter is still called when the data is incomplete.
  const amount = format({
    amount: (data[amountField] as number | string | undefined) ?? 0,
    currency: typeof data.currency === 'string' ? data.currency : '',
    amountType: 'paymentRequest',
    returnType: 'amount-and-currency',
  });
  // A code of 'K7' gives 'V-K7'; with no code the sentence gets the bare 'V-'.
  const trackingCode = `V-${data.trackingCode ?? ''}`;
  return (
    <View style={styles.line} testID={testID}>
      <PImage
        source={AppResources.images.ic_messages_payment_refunded_success}
        size={theme.iconSizes.iconMedium}
      />
      <PText
        variant="paragraphItalic"
        color="contentTertiary"
        style={styles.text}
        title={sentence({ amount, tracking_code: trackingCode })}
      />
    </View>
  );
}

const makeStyles = createThemedStyle(({ spacing }) => ({
  line: { alignItems: 'center' as const, marginBottom: 16, gap: spacing.spacing_1 },
  text: { textAlign: 'center' as const },
}));
