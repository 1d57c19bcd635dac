import type { CurrencyItem } from '@app/models/CurrencyItem';

/** The currencies amounts are shown in until the server's list has loaded, keyed by `value`. */
export const DefaultCurrencyItems: Record<string, CurrencyItem> = {
  aud: { code: 'AUD', value: 'aud', minimumChargeAmount: 50, symbol: '$', decimalPlaces: 2 },
  brl: { code: 'BRL', value: 'brl', minimumChargeAmount: 50, symbol: 'R$', decimalPlaces: 2 },
  cad: { code: 'CAD', value: 'cad', minimumChargeAmount: 50, symbol: '$', decimalPlaces: 2 },
  chf: { code: 'CHF', value: 'chf', minimumChargeAmount: 50, symbol: 'Fr', decimalPlaces: 2 },
  dkk: { code: 'DKK', value: 'dkk', minimumChargeAmount: 250, symbol: 'kr', decimalPlaces: 2 },
  eur: { code: 'EUR', value: 'eur', minimumChargeAmount: 50, symbol: '€', decimalPlaces: 2 },
  gbp: { code: 'GBP', value: 'gbp', minimumChargeAmount: 30, symbol: '£', decimalPlaces: 2 },
  hkd: { code: 'HKD', value: 'hkd', minimumChargeAmount: 400, symbol: '$', decimalPlaces: 2 },
  inr: { code: 'INR', value: 'inr', minimumChargeAmount: 50, symbol: '₹', decimalPlaces: 2 },
  jpy: { code: 'JPY', value: 'jpy', minimumChargeAmount: 5000, symbol: '¥', decimalPlaces: 0 },
  mxn: { code: 'MXN', value: 'mxn', minimumChargeAmount: 1000, symbol: '$', decimalPlaces: 2 },
  myr: { code: 'MYR', value: 'myr', minimumChargeAmount: 200, symbol: 'RM', decimalPlaces: 2 },
  nok: { code: 'NOK', value: 'nok', minimumChargeAmount: 300, symbol: 'kr', decimalPlaces: 2 },
  nzd: { code: 'NZD', value: 'nzd', minimumChargeAmount: 50, symbol: '$', decimalPlaces: 2 },
  pln: { code: 'PLN', value: 'pln', minimumChargeAmount: 200, symbol: 'zł', decimalPlaces: 2 },
  sek: { code: 'SEK', value: 'sek', minimumChargeAmount: 300, symbol: 'kr', decimalPlaces: 2 },
  sgd: { code: 'SGD', value: 'sgd', minimumChargeAmount: 50, symbol: '$', decimalPlaces: 2 },
  usd: { code: 'USD', value: 'usd', minimumChargeAmount: 50, symbol: '$', decimalPlaces: 2 },
};
