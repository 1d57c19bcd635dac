/*
 * Runs the currency saga against a test store with the API call mocked, then formats amounts from
 * the table the store ends up with. The last group checks the formatting rule alone, on the table
 * PaymentRedux starts with.
 */
import { formatAmount } from '@app/components/currency/useCurrencyFormatter';
import { PaymentRedux } from '@app/redux/PaymentRedux';
import { Api } from '@app/services/api/Api';
import { createSagaTestStore } from '@app/testing/createSagaTestStore';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';
import { currencySaga } from './currencySaga';

const { actions, selectors } = PaymentRedux;

const answer = (data: unknown) => ({ data, response: {} });
/**
 * The values come in mixed case to show that keys are lower-cased, and the last entry has no code
 * or value, so it must not reach the table.
 */
const serverList = [
  { code: 'KWD', value: 'kwd', minimumChargeAmount: 1, symbol: 'د.ك', decimalPlaces: 3 },
  { code: 'EUR', value: 'EUR', minimumChargeAmount: 70, symbol: '€', decimalPlaces: 2 },
  { code: 'JPY', value: 'jpy', minimumChargeAmount: 5000, symbol: '¥', decimalPlaces: 0 },
  { symbol: '?' },
];

/**
 * Dispatches one load with the given API result, waits until loading is false and returns the
 * slice with a formatter bound to its data.
 */
async function load(result: () => Promise<unknown>) {
  vi.spyOn(Api, 'getAllCurrencies').mockImplementation(result as never);
  const saga = createSagaTestStore(currencySaga);
  saga.store.dispatch(actions.loadAllCurrencyItemsRequest({}));
  await vi.waitFor(() => expect(saga.store.getState().payment.allCurrenciesApi.loading).toBe(false));
  const api = selectors.selectAllCurrenciesApi(saga.store.getState());
  return { api, format: (input: Parameters<typeof formatAmount>[1]) => formatAmount(api.data, input) };
}

it('a loaded list replaces the built-in table, keeping minimum charges and symbols', async () => {
  const { api, format } = await load(async () => answer(serverList));
  expect(Api.getAllCurrencies).toHaveBeenCalledWith({});
  expect(Object.keys(api.data ?? {})).toEqual(['kwd', 'eur', 'jpy']);
  expect(api.data?.eur).toEqual({
    code: 'EUR',
    value: 'eur',
    minimumChargeAmount: 70,
    symbol: '€',
    decimalPlaces: 2,
  });
  // KWD has three decimals, so 12.3456 rounds to 12.346. A transaction amount is in minor units:
  // 12345 / 1000 gives 12.345.
  expect(format({ amount: 12.3456, currency: 'KWD' })).toBe('KWD 12.346');
  expect(format({ amount: 12345, currency: 'kwd', amountType: 'transaction' })).toBe('KWD 12.345');
  // Not in the answer: still formatted from the built-in table.
  expect(format({ amount: 250, currency: 'aud', amountType: 'transaction' })).toBe('AUD 2.50');
});

it('a failed load keeps the currencies held and the error', async () => {
  const { api, format } = await load(async () => {
    throw Object.assign(new Error('offline'), { recoverable: true });
  });
  expect(api.error).toMatchObject({ message: 'offline', retry: actions.loadAllCurrencyItemsRequest({}) });
  // No list was loaded, so the zero decimals for JPY come from the built-in table.
  expect(format({ amount: 1500.4, currency: 'jpy' })).toBe('JPY 1,500');
});

describe('the amount rule', () => {
  const { payment } = ReduxUtil.extractInitState(PaymentRedux);
  const format = (input: Parameters<typeof formatAmount>[1]) =>
    formatAmount(payment.allCurrenciesApi.data, input);

  // A whole amount puts the code last, a fractional one puts it first with the currency's
  // decimals. 1500.4 JPY counts as fractional although no decimals are shown. An unknown code gets
  // two decimals and a missing one falls back to AUD. Transaction and payableItem amounts are
  // divided (250 gives 2.50), paymentRequest amounts are not.
  it.each([
    ['12 in aud', { amount: 12, currency: 'aud' }, '12 AUD'],
    ['12.5 in AUD', { amount: 12.5, currency: 'AUD' }, 'AUD 12.50'],
    ['1500.4 in jpy, no decimals', { amount: 1500.4, currency: 'jpy' }, 'JPY 1,500'],
    ['1500.4 in a code no table holds', { amount: 1500.4, currency: 'xts' }, 'XTS 1,500.40'],
    ['no currency at all', { amount: 12 }, '12 AUD'],
    ['250 as a transaction', { amount: 250, currency: 'aud', amountType: 'transaction' }, 'AUD 2.50'],
    ['250 as a payable item', { amount: 250, currency: 'aud', amountType: 'payableItem' }, 'AUD 2.50'],
    ['250 as a payment request', { amount: 250, currency: 'aud', amountType: 'paymentRequest' }, '250 AUD'],
    ['amount only', { amount: 12.5, currency: 'eur', returnType: 'amount-only' }, '12.50'],
  ] as const)('%s', (_name, input, expected) => {
    expect(format(input)).toBe(expected);
  });
});
