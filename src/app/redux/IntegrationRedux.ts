import { castDraft } from 'immer';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import type { ApiState } from '@components-kit/utils/ApiState';
import { ApiUtil } from '@components-kit/utils/ApiUtil';
import { IntegrationTypes } from './IntegrationTypes';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';

/** The integration API's record behind a short link; `url` is the long link. */
export type ShortLinkRecord = { url?: string; [field: string]: unknown };

export type IntegrationState = {
  shortLinkApi: ApiState<ShortLinkRecord> & { isValid?: boolean; updateAt?: number };
};

const initState: IntegrationState = { shortLinkApi: {} };

/** Short-link lookups; not saved, so it starts empty at every launch. */
export const IntegrationRedux = ReduxUtil.create({
  namespace: 'integration',
  initState,
  actions: (define) => ({
    // Each lookup first drops the previous result.
    processShortLinkRequest: define.immer(
      IntegrationTypes.PROCESS_SHORT_LINK_REQUEST,
      (draft, _payload: { id: string }) => {
        ApiUtil.request(draft.shortLinkApi, { silent: false, keepData: false });
      },
    ),
    processShortLinkSuccess: define.immer(
      IntegrationTypes.PROCESS_SHORT_LINK_SUCCESS,
      (draft, answer: { data?: ShortLinkRecord }) => {
        ApiUtil.success(draft.shortLinkApi, castDraft({ data: answer?.data }));
        draft.shortLinkApi.isValid = true;
        draft.shortLinkApi.updateAt = Date.now();
      },
    ),
    processShortLinkFailure: define.immer(
      IntegrationTypes.PROCESS_SHORT_LINK_FAILURE,
      (draft, payload: { error?: ErrorRecord }) => {
        ApiUtil.failure(draft.shortLinkApi, castDraft(payload));
      },
    ),
  }),
  selectors: (wrap) => ({
    selectShortLinkInfoApi: wrap((state) => state.shortLinkApi),
  }),
});
