/*
 * Looks up a short link's id, stores the answer and hands the url in it to the deep link service.
 * A newer request cancels the one still running, so an overtaken answer is neither stored nor
 * followed. Failures end as an error record that carries the original action as its retry.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { IntegrationRedux, type ShortLinkRecord } from '@app/redux/IntegrationRedux';
import type { SliceAction } from '@components-kit/redux/ReduxUtil';
import type { ApiResponse } from '@app/services/api/ApiResponse';
import { DeepLinkService } from '@app/services/deeplink/DeepLinkService';
import { IntegrationService } from '@app/services/integration/IntegrationService';

const { processShortLinkRequest, processShortLinkSuccess, processShortLinkFailure } =
  IntegrationRedux.actions;

/** Resolves a short link and follows the long link behind it like any other link. */
export function* processShortLink(action: SliceAction<{ id: string }>) {
  try {
    const answer: ApiResponse<ShortLinkRecord | undefined> = yield call(IntegrationService.getShortLinkInfo, {
      id: action.payload.id,
    });
    yield put(processShortLinkSuccess(answer));
    const url = answer.data?.url;
    // A missing or non-string url, such as 42, becomes the empty string, so the service is called
    // after every stored answer.
    yield call(DeepLinkService.processLink, typeof url === 'string' ? url : '');
  } catch (error) {
    yield put(processShortLinkFailure({ error: ErrorUtil.from({ error, retry: action }) }));
  }
}

export function* watchProcessShortLink() {
  yield takeLatest(processShortLinkRequest.type, processShortLink);
}

export const shortLinkSaga = [watchProcessShortLink];
