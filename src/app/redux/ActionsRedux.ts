/*
 * Holds the platform's last required-actions answer, the outcome of accepting or rejecting an
 * access request, and the update notice. Each of the three requests writes to its own record, but
 * starting a load also empties the accept and reject records, as reset does. The notice is not
 * derived from the loaded answer here: it arrives by its own action and passes through rules that
 * may keep the held one. A dismissal changes only the state of the notice, and those rules rely on
 * it later.
 */
import type { UpdateInfo } from '@app/models/UpdateInfo';
import type { ApiState } from '@components-kit/utils/ApiState';
import { ActionsTypes } from './ActionsTypes';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';
import { ReducerUtil } from './ReducerUtil';

/** What the platform requires of the app, as it answers. */
export type RequiredActionsAnswer = { versions?: unknown; accessRequests?: unknown };

export type LoadedState<TData> = ApiState<TData> & { isValid?: boolean; updateAt?: number };

export type ActionsState = {
  actionsApi: LoadedState<RequiredActionsAnswer>;
  /**
   * Holds true after a success. The same goes for the reject record below, and both return to an
   * empty record on reset and on each new load.
   */
  acceptAccessRequestApi: LoadedState<boolean>;
  rejectAccessRequestApi: LoadedState<boolean>;
  updateInfo: UpdateInfo;
};

export type AccessRequestPayload = { accessRequestId: string };

const initState: ActionsState = {
  actionsApi: {},
  acceptAccessRequestApi: {},
  rejectAccessRequestApi: {},
  updateInfo: { state: 'none' },
};

/** A missing list counts as its own length, equal only to another missing list. */
const changesCount = (info: UpdateInfo) => info.changes?.length;

/**
 * Compares the changes by number, not by wording: ['a', 'b', 'c'] equals ['x', 'y', 'z'], while a
 * missing list differs from an empty one, undefined against 0.
 */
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
  // Looks at the states only, so a dismissed 3.5.0 also holds back a soft 3.6.0. A 'hard' or
  // 'none' notice gets past, and once 'none' is stored a later soft notice shows again.
  if (held.state === 'dismissed' && next.state === 'soft') return state;
  // Returning the state itself, not a copy, is what lets readers compare by reference.
  if (isSameNotice(held, next)) return state;
  return { ...state, updateInfo: next };
}

export const ActionsRedux = ReduxUtil.create({
  namespace: 'actions',
  initState,
  actions: (define) => ({
    reset: define.immer(ActionsTypes.RESET, (draft) => {
      // The loaded answer and the update notice are left as they are.
      draft.acceptAccessRequestApi = {};
      draft.rejectAccessRequestApi = {};
    }),
    // The access screen of a new request must not start with the last request's answer.
    ...ReduxUtil.requestState(define, {
      name: 'loadRequiredActions',
      types: ActionsTypes,
      key: 'LOAD_REQUIRED_ACTIONS',
      state: (draft) => draft.actionsApi,
      onRequest: (draft) => {
        draft.acceptAccessRequestApi = {};
        draft.rejectAccessRequestApi = {};
      },
      success: (api, { data }: { data?: RequiredActionsAnswer }) => ReducerUtil.apiSuccess(api, data),
    }),
    ...ReduxUtil.requestState(define, {
      name: 'acceptAccessRequest',
      types: ActionsTypes,
      key: 'ACCEPT_ACCESS_REQUEST_ACTION',
      request: ReduxUtil.payload<AccessRequestPayload>(),
      state: (draft) => draft.acceptAccessRequestApi,
      // No field of the answer is kept; true only records that the platform accepted the call.
      success: (api) => ReducerUtil.apiSuccess(api, true),
    }),
    ...ReduxUtil.requestState(define, {
      name: 'rejectAccessRequest',
      types: ActionsTypes,
      key: 'REJECT_ACCESS_REQUEST_ACTION',
      request: ReduxUtil.payload<AccessRequestPayload>(),
      state: (draft) => draft.rejectAccessRequestApi,
      success: (api) => ReducerUtil.apiSuccess(api, true),
    }),
    setUpdateInfo: define(ActionsTypes.SHOW_UPDATE, (state: ActionsState, next: UpdateInfo) =>
      storeUpdateInfo(state, next),
    ),
    dismissSoftUpdateModal: define.immer(ActionsTypes.SET_SOFT_UPDATE_MODAL_CANCEL, (draft) => {
      // Version, description and changes stay. The type has the same value as the bar's cancel
      // type, so this also runs when the bar is closed.
      draft.updateInfo.state = 'dismissed';
    }),
  }),
  selectors: (wrap) => ({
    selectAcceptAccessRequestApi: wrap((state) => state.acceptAccessRequestApi),
    selectRejectAccessRequestApi: wrap((state) => state.rejectAccessRequestApi),
    selectUpdateInfo: wrap((state) => state.updateInfo),
  }),
});
