import './RuntimeSupport';
// Told first, so what waits for the app's code to be here goes out while it runs.
import './AppCodeRuns';
import React from 'react';
import { setAutoFreeze } from 'immer';
import { I18nManager, Platform, StatusBar, TouchableNativeFeedback, UIManager } from 'react-native';
import { enableFreeze, enableScreens } from 'react-native-screens';
import { Image as CachedImage } from 'expo-image';
import { PConfig } from '@components-kit/PConfig';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { LocaleChoice } from '@i18n/LocaleChoice';
import { LockManagerLoader } from '@app/services/lock/LockManagerLoader';
import { DeviceInfo } from '@platform/device-info/DeviceInfo';
import { FirebaseMessaging } from '@platform/firebase-messaging/FirebaseMessaging';
import { GoogleSignIn } from '@platform/google-sign-in/GoogleSignIn';
import { LocalIdentityProvider } from '@platform/local-identity/LocalIdentityProvider';
import { ScreenRecording } from '@platform/screen-recording/ScreenRecording';
import { AppActivityIndicator } from '@app/components/AppActivityIndicator';
import { AppButton } from '@app/components/AppButton';
import { CircleProgressChart } from '@app/components/CircleProgressChart';
import { AppScreen } from '@app/components/AppScreen';
import { CloudImage } from '@app/components/CloudImage';
import { AppTextInput } from '@app/components/input/AppTextInput';
import { AppSwitch } from '@app/components/switch/AppSwitch';
import { APP_COLUMN_MAX_WIDTH } from '@app/config/AppColumn';
import { AppConfig } from '@app/config/AppConfig';
import { AppName } from '@app/config/AppName';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { store } from '@app/redux/store';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { Logger } from '@app/services/logger/Logger';
import { AppThemeManager } from '@app/theme/AppThemeManager';
import { loadAppFonts } from '@app/theme/loadAppFonts';
import { initializeAppServices } from './AppServices';
import { backgroundMessageHandler } from './backgroundMessageHandler';
import { registerRoot } from './registerRoot';
import { RootApp } from './RootApp';

export type RootProps = { isHeadless?: boolean };

/** Renders nothing when the process was started without a user interface (a push message, say). */
export function renderRoot(props: RootProps): React.ReactElement | null {
  if (props?.isHeadless) return null;
  return <RootApp />;
}

const isAndroid = Platform.OS === 'android';

if (AppConfig.IS_STAGING_OR_DEV && AppConfig.CLARITY_ID && isAndroid) {
  ScreenRecording.start(AppConfig.CLARITY_ID, {
    userId: undefined,
    logLevel: 'Warning',
    allowMeteredNetworkUsage: AppConfig.IS_STAGING_OR_DEV,
    enableWebViewCapture: true,
    allowedDomains: ['*'],
  });
}

// Some reducers keep and change the records they are given.
setAutoFreeze(false);

enableScreens(true);
enableFreeze(true);

I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

if (isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);

// Android draws edge to edge: the bar is translucent and clear, with the content beneath it.
StatusBar.setHidden(false);

initializeAppServices(store);

// The traveller's language choice lives in the global slice; the texts and the lock errors follow it.
LocaleChoice.connect({
  getUserLocale: () => GlobalRedux.selectors.selectLocale(store.getState()),
  subscribe: store.subscribe,
  setUserLocale: (locale) => store.dispatch(GlobalRedux.actions.setLocale({ locale })),
});
I18nRuntime.onLocaleApplied((code) => {
  AnalyticsService.setActiveLocale(code);
  LockManagerLoader.whenLoaded((manager) => void manager.setLocale(code));
});

PConfig.init({
  deviceInfo: { getBrand: () => DeviceInfo.getBrand() },
  logger: {
    debug: (message, data) => Logger.debug(message, data as Record<string, unknown> | undefined),
    logRender: Logger.logRender,
    logModalOpened: AnalyticsService.logModalOpened,
    logModalClosed: AnalyticsService.logModalClosed,
    setCurrentScreen: AnalyticsService.setCurrentScreen,
    logScrollEnd: AnalyticsService.logScrollEnd,
    logTapOn: AnalyticsService.logTapOn,
  },
  components: {
    statusBar: { translucent: true },
    lottie: { Component: undefined },
    circleProgress: { SVGComponent: CircleProgressChart },
    image: { Component: CachedImage, RootComponent: CloudImage },
    button: { Component: AppButton },
    // The kit's input member is replaced whole: it keeps the workaround flag that init has just computed.
    input: { ...PConfig.components.input, Component: AppTextInput },
    screen: { Component: AppScreen },
    switch: { Component: AppSwitch },
    activityIndicator: { Component: AppActivityIndicator },
  },
  theme: { createThemeManager: () => AppThemeManager },
  columnMaxWidth: APP_COLUMN_MAX_WIDTH,
});

if (AppConfig.IS_E2E_TEST) {
  PConfig.CAN_HAVE_REPEATED_ANIMATION = false;
  PConfig.ANIMATION_TIME_FACTOR = 0.01;
}

// No touch ripples anywhere in the app.
const ripples = TouchableNativeFeedback as unknown as Record<string, unknown>;
ripples.SelectableBackgroundBorderless = () => undefined;
ripples.Ripple = () => undefined;

if (AppConfig.IS_FIREBASE_ENABLED) FirebaseMessaging.setBackgroundMessageHandler(backgroundMessageHandler);

void loadAppFonts();

try {
  GoogleSignIn.configure({
    webClientId: AppConfig.GOOGLE_OAUTH_ID,
    offlineAccess: true,
    forceCodeForRefreshToken: true,
  });
  // Where no provider SDK is linked, the platform's own identity stand-in answers the sign-ins.
  LocalIdentityProvider.configure({ baseUrl: AppConfig.API_BASE_URL });
} catch (error) {
  Logger.error(error as Error);
}

registerRoot(AppName.name, renderRoot);
