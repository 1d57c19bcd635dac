/*
 * Breaks slice-imports-no-service on purpose: a slice reads a service while loading.
 */
import { CurrencyService } from '../services/currency/CurrencyService';

export const PaymentRedux = { currencies: CurrencyService.currencies };
