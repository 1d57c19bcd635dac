/*
 * Draws a payment request as a box with an optional forwarded note, the title, the amount and the
 * purchase id. A deleted request leaves early as a plain text bubble. For the rest, the status and
 * the refunded amount together decide whether a pill stands beside the amount and which one. The
 * pills only show state; nothing here starts a payment.
 */
import React from 'react';
import { View } from 'react-native';
import { useColumnWidth } from '@app/hooks/useColumnWidth';
import { PText } from '@components-kit/text/PText';
import { CurrencyText } from '@app/components/currency/CurrencyText';
import type { ChatMessage } from '@app/models/ChatMessage';
import { AppResources } from '@app/resources/AppResources';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { useTranslations } from '@i18n/useTranslations';
import { ChatTextBubble } from './ChatTextBubble';
import type { MessageTestIDs } from './MessageTestIDs';
import { PaymentButton } from './PaymentButton';

export type PaymentRequestItemProps = { item: ChatMessage; testIDs: MessageTestIDs };

/**
 * Message data is untyped, so missing values become empty text instead of the word undefined or
 * null. Zero is kept: 0 gives "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A payment request from staff: what is asked, the amount and the purchase id, and once paid its state. */
export function PaymentRequestItem({ item, testIDs }: PaymentRequestItemProps): React.ReactElement {
  // All hooks run before the deleted check below. React needs the same hooks on each render, and a
  // request on screen can turn deleted.
  const t = useTranslations().chat_details.payment_request_item;
  const styles = useThemedStyle(makeStyles);
  const theme = useAppTheme();
  const width = useColumnWidth();
  const { data } = item;

  // Tested before anything else is read from the data, so a deleted request shows neither its
  // amount nor a pill, even if it had been paid.
  if (data.status === 'deleted') {
    return (
      <ChatTextBubble
        message={t.labels.deleted_message()}
        color="contentTertiary"
        backgroundColor="backgroundTertiary"
        linkColor="contentAccent"
        messageStyle={theme.typography.paragraphItalic}
      />
    );
  }

  // Missing, null or non-numeric values count as 0, and a numeric string works: "5" gives 5. It
  // matters only when the status is paid: 0 then shows the paid pill, anything else the refunded
  // one. Any other status, such as pending, shows no pill.
  const refunded = Number(data.refundedAmount) || 0;
  // On a column 390 wide this cap is 312. In a conversation the surrounding OtherMessageRow stops
  // at 0.7 of the column, 273, so that narrower limit is the one that takes effect there.
  return (
    <View style={[styles.box, { maxWidth: width * 0.8 }]}>
      {data.resent === true ? (
        <PText variant="paragraphItalic" color="contentTertiary" title={t.labels.forwarded_title()} />
      ) : null}
      <PText variant="paragraphSmall" color="contentPrimaryA" title={text(data.title)} />
      <View style={styles.footer}>
        <View style={styles.amount}>
          <CurrencyText
            currency={text(data.currency) || undefined}
            amount={data.amount as number | string | undefined}
            amountType="paymentRequest"
            style={theme.typography.headingXSmall}
            currencyStyle={theme.typography.paragraphCaption1}
          />
          {/* The secondary content role is neutral60 in light, like the box's caption, and stays readable in
              dark, where neutral60 is the box's own colour. */}
          <PText
            variant="paragraphCaption1"
            color="contentSecondary"
            title={t.labels.tracking_code({ tracking_code: text(data.trackingCode) })}
          />
        </View>
        {data.status === 'paid' ? (
          refunded !== 0 ? (
            <PaymentButton
              title={t.actions.show_refunded_transaction_details()}
              icon={AppResources.images.ic_messages_refunded}
              color="contentPrimaryA"
              backgroundColor="backgroundSecondary"
              testID={testIDs.actions.payment_request_refunded}
            />
          ) : (
            <PaymentButton
              title={t.actions.show_paid_transaction_details()}
              icon={AppResources.images.ic_messages_payment_paid}
              color="contentPrimaryA"
              backgroundColor="backgroundSecondary"
              testID={testIDs.actions.payment_request_paid}
            />
          )
        ) : null}
      </View>
    </View>
  );
}

/**
 * The amount column both grows and shrinks: it pushes the pill to the far edge, and a long
 * purchase id gives way instead of forcing the pill out of the box.
 */
const makeStyles = createThemedStyle(({ colors, spacing, borderRadii }) => ({
  box: {
    minWidth: 70,
    backgroundColor: colors.backgroundTertiary,
    borderRadius: borderRadii.radius_5,
    paddingHorizontal: spacing.spacing_4,
    paddingVertical: spacing.spacing_3,
    gap: spacing.spacing_2,
  },
  footer: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    gap: spacing.spacing_3,
  },
  amount: { flexGrow: 1, flexShrink: 1 },
}));
