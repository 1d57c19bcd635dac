// @vitest-environment node
import type { CurrencyItem } from '@app/models/CurrencyItem';
import { DefaultCurrencyItems } from '@app/models/DefaultCurrencyItems';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { EmptyUtil } from '@components-kit/utils/EmptyUtil';
import { PaymentRedux, type PaymentMethod, type PaymentState } from './PaymentRedux';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';

const { actions, selectors } = PaymentRedux;
const reducer = ReduxUtil.extractReducers(PaymentRedux).payment;
const initial = ReduxUtil.extractInitState(PaymentRedux).payment;

/**
 * Folds the actions through the reducer alone, so requests send nothing and their outcomes are
 * dispatched by hand.
 */
const run = (state: PaymentState, ...list: { type: string; payload: unknown }[]) =>
  list.reduce((current, action) => reducer(current, action), state);
const root = (payment: PaymentState) => ({ payment });
/**
 * A partial record is enough, hence the cast: the tests check that this same object is stored and
 * don't read further fields.
 */
const error = { message: 'Offline', code: 'connection' } as ErrorRecord;

/**
 * The number of decimal places doubles as a marker: tests give entries unusual values to see which
 * one a lookup returned.
 */
const currency = (code: string, decimalPlaces = 2): CurrencyItem => ({
  code,
  value: code,
  minimumChargeAmount: 1,
  symbol: '¤',
  decimalPlaces,
});

beforeEach(() => {
  vi.useFakeTimers();
  // The load time, the expiry check and the time of a payment are all compared with this moment,
  // so the clock must stand still.
  vi.setSystemTime(new Date('2030-04-02T10:00:00.000Z'));
});
afterEach(() => vi.useRealTimers());

describe('currencies', () => {
  it('start from the 18 built-in currencies and reload without showing loading', () => {
    const api = selectors.selectAllCurrenciesApi(root(initial));
    // Comparing the key array checks the order as well as the set of codes.
    expect(Object.keys(api.data ?? {})).toEqual([
      'aud',
      'brl',
      'cad',
      'chf',
      'dkk',
      'eur',
      'gbp',
      'hkd',
      'inr',
      'jpy',
      'mxn',
      'myr',
      'nok',
      'nzd',
      'pln',
      'sek',
      'sgd',
      'usd',
    ]);
    // The table key and `value` are in lower case, while `code` stays in upper case.
    expect(api.data?.jpy).toEqual({
      code: 'JPY',
      value: 'jpy',
      minimumChargeAmount: 5000,
      symbol: '¥',
      decimalPlaces: 0,
    });
    expect(api.loading).toBeUndefined();
    // A reload over the built-in table leaves the flag unset, so the usable list isn't replaced by
    // a loading display.
    expect(run(initial, actions.loadAllCurrencyItemsRequest({})).allCurrenciesApi.loading).toBeUndefined();
  });

  it('store a loaded list under lower-case codes, in place of the built-in table', () => {
    // Three entries with two distinct codes give two keys. For the repeated 'XYZ' the later entry
    // wins, so the lookup finds 4 decimal places and not 1. Built-in keys such as 'usd' are no
    // longer in the stored map.
    const state = run(
      initial,
      actions.loadAllCurrencyItemsSuccess({
        data: [currency('EUR', 3), currency('XYZ', 1), currency('XYZ', 4)],
      }),
    );
    expect(Object.keys(state.allCurrenciesApi.data ?? {})).toEqual(['eur', 'xyz']);
    expect(state.allCurrenciesApi).toMatchObject({ loading: false, isValid: true, updateAt: Date.now() });
    expect(selectors.makeSelectCurrency(root(state), 'xyz')?.decimalPlaces).toBe(4);
  });

  it.each([
    ['the loaded entry', 'EUR', 3],
    ['the built-in entry for a code the list lacks', 'Jpy', 0],
  ])('look a code up in either case: %s', (_name, code, decimalPlaces) => {
    // The loaded list holds only the euro, with 3 decimal places. 'EUR' finds that entry, while
    // 'Jpy' is missing from it and falls back to the built-in yen with 0.
    const state = run(initial, actions.loadAllCurrencyItemsSuccess({ data: [currency('eur', 3)] }));
    expect(selectors.makeSelectCurrency(root(state), code)?.decimalPlaces).toBe(decimalPlaces);
  });

  it('find nothing for a code in neither table', () => {
    expect(selectors.makeSelectCurrency(root(initial), 'xxx')).toBeUndefined();
  });

  it('keep the map they had when a load fails', () => {
    const loaded = run(initial, actions.loadAllCurrencyItemsSuccess({ data: [currency('eur')] }));
    const failed = run(
      loaded,
      actions.loadAllCurrencyItemsRequest({}),
      actions.loadAllCurrencyItemsFailure({ error }),
    );
    // Checked by identity: the failure leaves the earlier map itself in place, and the error is
    // stored beside it.
    expect(failed.allCurrenciesApi.data).toBe(loaded.allCurrenciesApi.data);
    expect(failed.allCurrenciesApi.error).toBe(error);
    // Without an earlier load, what survives the failure is the built-in table.
    const builtIn = run(initial, actions.loadAllCurrencyItemsFailure({ error }));
    expect(builtIn.allCurrenciesApi.data).toBe(DefaultCurrencyItems);
  });

  it('offer the 100 hostel currencies as a list in table order', () => {
    const list = selectors.selectHostelWorldCurrenciesList(root(initial));
    expect(list).toHaveLength(100);
    expect(list[0]).toEqual({ code: 'AED', value: 'aed', description: 'Utd. Arab Emir. Dirham' });
    expect(list.at(-1)?.code).toBe('ZAR');
    expect(list.find((item) => item.code === 'TOP')?.description).toBe("Tonga Pa'anga");
  });

  it('survive the start-up reset; the whole-store reset brings the built-in table back', () => {
    const loaded = run(initial, actions.loadAllCurrencyItemsSuccess({ data: [currency('eur')] }));
    // The `reset` action keeps the loaded currencies, again as the same object.
    expect(run(loaded, actions.reset({})).allCurrenciesApi).toBe(loaded.allCurrenciesApi);
    // The built-in table is part of the initial state, so going back to that state brings it back.
    expect(initial.allCurrenciesApi.data).toBe(DefaultCurrencyItems);
  });
});

describe('payment methods', () => {
  // The expiry lies after the frozen clock, so a method counts as unexpired unless a test
  // overrides the date.
  const method = (id: string, isDefault = false): PaymentMethod => ({
    id,
    type: 'card',
    channel: 'stripe',
    isDefault,
    expireAt: '2031-01-01',
  });
  const withMethods = (...methods: PaymentMethod[]) =>
    run(initial, actions.loadPaymentMethodsSuccess({ list: methods, total: methods.length }));

  // In each row 'a' is selected and then removed. The default 'c' is preferred over 'b' although
  // it comes later; with no default, 'b' is the first one left; with nothing left, there is no
  // selection.
  it.each([
    ['to the default', [method('a'), method('b'), method('c', true)], 'c'],
    ['to the first without a default', [method('a'), method('b'), method('c')], 'b'],
    ['to none when none remains', [method('a')], undefined],
  ])('removing the selected method moves the selection %s', (_name, methods, expected) => {
    // The order matters: the list has to be loaded before a method is selected, and the selection
    // must exist before the removal can move it.
    const state = run(
      withMethods(...methods),
      actions.setSelectedCard({ cardId: 'a' }),
      actions.deletePaymentMethodSuccess({ paymentMethodId: 'a' }),
    );
    expect(selectors.selectSelectedCardId(root(state))).toBe(expected);
    // The outcome of a removal is kept per method id, so it is read under 'a'.
    expect(state.deletePaymentMethodApis.a.data).toBe(true);
  });

  it('drops a selection the reloaded list no longer holds, and "auto" picks the default', () => {
    const state = run(withMethods(method('a'), method('b', true)), actions.setSelectedCard({ cardId: 'a' }));
    // The selected 'a' is missing from the new list, and the selection is cleared rather than
    // moved to 'b'.
    expect(
      run(state, actions.loadPaymentMethodsSuccess({ list: [method('b')], total: 1 })).selectedCardId,
    ).toBeUndefined();
    // 'auto' names no card; the selector resolves it to the method marked as default, here 'b'.
    const auto = run(state, actions.setSelectedCard({ cardId: 'auto' }));
    expect(selectors.selectSelectedOrDefaultCard(root(auto))?.id).toBe('b');
  });

  it('moves the default mark to one method', () => {
    const state = run(
      withMethods(method('a', true), method('b')),
      actions.setPaymentMethodAsDefaultSuccess({ paymentMethodId: 'b' }),
    );
    expect(selectors.selectDefaultCard(root(state))?.id).toBe('b');
    // Checks both marks: 'b' gains it and 'a' loses it, so there are never two defaults after the
    // change.
    expect(state.paymentMethodListApi.items?.map((item) => item.isDefault)).toEqual([false, true]);
  });

  it('keeps cards that expire today or later', () => {
    // The clock stands at 10:00 UTC on 2 April 2030. A card dated the day before is left out, and
    // one that ends at 23:00 the same day is kept.
    const state = withMethods(
      { ...method('old'), expireAt: '2030-04-01' },
      { ...method('today'), expireAt: '2030-04-02T23:00:00Z' },
    );
    expect(selectors.selectNotExpiredPaymentMethodCardItems(root(state)).map((card) => card.id)).toEqual([
      'today',
    ]);
  });
});

describe('payments', () => {
  // Type and id are joined into one key, so this target is found under `payableItemp1`.
  const target = { payType: 'payableItem', payId: 'p1' };

  it('records only the progress when no payable details are loaded', () => {
    const state = run(
      initial,
      actions.payRequest(target),
      actions.paySuccess({ ...target, transaction: { id: 't1' } }),
    );
    expect(selectors.makeSelectPaymentInfo(root(state), target)).toEqual({
      state: 'success',
      transaction: { id: 't1' },
    });
    // With no details loaded, the selector returns the shared empty object. The identity check
    // makes sure that a success didn't create a details entry.
    expect(selectors.makeSelectPayableDetailsApi(root(state), target)).toBe(EmptyUtil.object);
  });

  it('counts a payment in the loaded details until the server sends its own values', () => {
    // The first load brings no payment info, so the success adds a count of 1 and the frozen time.
    // The second load has none either: its title replaces the old one while the counted payment is
    // carried over.
    const state = run(
      initial,
      actions.loadPayableItemDetailsSuccess({ ...target, data: { title: 'Towel' } }),
      actions.paySuccess(target),
      actions.loadPayableItemDetailsSuccess({ ...target, data: { title: 'Towel again' } }),
    );
    expect(state.payableDetailsApis.payableItemp1.data).toEqual({
      title: 'Towel again',
      lastPaymentInfo: { lastPaidAt: '2030-04-02T10:00:00.000Z', totalPaidCount: 1 },
    });
    const fromServer = run(
      state,
      actions.loadPayableItemDetailsSuccess({ ...target, data: { lastPaymentInfo: { totalPaidCount: 7 } } }),
    );
    // The server's 7 replaces the local 1; the two are not added together.
    expect(fromServer.payableDetailsApis.payableItemp1.data?.lastPaymentInfo?.totalPaidCount).toBe(7);
  });

  it('resets a failed payable item to pending, and the start-up reset forgets payments', () => {
    const failed = run(initial, actions.payFailure({ ...target, error }));
    // The whole record must equal the pending state, so the stored error is gone as well.
    expect(run(failed, actions.resetPayment(target)).payments.payableItemp1).toEqual({ state: 'pending' });
    // Resetting a payment that was never started also creates a pending record, under its own key.
    expect(run(failed, actions.resetPayment({ payType: 'other', payId: 'p1' })).payments.otherp1).toEqual({
      state: 'pending',
    });
    // Unlike the currencies, payment records don't outlive this reset.
    expect(run(failed, actions.reset({})).payments).toEqual({});
  });
});
