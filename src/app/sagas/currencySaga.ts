/*
 * Loads the full currency list through CurrencyService and stores it, or puts a failure whose
 * error carries the request action as its retry.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import type { CurrencyItem } from '@app/models/CurrencyItem';
import { PaymentRedux } from '@app/redux/PaymentRedux';
import type { ApiResponse } from '@app/services/api/ApiResponse';
import { CurrencyService } from '@app/services/currency/CurrencyService';
import type { SliceAction } from '@components-kit/redux/ReduxUtil';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';

const { actions } = PaymentRedux;

/** A failed load keeps the currencies held; amounts go on being formatted from them. */
function* loadAllCurrencies(action: SliceAction): SagaIterator {
  try {
    // The pair form of call runs the method with CurrencyService as its this.
    const answer: ApiResponse<CurrencyItem[]> = yield call([
      CurrencyService,
      CurrencyService.getAllCurrencies,
    ]);
    yield put(actions.loadAllCurrencyItemsSuccess({ data: answer.data }));
  } catch (error) {
    yield put(actions.loadAllCurrencyItemsFailure({ error: ErrorUtil.from({ error, retry: action }) }));
  }
}

export const currencySaga = [
  function* watchLoadAllCurrencies() {
    // A repeated request cancels the load still running, so only the newest one puts a result.
    yield takeLatest(actions.loadAllCurrencyItemsRequest.type, loadAllCurrencies);
  },
];
