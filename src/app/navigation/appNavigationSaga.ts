import { Platform } from 'react-native';
import { actionChannel, call, delay, take } from 'redux-saga/effects';
import { buffers, eventChannel, type Channel, type EventChannel } from 'redux-saga';
import { OpenModals } from '@components-kit/modal/OpenModals';
import { isNavigationAction, type NavigationAction } from '@components-kit/navigation/NavigationAction';
import { NavigationService } from '@components-kit/navigation/NavigationService';
import { AddressBar } from '@app/services/deeplink/AddressBar';
import type { HistoryStep } from '@app/services/deeplink/HistoryStep';
import { AppNavigationActions } from './AppNavigationActions';
import { RouteNames } from './RouteNames';

const IOS_MODAL_CLOSE_WAIT_MS = 800;

function isGoBack(action: NavigationAction): boolean {
  return action.type === 'GO_BACK';
}

type StepEntry = { entry: number; kind: 'screen' | 'modal' };

/** The history entry the app started or was last reset on: the traveller's back from there leaves the app. */
let firstEntry = 0;
/**
 * The entries pushed for screens and modals since, in history order. A step the app closes itself (its back
 * control, a sheet's cross) leaves its entry behind: it is skipped the next time the traveller goes back.
 */
let stepEntries: StepEntry[] = [];

function startHistory(): void {
  firstEntry = AddressBar.entry();
  stepEntries = [];
}

function recordStep(kind: StepEntry['kind']): void {
  const entry = AddressBar.pushEntry();
  // A new entry takes the place of every one after the entry it was pushed on.
  stepEntries = stepEntries.filter((step) => step.entry < entry);
  stepEntries.push({ entry, kind });
  firstEntry = Math.min(firstEntry, entry - 1);
}

/**
 * The entries of the steps still open, the first entry with them: the oldest as many screens as the navigator
 * holds above its first, and as many modals as are shown (what the app closed itself went last).
 */
function liveEntries(): number[] {
  const open = { screen: NavigationService.getStackIndex(), modal: OpenModals.count() };
  const live = [firstEntry];
  for (const step of stepEntries) {
    if (open[step.kind] === 0) continue;
    open[step.kind] -= 1;
    live.push(step.entry);
  }
  return live;
}

function updateWebHistory(action: NavigationAction): void {
  if (isGoBack(action)) return;
  if (action.type === 'RESET') {
    AddressBar.replaceEntry();
    startHistory();
  } else recordStep('screen');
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

/** As the hardware back button: an open sheet or modal closes first, a later step goes back a screen. */
function stepBack(): boolean {
  if (OpenModals.tryCloseNewest()) return true;
  if (!NavigationService.canGoBack()) return false;
  NavigationService.dispatch(AppNavigationActions.back({ dismissKeyboard: true }));
  return true;
}

function onBrowserHistoryStep({ from, to }: HistoryStep): void {
  if (isForcedUpdateShown()) {
    // Put back the entry the browser just left, so its back button cannot leave the screen either.
    AddressBar.pushEntry();
    return;
  }
  // Forward reaches only entries of steps already closed: nothing to open again, and the next back skips it.
  if (to !== undefined && to >= from) return;
  const live = liveEntries();
  const stepped = stepBack();
  if (to === undefined) return;
  // One press, one visible step: the browser lands on the entry of the step now on top, or leaves the app
  // from its first screen, skipping the entries of steps the app closed itself.
  if (!stepped) AddressBar.skipTo(-1);
  else if (live.length > 1) AddressBar.skipTo(live[live.length - 2]);
}

/**
 * The browser's back button goes back in the app; listened to while the app runs, not from import. An open
 * sheet or modal has a history entry of its own, so the step that closes it never leaves the app.
 */
function* watchBrowserHistory() {
  const steps: EventChannel<HistoryStep> = yield call(
    eventChannel<HistoryStep>,
    (emit: (step: HistoryStep) => void) => {
      const stopSteps = AddressBar.onHistoryStep(emit);
      startHistory();
      const stopModals = OpenModals.onOpened(() => recordStep('modal'));
      return () => {
        stopModals();
        stopSteps();
      };
    },
  );
  try {
    while (true) {
      const step: HistoryStep = yield take(steps);
      onBrowserHistoryStep(step);
    }
  } finally {
    steps.close();
  }
}

export const appNavigationSaga = [watchNavigationActions, watchBrowserHistory];
