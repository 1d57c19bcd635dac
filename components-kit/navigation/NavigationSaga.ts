/*
 * Turns flagged actions from the Redux stream into dispatches on the navigator. The two kit action
 * types hold functions, so they are first resolved against the current root state into a plain
 * reset; other actions pass through unchanged. What reaches the navigator goes through
 * `NavigationService.dispatch`, which also handles the keyboard.
 */
import { CommonActions } from '@react-navigation/native';
import { takeEvery } from 'redux-saga/effects';
import {
  CUSTOM_ACTION_TYPE,
  isNavigationAction,
  RESET_ROOT_ACTION_TYPE,
  type NavigationAction,
  type NavigatorState,
} from './NavigationAction';
import { NavigationService } from './NavigationService';
import { updateNavigationState, type UpdateResult } from './NavigationUtils';

type CustomPayload = { mapper: (state: NavigatorState) => NavigationAction | { type: string } };
type ResetRootPayload = { update: (state: NavigatorState) => UpdateResult };

function currentRootState(): NavigatorState | undefined {
  const navigator = NavigationService.getInstance();
  return navigator?.isReady() ? (navigator.getRootState() as unknown as NavigatorState) : undefined;
}

function handleKitNavigationAction(action: NavigationAction): void {
  if (action.type === CUSTOM_ACTION_TYPE) {
    const state = currentRootState();
    // With no ready navigator the action is dropped here, before `dispatch`, so the keyboard stays
    // as it is.
    if (!state) return;
    const mapped = (action.payload as CustomPayload).mapper(state);
    // The mapper returns a bare action; the flag and the original options are put back so that
    // `dismissKeyboard` still counts.
    NavigationService.dispatch({ ...mapped, isVeskNavigationAction: true, options: action.options });
    return;
  }
  if (action.type === RESET_ROOT_ACTION_TYPE) {
    const state = currentRootState();
    if (!state) return;
    const next = updateNavigationState({ state, update: (action.payload as ResetRootPayload).update });
    // `false` means no state in the tree was changed, and then no reset is sent.
    if (next)
      NavigationService.dispatch({
        ...CommonActions.reset(next as never),
        isVeskNavigationAction: true,
        options: action.options,
      });
    return;
  }
  NavigationService.dispatch(action);
}

/** The kit's own navigation saga; the app runs its own and does not start this one. */
export function* NavigationSaga() {
  yield takeEvery(isNavigationAction, handleKitNavigationAction);
}
