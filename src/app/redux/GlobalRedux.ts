import { AppConfig } from '@app/config/AppConfig';
import { SystemColorScheme } from '@components-kit/utils/SystemColorScheme';
import { GlobalTypes } from './GlobalTypes';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';

export type ThemeChoice = 'auto' | 'light' | 'dark';
export type AppTheme = 'light' | 'dark';
export type NotificationPermissionStatus =
  'undetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export type GlobalState = {
  isInternetConnected: boolean;
  /** "auto" follows the device; otherwise a catalogue code. */
  userLocale: string;
  snackbars: Record<string, unknown>;
  notificationPermissionStatus: NotificationPermissionStatus;
  /** The trusted current minute in ms. */
  currentTime: number;
  /** Server time minus device time in ms; undefined until the server time is known. */
  timeSync: number | undefined;
  appVersion: number;
  theme: ThemeChoice;
  isDownloadAppModalVisible: boolean;
  /** The device could not store the sign-in: it holds until the app is closed, and the traveller is told. */
  isLoginKeptForThisRunOnly: boolean;
};

const MINUTE = 60000;

const initState: GlobalState = {
  isInternetConnected: true,
  userLocale: 'auto',
  snackbars: {},
  notificationPermissionStatus: 'undetermined',
  currentTime: Date.now(),
  timeSync: undefined,
  appVersion: AppConfig.APP_VERSION,
  theme: 'auto',
  isDownloadAppModalVisible: false,
  isLoginKeptForThisRunOnly: false,
};

export const GlobalRedux = ReduxUtil.create({
  namespace: 'global',
  initState,
  actions: (define) => ({
    // The network monitor may report before the start-up reset runs, and it only reports changes after its
    // first reading, so the reset keeps that reading rather than claiming to be online.
    reset: define(GlobalTypes.RESET, (state: GlobalState): GlobalState => ({
      ...initState,
      notificationPermissionStatus: state.notificationPermissionStatus,
      userLocale: state.userLocale,
      theme: state.theme,
      isInternetConnected: state.isInternetConnected,
    })),
    loadAppRequest: define(GlobalTypes.LOAD_APP_REQUEST),
    loadAppSuccess: define(GlobalTypes.LOAD_APP_SUCCESS),
    setNetworkStatusOn: define.immer(GlobalTypes.SET_NETWORK_STATUS_ON, (draft) => {
      draft.isInternetConnected = true;
    }),
    setNetworkStatusOff: define.immer(GlobalTypes.SET_NETWORK_STATUS_OFF, (draft) => {
      draft.isInternetConnected = false;
    }),
    setDownloadAppModalVisible: define.immer(
      GlobalTypes.SET_DOWNLOAD_APP_MODAL_VISIBLE,
      (draft, { isVisible }: { isVisible: boolean }) => {
        draft.isDownloadAppModalVisible = isVisible;
      },
    ),
    setLocale: define.immer(GlobalTypes.SET_LOCALE, (draft, { locale }: { locale: string }) => {
      draft.userLocale = locale;
    }),
    setNotificationPermissionStatus: define.immer(
      GlobalTypes.SET_NOTIFICATION_PERMISSION_STATUS,
      (draft, { status }: { status: NotificationPermissionStatus }) => {
        draft.notificationPermissionStatus = status;
      },
    ),
    startUpdateCurrentTime: define.immer(GlobalTypes.START_UPDATE_CURRENT_TIME, (draft) => {
      draft.timeSync = undefined;
    }),
    updateCurrentTime: define.immer(GlobalTypes.UPDATE_CURRENT_TIME, (draft) => {
      draft.currentTime = Math.floor((Date.now() + (draft.timeSync ?? 0)) / MINUTE) * MINUTE;
    }),
    setValidCurrentTime: define.immer(
      GlobalTypes.SET_VALID_SERVER_TIME,
      (draft, { timestamp }: { timestamp: number }) => {
        draft.timeSync = timestamp - Date.now();
      },
    ),
    setAppTheme: define.immer(GlobalTypes.SET_APP_THEME, (draft, { theme }: { theme: ThemeChoice }) => {
      draft.theme = theme;
    }),
    resetReduxStore: define(GlobalTypes.RESET_REDUX_STORE),
    setLoginKeptForThisRunOnly: define.immer(GlobalTypes.SET_LOGIN_KEPT_FOR_THIS_RUN_ONLY, (draft) => {
      draft.isLoginKeptForThisRunOnly = true;
    }),
  }),
  selectors: (wrap) => ({
    selectLocale: wrap((state) => state.userLocale),
    selectSnackbars: wrap((state) => state.snackbars),
    /** Trusted time only while the server offset is known and the device is online. */
    selectCurrentTime: wrap((state): number | undefined =>
      state.timeSync && state.isInternetConnected ? state.currentTime : undefined,
    ),
    selectTimeSync: wrap((state) => state.timeSync),
    selectAppTheme: wrap((state): AppTheme => {
      if (state.theme === 'light' || state.theme === 'dark') return state.theme;
      return SystemColorScheme.read();
    }),
    selectSelectedTheme: wrap((state) => state.theme),
    selectIsInternetConnected: wrap((state) => state.isInternetConnected),
    selectNotificationPermissionStatus: wrap((state) => state.notificationPermissionStatus),
    selectIsDownloadAppModalVisible: wrap((state) => state.isDownloadAppModalVisible),
    selectIsLoginKeptForThisRunOnly: wrap((state) => state.isLoginKeptForThisRunOnly === true),
  }),
});
