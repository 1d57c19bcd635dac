import { Platform } from 'react-native';
import { actionChannel, call, delay, take } from 'redux-saga/effects';
import { buffers, eventChannel, type Channel, type EventChannel } from 'redux-saga';
import { OpenModals } from '@components-kit/modal/OpenModals';
import { isNavigationAction, type NavigationAction } from '@components-kit/navigation/NavigationAction';
import { NavigationService } from '@components-kit/navigation/NavigationService';
import { AddressBar } from '@app/services/deeplink/AddressBar';
import { AppNavigationActions } from './AppNavigationActions';
import { RouteNames } from './RouteNames';

const IOS_MODAL_CLOSE_WAIT_MS = 800;

function isGoBack(action: NavigationAction): boolean {
  return action.type === 'GO_BACK';
}

function updateWebHistory(action: NavigationAction): void {
  if (isGoBack(action)) return;
  if (action.type === 'RESET') AddressBar.replaceEntry();
  else AddressBar.pushEntry();
}

function isForcedUpdateShown(): boolean {
  return NavigationService.getActiveScreenName() === RouteNames.HardUpdateComponent;
}

function targetsForcedUpdate(action: NavigationAction): boolean {
  const payload = action.payload as { name?: unknown } | undefined;
  return payload?.name === RouteNames.HardUpdateComponent;
}

function* handleNavigationAction(action: NavigationAction) {
  // The forced-update screen cannot be left: nothing navigates away from it.
  if (isForcedUpdateShown() && !targetsForcedUpdate(action)) return;
  const closed: boolean = yield call([OpenModals, OpenModals.tryCloseActive]);
  if (closed && Platform.OS === 'ios') yield delay(IOS_MODAL_CLOSE_WAIT_MS);
  NavigationService.dispatch(action);
  updateWebHistory(action);
}

/**
 * Hands flagged actions to the navigator one at a time; actions that arrive while one waits (the iOS
 * pause after closing a modal) are kept in order, not lost.
 */
export function* watchNavigationActions() {
  const channel: Channel<NavigationAction> = yield actionChannel(isNavigationAction, buffers.expanding(16));
  while (true) {
    const action: NavigationAction = yield take(channel);
    try {
      yield call(handleNavigationAction, action);
    } catch {
      // one failed hand-over must not stop navigation
    }
  }
}

function onBrowserHistoryStep(): void {
  if (isForcedUpdateShown()) {
    // Put back the entry the browser just left, so its back button cannot leave the screen either.
    AddressBar.pushEntry();
    return;
  }
  // As the hardware back button: an open sheet or modal closes first, a later step goes back a screen.
  if (OpenModals.tryCloseNewest()) return;
  if (NavigationService.canGoBack())
    NavigationService.dispatch(AppNavigationActions.back({ dismissKeyboard: true }));
}

/**
 * The browser's back button goes back in the app; listened to while the app runs, not from import. An open
 * sheet or modal has a history entry of its own, so the step that closes it never leaves the app.
 */
function* watchBrowserHistory() {
  const steps: EventChannel<true> = yield call(eventChannel<true>, (emit: (step: true) => void) => {
    const stopModals = OpenModals.onOpened(() => AddressBar.pushEntry());
    const stopSteps = AddressBar.onHistoryStep(() => emit(true));
    return () => {
      stopModals();
      stopSteps();
    };
  });
  try {
    while (true) {
      yield take(steps);
      onBrowserHistoryStep();
    }
  } finally {
    steps.close();
  }
}

export const appNavigationSaga = [watchNavigationActions, watchBrowserHistory];
