/*
 * Renders the payment request box, the paid and refunded lines and the amount text they rely on,
 * and checks the words a user reads. The request builder makes the message and the show helper
 * wraps the element in a store and translations, so each test only states the data that matters to
 * it. Expected strings are spelled out in full because the position of the currency code and the
 * decimals differ from case to case.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { CurrencyText } from '@app/components/currency/CurrencyText';
import type { ChatMessage } from '@app/models/ChatMessage';
import { PaymentRedux } from '@app/redux/PaymentRedux';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';
import { I18nContext } from '@i18n/I18nContext';
import { I18nRuntime } from '@i18n/I18nRuntime';
import type { Locales } from '@i18n/Locales';
import { messageTestIDs } from './MessageTestIDs';
import { PaymentPaidItem } from './PaymentPaidItem';
import { PaymentRefundedItem } from './PaymentRefundedItem';
import { PaymentRequestItem } from './PaymentRequestItem';

const ids = messageTestIDs('pr-1');

/**
 * Fields given by a test are spread last and replace the defaults; an amount left alone is 12.5
 * aud with tracking code 942.
 */
const request = (data: Record<string, unknown>, type = 'paymentRequest'): ChatMessage => ({
  id: 'pr-1',
  conversationId: 'c1',
  type: type as ChatMessage['type'],
  order: 3,
  sender: { id: 'staff-1', type: 'staff', info: {} },
  createdAt: '2026-01-01T10:00:00.000Z',
  data: { id: 'req-1', title: 'Late check-out', amount: 12.5, currency: 'aud', trackingCode: '942', ...data },
});

/**
 * Must be awaited: the locale is applied first, and only then are the translations read for the
 * provider.
 */
async function show(element: React.ReactElement, locale: Locales = 'en') {
  await I18nRuntime.applyLocale(locale);
  // A new store for each call, so no payment state carries over between tests.
  const store = createStore(combineReducers(ReduxUtil.extractReducers(PaymentRedux)));
  return render(
    <Provider store={store}>
      <I18nContext.Provider value={I18nRuntime.getTranslations()}>{element}</I18nContext.Provider>
    </Provider>,
  );
}

describe('PaymentRequestItem', () => {
  // The purchase id appears as 942, without the V- that the paid and refunded lines put before it.
  // The queryBy calls return null for an absent element, where getBy would throw.
  it('a pending request shows title, amount, purchase id as received, and no pill', async () => {
    const view = await show(<PaymentRequestItem item={request({ status: 'pending' })} testIDs={ids} />);
    expect(screen.getByText('Late check-out')).toBeTruthy();
    expect(view.container.textContent).toContain('12.50 AUD');
    expect(screen.getByText('PURCHASE ID: 942')).toBeTruthy();
    expect(screen.queryByTestId(ids.actions.payment_request_paid)).toBeNull();
    expect(screen.queryByTestId(ids.actions.payment_request_refunded)).toBeNull();
    expect(screen.queryByText('Forwarded payment')).toBeNull();
  });

  // Both rows have status paid; the refunded amount alone picks the pill. Refunding 5 of 12.5
  // already counts as refunded.
  it.each([
    ['paid', { status: 'paid', refundedAmount: 0 }, ids.actions.payment_request_paid, 'Paid'],
    ['refunded', { status: 'paid', refundedAmount: 5 }, ids.actions.payment_request_refunded, 'Refunded'],
  ])('a %s request shows its pill', async (_name, data, testID, title) => {
    await show(<PaymentRequestItem item={request(data)} testIDs={ids} />);
    expect(screen.getByTestId(testID).textContent).toBe(title);
  });

  it('a forwarded request starts with "Forwarded payment"', async () => {
    await show(<PaymentRequestItem item={request({ status: 'pending', resent: true })} testIDs={ids} />);
    expect(screen.getByText('Forwarded payment')).toBeTruthy();
  });

  // Comparing the whole text, not a part of it, proves that title, amount and purchase id are gone
  // too.
  it('a deleted request shows only that it is deleted', async () => {
    const view = await show(<PaymentRequestItem item={request({ status: 'deleted' })} testIDs={ids} />);
    expect(view.container.textContent?.trim()).toBe('Payment request is deleted');
  });
});

describe('paid and refunded lines', () => {
  // The paid line has the whole amount 10 and puts the code after it; the refunded line has 12.5,
  // which gets two decimals and the code in front. That order holds in all three languages.
  it.each<[Locales, string, string]>([
    ['en', '10 AUD is paid for V-942', 'AUD 12.50 is refunded for V-942'],
    ['es', '10 AUD se paga por V-942', 'AUD 12.50 se reembolsa por V-942'],
    ['de', '10 AUD wird für V-942 bezahlt', 'AUD 12.50 wird für V-942 erstattet'],
  ])('in %s one amount rule in the sentence', async (locale, paid, refunded) => {
    // One record feeds both lines, so a component reading the wrong amount field would show the
    // other's number.
    const line = request({ amount: 10, refundedAmount: 12.5 });
    const view = await show(
      <>
        <PaymentPaidItem item={{ ...line, type: 'paymentRequestPaid' }} testID="paid" />
        <PaymentRefundedItem item={{ ...line, type: 'paymentRequestRefunded' }} testID="refunded" />
      </>,
      locale,
    );
    expect(view.getByTestId('paid').textContent).toBe(paid);
    expect(view.getByTestId('refunded').textContent).toBe(refunded);
  });

  it('a paid line without amount, currency or tracking code reads 0 AUD', async () => {
    // The empty data replaces the builder's defaults entirely; request({}) alone would still carry
    // 12.5, aud and 942.
    const line = { ...request({}), type: 'paymentRequestPaid' as const, data: {} };
    const view = await show(<PaymentPaidItem item={line} testID="paid" />);
    expect(view.getByTestId('paid').textContent).toBe('0 AUD is paid for V-');
  });
});

describe('CurrencyText', () => {
  // Columns are amount, currency, text without a currency style, and text with one. A whole 12
  // reads the same both ways, 12.5 moves its code from front to back, and yen has no decimals, so
  // 1500.4 becomes 1,500.
  it.each([
    [12, 'aud', '12 AUD', '12 AUD'],
    [12.5, 'AUD', 'AUD 12.50', '12.50 AUD'],
    [1500.4, 'jpy', 'JPY 1,500', '1,500 JPY'],
  ])('%s %s reads "%s", and "%s" with the code drawn apart', async (amount, currency, plain, apart) => {
    const view = await show(
      <>
        <CurrencyText testID="plain" amount={amount} currency={currency} amountType="paymentRequest" />
        <CurrencyText
          testID="apart"
          amount={amount}
          currency={currency}
          amountType="paymentRequest"
          currencyStyle={{ fontWeight: '700' }}
        />
      </>,
    );
    expect(view.getByTestId('plain').textContent).toBe(plain);
    expect(view.getByTestId('apart').textContent).toBe(apart);
    // With its own style the code sits in a separate last element, in capitals even when given as
    // aud.
    expect(view.getByTestId('apart').lastElementChild?.textContent).toBe(currency.toUpperCase());
  });
});
