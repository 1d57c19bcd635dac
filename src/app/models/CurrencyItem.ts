/** One currency, as the server sends it and the built-in table holds it. */
export type CurrencyItem = {
  /** Upper-case ISO 4217 code, shown to the traveller. */
  code: string;
  /** The code in lower case: the key the currency is stored under. */
  value: string;
  minimumChargeAmount: number;
  symbol: string;
  /** Decimal places of the major unit. */
  decimalPlaces: number;
};

/** A currency hostels may price in. */
export type HostelCurrencyItem = {
  code: string;
  value: string;
  /** Short English name. */
  description: string;
};
