import type { ApiState } from '@components-kit/utils/ApiState';
import { IntegrationTypes } from './IntegrationTypes';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';
import { ReducerUtil } from './ReducerUtil';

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
    ...ReduxUtil.requestState(define, {
      name: 'processShortLink',
      types: IntegrationTypes,
      key: 'PROCESS_SHORT_LINK',
      request: ReduxUtil.payload<{ id: string }>(),
      state: (draft) => draft.shortLinkApi,
      requestOptions: () => ({ silent: false, keepData: false }),
      success: (api, answer) => ReducerUtil.apiSuccess(api, answer?.data),
    }),
  }),
  selectors: (wrap) => ({
    selectShortLinkInfoApi: wrap((state) => state.shortLinkApi),
  }),
});
