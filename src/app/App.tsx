/*
 * Renders the providers and the navigator, and turns process events (mount, hardware back,
 * foreground changes, render failures) into store dispatches and service calls. Mounting
 * subscribes to the back button and app state and starts the services; unmounting stops them and
 * drops the subscriptions. Overlays and other late code wait on StartShellState, so the first
 * screen is drawn before they are fetched. The handlers share the isAppPaused flag and the ignore
 * deadline in AppConfig, which together decide whether a return to the foreground reloads the
 * data.
 */
import React from 'react';
import { AppState, BackHandler, Platform, StyleSheet, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { OpenModals } from '@components-kit/modal/OpenModals';
import { PModalProvider } from '@components-kit/modal/PModalProvider';
import { NavigationService } from '@components-kit/navigation/NavigationService';
import { IconGlyphMap } from '@components-kit/icons/IconGlyphMap';
import { Col } from '@components-kit/pressable/Col';
import { PToastProvider } from '@components-kit/toast/PToastProvider';
import { PInteractionManager } from '@components-kit/utils/PInteractionManager';
import { I18nProvider } from '@i18n/I18nProvider';
import { LockManagerLoader } from '@app/services/lock/LockManagerLoader';
import { AppUpdates } from '@platform/app-updates/AppUpdates';
import { AppConfig } from '@app/config/AppConfig';
import { APP_COLUMN_MAX_WIDTH } from '@app/config/AppColumn';
import { AppKitLabels } from '@app/components/AppKitLabels';
import { BackPressToast } from '@app/components/BackPressToast';
import { BottomSheetModalHost } from '@app/components/platform-roots/BottomSheetModalHost';
import { GestureRoot } from '@app/components/platform-roots/GestureRoot';
import { AppNavigationActions } from '@app/navigation/AppNavigationActions';
import { AppNavigatorWithNavigation } from '@app/navigation/AppNavigatorWithNavigation';
import { ActionsRedux } from '@app/redux/ActionsRedux';
import { ChatRedux } from '@app/redux/ChatRedux';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { NotificationRedux } from '@app/redux/NotificationRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { store } from '@app/redux/store';
import { UserRedux } from '@app/redux/UserRedux';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { AppStateService } from '@app/services/app-state/AppStateService';
import { LaunchServicesLoader } from '@app/services/launch/LaunchServicesLoader';
import { Logger, startErrorReports } from '@app/services/logger/Logger';
import { RemoteConfig } from '@app/services/remote-config/RemoteConfig';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { installE2EBridge } from '@app/testing/E2EBridge';
import { AppThemeProvider } from '@app/theme/AppThemeProvider';
import { AppEmojiUtil } from '@app/utils/AppEmojiUtil';
import { PhoneUtil } from '@app/utils/PhoneUtil';
import type * as AppOverlays from './AppOverlays';
import { StartShellState } from './StartShellState';

installE2EBridge(store);

/**
 * Applies to mounting only: a return to the active state dispatches the same action at once.
 */
const TICKER_START_DELAY_MS = 1500;
/**
 * The tree stays blank for these two seconds, since render returns null as soon as the failure is
 * recorded.
 */
const RESTART_AFTER_FAILURE_MS = 2000;
const EXIT_HINT = 'Press again to exit';
const EXIT_HINT_SHOWN_MS = 950;
const EXIT_HINT_WINDOW_MS = 1000;

/**
 * The one method needed at teardown, so back button and app state subscriptions can share a list.
 */
type Subscription = { remove(): void };

const OVERLAYS_RETRY_MS = 5000;
/**
 * Holds the pending or finished import, so both overlay groups share one load.
 */
let overlaysCode: Promise<typeof AppOverlays> | undefined;

/** The overlays' code, loaded once; a load that failed is tried again by the next call. */
function loadOverlays(): Promise<typeof AppOverlays> {
  // Clearing the variable before rethrowing matters: a kept rejected promise would be handed to
  // every later call and no retry could succeed. The rethrow lets the waiting component schedule
  // that retry.
  overlaysCode ??= import('./AppOverlays').catch((error: unknown) => {
    overlaysCode = undefined;
    throw error;
  });
  return overlaysCode;
}

/**
 * The app-wide overlays, none of which shows at start: their code loads and they mount once the start's first
 * screen is drawn, so that the feed's first draw waits neither for their code nor for them. Each keeps what is
 * asked of it before then and shows it after.
 */
function OverlaysAfterStartDrawn({
  pick,
}: {
  pick: (code: typeof AppOverlays) => React.ComponentType;
}): React.ReactNode {
  // The state holds a component, which is itself a function. The setter is therefore given a
  // function returning it; passed directly, React would call the component as a state updater.
  const [Overlays, setOverlays] = React.useState<React.ComponentType | undefined>(undefined);
  React.useEffect(() => {
    // Cleared by the cleanup, so a load that settles after unmount neither sets state nor starts
    // another timer.
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // Each failure schedules one more attempt, without a limit on the number. When both overlay
    // groups fail on the shared promise, each sets its own 5000 ms timer, and the later one joins
    // the import started by the first if that is still pending.
    const load = () =>
      loadOverlays().then(
        (code) => live && setOverlays(() => pick(code)),
        () => {
          if (live) retry = setTimeout(load, OVERLAYS_RETRY_MS);
        },
      );
    const stopWaiting = StartShellState.whenStartDrawn(() => void load());
    // Covers each stage the effect can be in: waiting for the first draw, loading, or waiting to
    // retry. Clearing an undefined timer does nothing.
    return () => {
      live = false;
      stopWaiting();
      clearTimeout(retry);
    };
  }, [pick]);
  return Overlays ? <Overlays /> : null;
}

/**
 * Kept at module level because pick is an effect dependency: an arrow written inline in render
 * would be new each time and would tear down and restart the effect.
 */
const pickNavigatorOverlays = (code: typeof AppOverlays) => code.NavigatorOverlays;
const pickWindowOverlays = (code: typeof AppOverlays) => code.WindowOverlays;

type State = { hasFailed: boolean };

/** The root of the view tree: the providers around the navigator, the app-wide overlays, and the process's reactions. */
export class App extends React.Component<object, State> {
  isFirstBackPress = true;
  readonly toast = React.createRef<BackPressToast>();
  /**
   * Filled on mount and emptied on unmount.
   */
  subscriptions: Subscription[] = [];
  /**
   * Set by a handled change away from active and cleared by the next handled return, so one pause
   * leads to at most one resume. An ignored change leaves it as it was.
   */
  isAppPaused = false;
  state: State = { hasFailed: false };

  /**
   * React calls this when a descendant throws while rendering or in a lifecycle method. Nothing in
   * the class sets the flag back, so the tree stays blank until the restart.
   */
  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  /**
   * A rejected restart is swallowed, so it does not surface as a second, unhandled error.
   */
  componentDidCatch(error: Error, info: React.ErrorInfo): void {
    // The restart comes first, so that a failing log back end cannot leave the broken screen up.
    setTimeout(() => void AppUpdates.restart().catch(() => undefined), RESTART_AFTER_FAILURE_MS);
    try {
      Logger.critical(error, { componentStack: info?.componentStack });
    } catch {
      // the restart is already on its way
    }
  }

  componentDidMount(): void {
    // Browsers have no hardware back button: their back goes through the navigation history.
    if (Platform.OS !== 'web')
      this.subscriptions.push(BackHandler.addEventListener('hardwareBackPress', this.handleBackPress));
    this.subscriptions.push(AppState.addEventListener('change', this.handleAppState));
    AnalyticsService.start();
    void AnalyticsService.logAppOpen();
    // The callback form lets the mount finish without waiting for the launch services' code.
    LaunchServicesLoader.whenLoaded(({ deepLinks }) => deepLinks.start({ dispatch: store.dispatch }));
    setTimeout(() => store.dispatch(GlobalRedux.actions.startUpdateCurrentTime({})), TICKER_START_DELAY_MS);
    // Code kept out of the start loads once the first screen has settled: on a start on the feed, once the
    // feed has drawn, so that it does not share the link with the feed's own code.
    StartShellState.whenStartDrawn(() =>
      PInteractionManager.runAfterInteractions(() => {
        void startErrorReports();
        void IconGlyphMap.loadWhole();
        // Failures of these two loads are dropped here, so they do not become unhandled
        // rejections.
        PhoneUtil.load().catch(() => undefined);
        AppEmojiUtil.load().catch(() => undefined);
      }),
    );
  }

  componentWillUnmount(): void {
    // Uses current() and optional calls instead of whenLoaded, so teardown does not queue work for
    // services that have not arrived.
    const launchServices = LaunchServicesLoader.current();
    launchServices?.deepLinks.stop();
    void LockManagerLoader.current()?.stop();
    launchServices?.notifications.stop();
    AnalyticsService.stop();
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  /**
   * An arrow property keeps this bound when the method is passed as a listener. Returning true
   * tells React Native the press was used. Navigation history is tried first, and a modal is
   * closed only when there is no screen to go back to.
   */
  handleBackPress = (): boolean => {
    if (NavigationService.canGoBack()) {
      store.dispatch(AppNavigationActions.back());
      return true;
    }
    if (OpenModals.tryCloseActive()) return true;
    if (this.isFirstBackPress) {
      this.toast.current?.show(EXIT_HINT, EXIT_HINT_SHOWN_MS);
      setTimeout(() => (this.isFirstBackPress = false), EXIT_HINT_WINDOW_MS);
      return true;
    }
    // With no listener claiming the press, React Native falls back to its default, which leaves
    // the app.
    return false;
  };

  handleAppState = (state: AppStateStatus): void => {
    const isActive = state === 'active';
    // These refreshes run before the ignore check below, so they happen even when the change is
    // otherwise ignored.
    if (isActive) {
      if (AuthStorage.isLoggedIn()) store.dispatch(ActionsRedux.actions.loadRequiredActionsRequest({}));
      store.dispatch(GlobalRedux.actions.startUpdateCurrentTime({}));
      LaunchServicesLoader.whenLoaded(
        ({ notifications }) => void notifications.checkNotificationPermission(),
      );
      void RemoteConfig.fetchAndActivate();
    }
    // The deadline is a timestamp and is good for one change. With a deadline of 10000, a change
    // at 9400 is ignored and resets it to 0; another at 9600 is then compared with 0 and handled.
    // A change at exactly 10000 is handled too.
    if (Date.now() < AppConfig.IGNORE_APP_STATE_CHANGE_UPTO) {
      // This one change is ignored; the window is used up.
      AppConfig.IGNORE_APP_STATE_CHANGE_UPTO = 0;
      return;
    }
    if (!isActive) this.isAppPaused = true;
    // Going to the background sets the flag and reports a pause; coming back clears it and returns
    // before the pause call. Without a login the flag is still cleared, but nothing reloads.
    if (isActive && this.isAppPaused) {
      this.isAppPaused = false;
      if (AuthStorage.isLoggedIn()) this.handleResume();
      return;
    }
    AppStateService.handleAppPause();
  };

  /** Back from the background with a login: everything reloads quietly, and the next change is ignored. */
  private handleResume(): void {
    AppConfig.ignoreNextAppPauseAndResume();
    const { dispatch } = store;
    // The reservation request carries no delay, while notifications and conversations carry 1500
    // and 3000, so the three are not asked for at the same moment.
    dispatch(ReservationRedux.actions.loadUserReservationListRequest({ silent: true }));
    dispatch(NotificationRedux.actions.loadAllNotificationsRequest({ delay: 1500, silent: true }));
    dispatch(ChatRedux.actions.loadConversationsFirstPageRequest({ delay: 3000, silent: true }));
    dispatch(UserRedux.actions.updateAvatarRequest({}));
    dispatch(UserRedux.actions.loadUserProfileRequest({ silent: true }));
    // The two flags follow the spread, so they win over stored fields of the same name.
    dispatch(
      UserRedux.actions.loginRequest({
        ...AuthStorage.getUserAuthInfo(),
        loadAppContentOnSuccess: false,
        resetToFeedOnDone: false,
      }),
    );
    AppStateService.handleAppResume();
    void AnalyticsService.logAppOpen();
    LaunchServicesLoader.whenLoaded(({ notifications, deepLinks }) => {
      void notifications.checkForOpenFromNotification();
      void deepLinks.checkOpenedFromLink();
    });
  }

  render(): React.ReactNode {
    // Returning null unmounts the providers, navigator and overlays, but App itself stays mounted,
    // so its subscriptions remain active until the restart.
    if (this.state.hasFailed) return null;
    // Nesting decides which contexts are reachable. Navigator overlays sit inside the toast,
    // bottom sheet and modal providers; window overlays sit outside those three but keep the theme
    // and the store. BackPressToast is outside the store provider and is driven through its ref.
    return (
      <SafeAreaProvider style={styles.fill}>
        <Col style={styles.column}>
          <Provider store={store}>
            <I18nProvider>
              <AppKitLabels>
                <AppThemeProvider>
                  <GestureRoot>
                    <PToastProvider>
                      <BottomSheetModalHost>
                        <PModalProvider>
                          <AppNavigatorWithNavigation />
                          <OverlaysAfterStartDrawn pick={pickNavigatorOverlays} />
                        </PModalProvider>
                      </BottomSheetModalHost>
                    </PToastProvider>
                    <OverlaysAfterStartDrawn pick={pickWindowOverlays} />
                  </GestureRoot>
                </AppThemeProvider>
              </AppKitLabels>
            </I18nProvider>
          </Provider>
          <BackPressToast ref={this.toast} />
        </Col>
      </SafeAreaProvider>
    );
  }
}

/**
 * The column fills a narrow window; once the window is wider than APP_COLUMN_MAX_WIDTH it stops
 * growing and is centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, alignSelf: 'center' },
});
