/*
 * Fetches the currency list and rebuilds its entries one by one into typed items, so callers work
 * with normalised codes instead of raw server records. The answer's other fields pass through
 * beside the new list.
 */
import type { CurrencyItem } from '@app/models/CurrencyItem';
import { Api } from '@app/services/api/Api';
import type { ApiResponse } from '@app/services/api/ApiResponse';
import { JsonRead } from '@app/utils/parser/JsonRead';

/** A server currency with every field in its type; one without a code is left out. */
function currencyOf(value: unknown): CurrencyItem | undefined {
  const raw = JsonRead.record(value);
  // Either field can supply the code: an entry with only `value: 'eur'` becomes code 'EUR' and
  // value 'eur'.
  const code = JsonRead.text(raw?.code) || JsonRead.text(raw?.value);
  if (!raw || !code) return undefined;
  return {
    code: code.toUpperCase(),
    value: (JsonRead.text(raw.value) || code).toLowerCase(),
    minimumChargeAmount: JsonRead.number(raw.minimumChargeAmount),
    symbol: JsonRead.text(raw.symbol),
    decimalPlaces: JsonRead.number(raw.decimalPlaces, 2),
  };
}

export class CurrencyService {
  static async getAllCurrencies(params: { source?: string } = {}): Promise<ApiResponse<CurrencyItem[]>> {
    const answer = await Api.getAllCurrencies(params);
    const list = JsonRead.list(answer.data)
      .map(currencyOf)
      .filter((item): item is CurrencyItem => item !== undefined);
    return { ...answer, data: list };
  }
}
