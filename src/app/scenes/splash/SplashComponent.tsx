// The splash route: the start picture while the start-up decides, the failed login of the start with its
// retry, and the log-out offer for a stored login that does not get through.
import React, { useEffect } from 'react';
import type { Action } from 'redux';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { UserRedux } from '@app/redux/UserRedux';
import { SplashScreen } from '@app/services/splash/SplashScreen';
import { AppSplashTestIDs } from '@app/testing/AppSplashTestIDs';
import { SplashLogoutOffer, useLogoutOffered } from './SplashLogoutOffer';
import { SplashView } from './SplashView';

const HIDE_NATIVE_SPLASH_AFTER_MS = 100;

/** What the splash route draws, with the state of its log-out offer. */
export function SplashContent({ testID }: { testID?: string }): React.ReactElement {
  const dispatch = useDispatch();
  const loginApi = useSelector(UserRedux.selectors.selectLoginApi);
  const logoutOffered = useLogoutOffered();

  useEffect(() => {
    SplashScreen.routeShown();
    return () => void setTimeout(SplashScreen.hide, HIDE_NATIVE_SPLASH_AFTER_MS);
  }, []);

  const retry = loginApi.error?.retry;
  const offersSomething = Boolean(retry && !loginApi.loading) || logoutOffered;
  useEffect(() => {
    if (offersSomething) SplashScreen.offerShown();
  }, [offersSomething]);
  return (
    <View style={styles.page} testID={AppSplashTestIDs.views.page}>
      <SplashView
        testID={testID}
        loginError={retry ? loginApi.error : undefined}
        loginInProgress={loginApi.loading}
        onRetry={() => retry && dispatch(retry as Action)}
      />
      <SplashLogoutOffer
        offered={logoutOffered}
        onLogout={() => dispatch(UserRedux.actions.logoutRequest({}))}
      />
    </View>
  );
}

// The route table loads the module's default; the splash route's screen is SplashContent itself.
const SplashComponent = SplashContent;

export default SplashComponent;

const styles = StyleSheet.create({ page: { flex: 1 } });
