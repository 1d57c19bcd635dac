import { castDraft } from 'immer';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import type { UpdateInfo } from '@app/models/UpdateInfo';
import type { ApiState } from '@components-kit/utils/ApiState';
import { ApiUtil } from '@components-kit/utils/ApiUtil';
import { ActionsTypes } from './ActionsTypes';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';

/** What the platform requires of the app, as it answers. */
export type RequiredActionsAnswer = { versions?: unknown; accessRequests?: unknown };

export type LoadedState<TData> = ApiState<TData> & { isValid?: boolean; updateAt?: number };

export type ActionsState = {
  actionsApi: LoadedState<RequiredActionsAnswer>;
  acceptAccessRequestApi: LoadedState<boolean>;
  rejectAccessRequestApi: LoadedState<boolean>;
  updateInfo: UpdateInfo;
};

export type AccessRequestPayload = { accessRequestId: string };
type ErrorPayload = { error?: ErrorRecord };

const initState: ActionsState = {
  actionsApi: {},
  acceptAccessRequestApi: {},
  rejectAccessRequestApi: {},
  updateInfo: { state: 'none' },
};

function succeed<TData>(state: LoadedState<TData>, data: TData | undefined): void {
  ApiUtil.success(state, { data });
  state.isValid = true;
  state.updateAt = Date.now();
}

/** A missing list counts as its own length, equal only to another missing list. */
const changesCount = (info: UpdateInfo) => info.changes?.length;

function isSameNotice(held: UpdateInfo, next: UpdateInfo): boolean {
  return (
    held.state === next.state &&
    held.version === next.version &&
    held.description === next.description &&
    changesCount(held) === changesCount(next)
  );
}

/** A dismissed suggestion stays dismissed; an equal notice keeps the held record so readers see no change. */
function storeUpdateInfo(state: ActionsState, next: UpdateInfo): ActionsState {
  const held = state.updateInfo;
  if (held.state === 'dismissed' && next.state === 'soft') return state;
  if (isSameNotice(held, next)) return state;
  return { ...state, updateInfo: next };
}

export const ActionsRedux = ReduxUtil.create({
  namespace: 'actions',
  initState,
  actions: (define) => ({
    reset: define.immer(ActionsTypes.RESET, (draft) => {
      draft.acceptAccessRequestApi = {};
      draft.rejectAccessRequestApi = {};
    }),
    // The access screen of a new request must not start with the last request's answer.
    loadRequiredActionsRequest: define.immer(ActionsTypes.LOAD_REQUIRED_ACTIONS_REQUEST, (draft) => {
      draft.acceptAccessRequestApi = {};
      draft.rejectAccessRequestApi = {};
      ApiUtil.request(draft.actionsApi);
    }),
    loadRequiredActionsSuccess: define.immer(
      ActionsTypes.LOAD_REQUIRED_ACTIONS_SUCCESS,
      (draft, { data }: { data?: RequiredActionsAnswer }) => {
        succeed(draft.actionsApi, castDraft(data));
      },
    ),
    loadRequiredActionsFailure: define.immer(
      ActionsTypes.LOAD_REQUIRED_ACTIONS_FAILURE,
      (draft, payload: ErrorPayload) => {
        ApiUtil.failure(draft.actionsApi, castDraft(payload));
      },
    ),
    acceptAccessRequestRequest: define.immer(
      ActionsTypes.ACCEPT_ACCESS_REQUEST_ACTION_REQUEST,
      (draft, _payload: AccessRequestPayload) => {
        ApiUtil.request(draft.acceptAccessRequestApi);
      },
    ),
    acceptAccessRequestSuccess: define.immer(ActionsTypes.ACCEPT_ACCESS_REQUEST_ACTION_SUCCESS, (draft) => {
      succeed(draft.acceptAccessRequestApi, true);
    }),
    acceptAccessRequestFailure: define.immer(
      ActionsTypes.ACCEPT_ACCESS_REQUEST_ACTION_FAILURE,
      (draft, payload: ErrorPayload) => {
        ApiUtil.failure(draft.acceptAccessRequestApi, castDraft(payload));
      },
    ),
    rejectAccessRequestRequest: define.immer(
      ActionsTypes.REJECT_ACCESS_REQUEST_ACTION_REQUEST,
      (draft, _payload: AccessRequestPayload) => {
        ApiUtil.request(draft.rejectAccessRequestApi);
      },
    ),
    rejectAccessRequestSuccess: define.immer(ActionsTypes.REJECT_ACCESS_REQUEST_ACTION_SUCCESS, (draft) => {
      succeed(draft.rejectAccessRequestApi, true);
    }),
    rejectAccessRequestFailure: define.immer(
      ActionsTypes.REJECT_ACCESS_REQUEST_ACTION_FAILURE,
      (draft, payload: ErrorPayload) => {
        ApiUtil.failure(draft.rejectAccessRequestApi, castDraft(payload));
      },
    ),
    setUpdateInfo: define(ActionsTypes.SHOW_UPDATE, (state: ActionsState, next: UpdateInfo) =>
      storeUpdateInfo(state, next),
    ),
    dismissSoftUpdateModal: define.immer(ActionsTypes.SET_SOFT_UPDATE_MODAL_CANCEL, (draft) => {
      draft.updateInfo.state = 'dismissed';
    }),
  }),
  selectors: (wrap) => ({
    selectAcceptAccessRequestApi: wrap((state) => state.acceptAccessRequestApi),
    selectRejectAccessRequestApi: wrap((state) => state.rejectAccessRequestApi),
    selectUpdateInfo: wrap((state) => state.updateInfo),
  }),
});
