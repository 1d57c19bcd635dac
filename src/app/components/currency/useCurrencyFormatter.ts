import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { CurrencyItem } from '@app/models/CurrencyItem';
import { findCurrency, PaymentRedux } from '@app/redux/PaymentRedux';
import { NumberFormatUtil } from '@app/utils/NumberFormatUtil';
import { ParserUtil } from '@app/utils/ParserUtil';

/** Transactions and payable items come in the currency's smallest unit; the others in its major unit. */
export type AmountType = 'paymentRequest' | 'activity' | 'transaction' | 'payableItem';

export type AmountFormat = {
  amount?: number | string | null;
  /** A code in either case; none means AUD. */
  currency?: string | null;
  amountType?: AmountType;
  returnType?: 'amount-and-currency' | 'amount-only';
};

const DEFAULT_CURRENCY = 'aud';

/** The amount text for a currency map (the loaded one, the built-in table behind it). */
export function formatAmount(
  currencies: Record<string, CurrencyItem> | undefined,
  { amount, currency, amountType, returnType = 'amount-and-currency' }: AmountFormat,
): string {
  const item = findCurrency(currencies, currency || DEFAULT_CURRENCY);
  let value = amount;
  if (item && (amountType === 'transaction' || amountType === 'payableItem')) {
    value = ParserUtil.parseCurrency({ amount: Number(amount), decimalPlaces: item.decimalPlaces });
  }
  const code = item ? item.code : currency;
  return NumberFormatUtil.formatCurrency({
    amount: value,
    currency: returnType === 'amount-only' ? undefined : code,
    decimalPoint: item?.decimalPlaces,
  });
}

/** A formatter over the currencies the store holds now. */
export function useCurrencyFormatter(): (format: AmountFormat) => string {
  const currencies = useSelector(PaymentRedux.selectors.selectAllCurrenciesApi)?.data;
  return useCallback((format: AmountFormat) => formatAmount(currencies, format), [currencies]);
}
