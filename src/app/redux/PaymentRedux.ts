/*
 * Keeps what the app knows about paying: currency tables, stored payment methods and the chosen
 * card, past transactions, and how far each payment has come. Request actions mark an entry as
 * running, and success or failure actions settle it. Payments and payable details share one key
 * built from type and id, so a successful payment can update both records at once. The card choice
 * is held as an id beside the method list, and the reducers that shrink or reload that list also
 * repair the id. Reducers edit immer drafts in place, while the selectors derive lists and
 * fallbacks without storing them.
 */
import type { CurrencyItem, HostelCurrencyItem } from '@app/models/CurrencyItem';
import type { PaymentProgress } from '@app/models/PaymentProgress';
import { DefaultCurrencyItems } from '@app/models/DefaultCurrencyItems';
import { DefaultHostelCurrencyItems } from '@app/models/DefaultHostelCurrencyItems';
import { ApiUtil } from '@components-kit/utils/ApiUtil';
import { DateUtil } from '@app/utils/DateUtil';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { EmptyUtil } from '@components-kit/utils/EmptyUtil';
import type { Draft } from 'immer';
import { createSelector } from 'reselect';
import { PaymentTypes } from './PaymentTypes';
import { ReducerUtil, type LoadedApiState, type PagedList } from './ReducerUtil';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';

/**
 * Typed fields are the ones the reducers and selectors below read; the index signature lets
 * further fields through as unknown, so they must be narrowed before use.
 */
export type PaymentMethod = {
  id: string;
  type?: string;
  channel?: string;
  isDefault?: boolean;
  expireAt?: string;
  [field: string]: unknown;
};

export type LastPaymentInfo = { lastPaidAt?: string; totalPaidCount?: number };
export type PayableDetails = { lastPaymentInfo?: LastPaymentInfo; [field: string]: unknown };
export type Transaction = Record<string, unknown>;

export type PaymentState = {
  /** Lower-case code to currency: the built-in table until the server's list loads. */
  allCurrenciesApi: LoadedApiState<Record<string, CurrencyItem>>;
  hostelWorldAllCurrenciesApi: LoadedApiState<Record<string, HostelCurrencyItem>>;
  paymentMethodListApi: PagedList<PaymentMethod>;
  /**
   * Absent means nothing was chosen, and selectSelectedOrDefaultCard then falls back to the
   * default method. An id set by setSelectedCard is not checked against the list, so it can match
   * no card until the next list load drops it.
   */
  selectedCardId?: string;
  /**
   * Keyed by payment method id, so several deletions can run at once, each with its own loading
   * and error state. An entry stays after its method has left the list.
   */
  deletePaymentMethodApis: Record<string, LoadedApiState<boolean>>;
  /**
   * One state for whichever method is being made the default, unlike deletions, which are tracked
   * per method.
   */
  setAsDefaultApi: LoadedApiState<boolean>;
  transactionListApi: PagedList<Transaction>;
  transactionDetailsApis: Record<string, LoadedApiState<Transaction>>;
  /** By pay key: `payType` followed by `payId`. */
  payableDetailsApis: Record<string, LoadedApiState<PayableDetails>>;
  /**
   * Uses the same pay key as `payableDetailsApis`; paySuccess relies on that to find the details
   * that belong to a payment.
   */
  payments: Record<string, PaymentProgress>;
  email: string;
};

export type PayTarget = { payType?: string; payId?: string };

type Failure = { error?: ErrorRecord };

/**
 * The currency tables start with built-in data so that lookups work before any request. The paged
 * lists start as empty records, so their `items` may be undefined and readers must allow for that.
 */
const initState: PaymentState = {
  allCurrenciesApi: { data: DefaultCurrencyItems },
  hostelWorldAllCurrenciesApi: { data: DefaultHostelCurrencyItems },
  paymentMethodListApi: {},
  deletePaymentMethodApis: {},
  setAsDefaultApi: {},
  transactionListApi: {},
  transactionDetailsApis: {},
  payableDetailsApis: {},
  payments: {},
  email: '',
};

/**
 * Both parts must be non-empty: type "payableItem" with id "42" gives "payableItem42", while a
 * missing id gives undefined. Reducers skip an undefined key with a logged warning, and selectors
 * answer it with an empty object.
 */
const payKeyOf = (target: PayTarget | null | undefined): string | undefined =>
  target?.payType && target?.payId ? `${target.payType}${target.payId}` : undefined;

/** A later currency with the same code replaces an earlier one. */
function byLowerCaseValue<TItem extends { value?: unknown }>(list: unknown): Record<string, TItem> {
  const map: Record<string, TItem> = {};
  // Anything but an array yields an empty map, so a malformed response does not throw inside the
  // reducer.
  if (!Array.isArray(list)) return map;
  for (const item of list as TItem[]) {
    if (item?.value === undefined || item?.value === null) continue;
    // A currency with value "EUR" is stored under "eur", the form findCurrency looks up. Changing
    // the case here without changing it there would make loaded currencies unreachable.
    map[String(item.value).toLowerCase()] = item;
  }
  return map;
}

/** The loaded currency of a code in either case, else the built-in one, else none. */
export function findCurrency(
  currencies: Record<string, CurrencyItem> | undefined,
  code: unknown,
): CurrencyItem | undefined {
  if (typeof code !== 'string') return undefined;
  const key = code.toLowerCase();
  // The fallback works per code: "USD" is looked up as "usd" in the loaded map first, and the
  // built-in entry is used if that map is absent or lacks just this code.
  return currencies?.[key] ?? DefaultCurrencyItems[key];
}

/** The default method, else the first, else none. */
function preferredMethodId(methods: readonly PaymentMethod[] | undefined): string | undefined {
  // An absent or empty list gives undefined, which callers take as the signal to clear the
  // selection.
  return (methods?.find((method) => method.isDefault) ?? methods?.[0])?.id;
}

export const PaymentRedux = ReduxUtil.create({
  namespace: 'payment',
  initState,
  actions: (define) => {
    // Binds a reducer to the progress record of the payload's pay key. A first action creates the
    // record as pending; an incomplete target is logged and leaves the state alone.
    const onPayment = ReducerUtil.onEntry(
      define,
      (draft): Record<string, PaymentProgress> => draft.payments,
      (payload: PayTarget | undefined) => payKeyOf(payload),
      (): PaymentProgress => ({ state: 'pending' }),
    );

    // Same addressing as onPayment, but a new entry starts as an empty record, which stands for
    // details not yet requested.
    const onPayable = ReducerUtil.onEntry(
      define,
      (draft): Record<string, LoadedApiState<PayableDetails>> => draft.payableDetailsApis,
      (payload: PayTarget | undefined) => payKeyOf(payload),
    );

    // Guards the id and creates the entry as ReducerUtil.onEntry does, but also hands over the
    // whole draft, because a successful deletion must change the method list and the selection as
    // well as its own entry.
    const onDeleteMethod = <P extends { paymentMethodId?: string }>(
      type: string,
      change: (
        draft: Draft<PaymentState>,
        api: LoadedApiState<boolean>,
        paymentMethodId: string,
        payload: P,
      ) => void,
    ) =>
      define.immer<P>(type, (draft, payload) => {
        const paymentMethodId = ReducerUtil.key(payload?.paymentMethodId, type);
        if (paymentMethodId === undefined) return;
        change(draft, (draft.deletePaymentMethodApis[paymentMethodId] ??= {}), paymentMethodId, payload);
      });

    return {
      reset: define.immer(PaymentTypes.RESET, (draft) => {
        // Only the progress of payments and of the set-default request is forgotten; currencies,
        // method list, selected card, transactions, payable details and e-mail survive.
        draft.payments = {};
        draft.setAsDefaultApi = {};
      }),

      // The loaded list replaces the built-in table; readers still fall back to it for codes the list lacks.
      ...ReduxUtil.requestState(define, {
        name: 'loadAllCurrencyItems',
        types: PaymentTypes,
        key: 'LOAD_ALL_CURRENCY_ITEMS',
        state: (draft) => draft.allCurrenciesApi,
        success: (api, payload: { data?: CurrencyItem[] }) =>
          ReducerUtil.apiSuccess(api, byLowerCaseValue<CurrencyItem>(payload?.data)),
        keepDataOnFailure: true,
      }),
      ...ReduxUtil.requestState(define, {
        name: 'loadHostelWorldsAllCurrencyItems',
        types: PaymentTypes,
        key: 'LOAD_HOSTEL_WORLDS_ALL_CURRENCY_ITEMS',
        // The selector for this table lists its values directly, with no fallback per code, so
        // currencies the loaded list lacks disappear from it.
        state: (draft) => draft.hostelWorldAllCurrenciesApi,
        success: (api, payload: { data?: HostelCurrencyItem[] }) =>
          ReducerUtil.apiSuccess(api, byLowerCaseValue<HostelCurrencyItem>(payload?.data)),
        keepDataOnFailure: true,
      }),

      resetPayment: onPayment(PaymentTypes.RESET_PAYMENT, (entry, { payType }) => {
        // The error goes for every pay type, but only a "payableItem" returns to pending. Another
        // type that had reached success, for example, stays at success.
        delete entry.error;
        if (payType === 'payableItem') entry.state = 'pending';
      }),
      payRequest: onPayment(PaymentTypes.PAY_REQUEST, (entry) => {
        // A retry enters progress without the error of the failed attempt before it. A transaction
        // stored by an earlier success is left in place.
        entry.state = 'progress';
        delete entry.error;
      }),
      paySuccess: define.immer<PayTarget & { transaction?: Transaction }>(
        PaymentTypes.PAY_SUCCESS,
        (draft, payload) => {
          // Written out instead of using onPayment because the same key must also reach
          // `payableDetailsApis`, which a callback limited to the progress entry could not change.
          const key = ReducerUtil.key(payKeyOf(payload), PaymentTypes.PAY_SUCCESS);
          if (key === undefined) return;
          // A success for a payment with no record yet still creates one, so the result is kept
          // even if no request action came first.
          const progress = (draft.payments[key] ??= { state: 'pending' });
          progress.state = 'success';
          progress.transaction = payload.transaction;
          // Until the details are loaded again, the payment just made counts locally.
          const details = draft.payableDetailsApis[key];
          // Without loaded details there is nothing to adjust, and the payment progress set above
          // already stands.
          if (!details?.data) return;
          const old = details.data.lastPaymentInfo;
          // A stored count of 2 becomes 3, and a missing count becomes 1. The time comes from the
          // device clock as a UTC ISO string, and other fields of the old record are carried over
          // by the spread.
          details.data.lastPaymentInfo = {
            ...old,
            lastPaidAt: new Date().toISOString(),
            totalPaidCount: (old?.totalPaidCount ?? 0) + 1,
          };
        },
      ),
      payFailure: onPayment<PayTarget & Failure>(PaymentTypes.PAY_FAILURE, (entry, { error }) => {
        entry.state = 'failure';
        entry.error = error;
      }),

      loadPayableItemDetailsRequest: onPayable<PayTarget & { silent?: boolean }>(
        PaymentTypes.LOAD_PAYABLE_ITEM_DETAILS_REQUEST,
        (entry, { silent }) => ApiUtil.request(entry, { silent: silent !== false, keepData: true }),
      ),
      loadPayableItemDetailsSuccess: onPayable<PayTarget & { data?: PayableDetails }>(
        PaymentTypes.LOAD_PAYABLE_ITEM_DETAILS_SUCCESS,
        (entry, { data }) => {
          // Arriving details may lack payment info that is already held. With a kept count of 3
          // and new info holding only `lastPaidAt`, the result has the new time and the count 3;
          // any field that does arrive wins, so a server count replaces the local one.
          const kept = entry.data?.lastPaymentInfo;
          const merged =
            data && kept ? { ...data, lastPaymentInfo: { ...kept, ...data.lastPaymentInfo } } : data;
          ReducerUtil.apiSuccess(entry, merged);
        },
      ),
      loadPayableItemDetailsFailure: onPayable<PayTarget & Failure>(
        PaymentTypes.LOAD_PAYABLE_ITEM_DETAILS_FAILURE,
        (entry, { error }) => ApiUtil.failure(entry, { error }),
      ),

      ...ReduxUtil.listRequest(define, {
        name: 'loadPaymentMethods',
        types: PaymentTypes,
        key: 'LOAD_PAYMENT_METHODS',
        list: (draft) => draft.paymentMethodListApi,
        firstPageOptions: (payload: { silent?: boolean }) => ({ silent: payload?.silent, keepItems: true }),
        // A card that left the list is no longer the chosen one.
        onSuccess: (draft) => {
          const selected = draft.selectedCardId;
          if (
            selected !== undefined &&
            !draft.paymentMethodListApi.items?.some((method) => method.id === selected)
          ) {
            // The choice is only cleared here, not moved to another card as after a deletion.
            // Deleting the property lets selectSelectedOrDefaultCard fall through to the default
            // method.
            delete draft.selectedCardId;
          }
        },
      }),

      ...ReduxUtil.requestState(define, {
        name: 'setPaymentMethodAsDefault',
        types: PaymentTypes,
        key: 'SET_PAYMENT_METHOD_AS_DEFAULT',
        request: ReduxUtil.payload<{ paymentMethodId?: string }>(),
        state: (draft) => draft.setAsDefaultApi,
        // Also takes the draft, because the new default has to show in the method list at once,
        // without loading it again.
        success: (api, payload: { paymentMethodId?: string }, draft) => {
          ReducerUtil.apiSuccess(api, true);
          // Keeps at most one default among methods with distinct ids: if a was the default and b
          // is chosen, b becomes true, a becomes false and an unflagged c is not touched. An id
          // that is not in the list leaves no method flagged.
          for (const method of draft.paymentMethodListApi.items ?? []) {
            if (method.id === payload?.paymentMethodId) method.isDefault = true;
            else if (method.isDefault) method.isDefault = false;
          }
        },
      }),

      deletePaymentMethodRequest: onDeleteMethod(PaymentTypes.DELETE_PAYMENT_METHOD_REQUEST, (_draft, api) =>
        ApiUtil.request(api),
      ),
      deletePaymentMethodSuccess: onDeleteMethod(
        PaymentTypes.DELETE_PAYMENT_METHOD_SUCCESS,
        (draft, api, paymentMethodId) => {
          // Recorded before the early returns below, so the deletion settles even when the list is
          // empty or another card is selected.
          ReducerUtil.apiSuccess(api, true);
          const list = draft.paymentMethodListApi;
          if (!list.items?.length) return;
          // Must come before the next choice is made; otherwise a deleted default method would be
          // picked again as its own replacement.
          list.items = list.items.filter((method) => method.id !== paymentMethodId);
          if (draft.selectedCardId !== paymentMethodId) return;
          // With a (default) and b in the list and a selected, deleting a selects b. With nothing
          // left the result is undefined and the selection is removed.
          const next = preferredMethodId(list.items);
          if (next === undefined) delete draft.selectedCardId;
          else draft.selectedCardId = next;
        },
      ),
      deletePaymentMethodFailure: onDeleteMethod<{ paymentMethodId?: string } & Failure>(
        PaymentTypes.DELETE_PAYMENT_METHOD_FAILURE,
        (_draft, api, _id, { error }) => ApiUtil.failure(api, { error }),
      ),

      setSelectedCard: define.immer<{ cardId?: string }>(PaymentTypes.SET_SELECTED_CARD, (draft, payload) => {
        // "auto" is resolved once, against the methods loaded at that moment, and the resulting id
        // is stored. Later changes of the default do not move it, and with no methods loaded it
        // clears the selection.
        const cardId =
          payload?.cardId === 'auto' ? preferredMethodId(draft.paymentMethodListApi.items) : payload?.cardId;
        if (cardId === undefined) delete draft.selectedCardId;
        else draft.selectedCardId = cardId;
      }),

      ...ReduxUtil.pagedList(define, {
        name: 'loadTransactions',
        types: PaymentTypes,
        key: 'LOAD_TRANSACTIONS',
        list: (draft) => draft.transactionListApi,
        firstPageOptions: (payload: { silent?: boolean }) => ({ silent: payload?.silent, keepItems: true }),
      }),

      ...ReduxUtil.requestState(define, {
        name: 'loadTransactionDetails',
        types: PaymentTypes,
        key: 'LOAD_TRANSACTION_DETAILS',
        // Each transaction has its own request state, created on first use. An unusable id is
        // logged by ReducerUtil.entry and yields no entry.
        state: (draft, payload: { transactionId?: string }, type) =>
          ReducerUtil.entry(draft.transactionDetailsApis, payload?.transactionId, type),
        // Silent unless the caller passes false, so an omitted flag counts as true here. In the
        // list loads above, an omitted flag is passed on as undefined instead.
        requestOptions: ({ silent }: { transactionId?: string; silent?: boolean }) => ({
          silent: silent !== false,
          keepData: true,
        }),
        success: (api, { data }) => ReducerUtil.apiSuccess(api, data),
      }),

      setEmail: define.immer<{ email?: string }>(PaymentTypes.SET_EMAIL, (draft, payload) => {
        // A missing e-mail is stored as an empty string, so readers can rely on a string.
        draft.email = payload?.email ?? '';
      }),
    };
  },
  selectors: (wrap) => {
    const selectAllCurrenciesApi = wrap((state) => state.allCurrenciesApi);
    const selectPaymentMethodListApi = wrap((state) => state.paymentMethodListApi);
    const selectCards = createSelector(
      [selectPaymentMethodListApi],
      (list): PaymentMethod[] => list?.items ?? EmptyUtil.array,
    );
    // Both conditions must hold; methods of another type or channel stay visible through
    // selectCards only.
    const selectPaymentMethodCardItems = createSelector([selectCards], (cards) =>
      cards.filter((card) => card.type === 'card' && card.channel === 'stripe'),
    );
    const selectSelectedCardId = wrap((state) => state.selectedCardId);
    // An id that matches no loaded card gives undefined, the same as no selection, so callers need
    // not tell the two apart.
    const selectSelectedCard = createSelector([selectCards, selectSelectedCardId], (cards, selectedId) =>
      selectedId === undefined ? undefined : cards.find((card) => card.id === selectedId),
    );
    // Looks strictly for the default flag, without the first-method fallback of preferredMethodId,
    // so it can be undefined while methods exist.
    const selectDefaultCard = createSelector([selectCards], (cards) => cards.find((card) => card.isDefault));
    // Reduces the target to a string before memoisation. Callers may pass a fresh object on each
    // read, and equal type and id still count as the same input.
    const payKeyArgument = (_state: unknown, target: PayTarget) => payKeyOf(target);
    const idArgument = (_state: unknown, id: string) => id;

    return {
      selectAllCurrenciesApi,
      makeSelectCurrency: createSelector(
        [selectAllCurrenciesApi, (_state: unknown, code: string) => code],
        (api, code): CurrencyItem | undefined => findCurrency(api?.data, code),
      ),
      selectHostelWorldCurrenciesList: createSelector(
        [wrap((state) => state.hostelWorldAllCurrenciesApi)],
        (api): HostelCurrencyItem[] => Object.values(api?.data ?? {}).filter(Boolean),
      ),
      selectPaymentMethodListApi,
      selectCards,
      selectPaymentMethodCardItems,
      selectNotExpiredPaymentMethodCardItems: createSelector(
        [selectPaymentMethodCardItems, () => DateUtil.fromInstant(Date.now()).startOf('day').valueOf()],
        (cards, startOfToday) =>
          cards.filter((card) => {
            const expiry = DateUtil.parseAndKeepTimeZone(card.expireAt);
            // Expiry is compared with the start of today, so a card that expires at any time today
            // is still offered. That bound changes once a day, which lets the memoised list be
            // reused between reads. A card whose expiry does not parse to a date is left out.
            return expiry !== undefined && expiry.valueOf() >= startOfToday;
          }),
      ),
      makeSelectPaymentMethodCardItem: createSelector(
        [selectPaymentMethodCardItems, idArgument],
        (cards, id) => cards.find((card) => card.id === id),
      ),
      selectSelectedCardId,
      selectSelectedCard,
      selectDefaultCard,
      selectSelectedOrDefaultCard: createSelector(
        [selectSelectedCard, selectDefaultCard],
        (selected, fallback) => selected ?? fallback,
      ),
      selectSetPaymentMethodAsDefaultApi: wrap((state) => state.setAsDefaultApi),
      makeSelectDeletePaymentMethodApi: createSelector(
        [wrap((state) => state.deletePaymentMethodApis), idArgument],
        (apis, id) => apis[id],
      ),
      selectTransactionListApi: wrap((state) => state.transactionListApi),
      makeSelectTransactionDetailsApi: createSelector(
        [wrap((state) => state.transactionDetailsApis), idArgument],
        (apis, id): LoadedApiState<Transaction> => apis[id] ?? EmptyUtil.object,
      ),
      makeSelectPaymentInfo: createSelector(
        [wrap((state) => state.payments), payKeyArgument],
        (payments, key): PaymentProgress | Record<string, never> =>
          (key !== undefined && payments[key]) || EmptyUtil.object,
      ),
      makeSelectPayableDetailsApi: createSelector(
        [wrap((state) => state.payableDetailsApis), payKeyArgument],
        (apis, key): LoadedApiState<PayableDetails> => (key !== undefined && apis[key]) || EmptyUtil.object,
      ),
      selectEmail: wrap((state) => state.email),
    };
  },
});
