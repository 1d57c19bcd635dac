/**
 * The service whose import by PaymentRedux every pass must report.
 */
export const CurrencyService = { currencies: ['eur'] };
