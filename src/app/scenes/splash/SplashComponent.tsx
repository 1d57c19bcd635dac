// The start-up part of the splash screen: the failed login of the start with its retry, and the native splash
// hidden once the route is replaced. The sign-in feature adds the log-out offer.
import React, { useEffect } from 'react';
import type { Action } from 'redux';
import { useDispatch, useSelector } from 'react-redux';
import { UserRedux } from '@app/redux/UserRedux';
import { SplashScreen } from '@app/services/splash/SplashScreen';
import { SplashView } from './SplashView';

const HIDE_NATIVE_SPLASH_AFTER_MS = 100;

export default function SplashComponent({ testID }: { testID?: string }): React.ReactElement {
  const dispatch = useDispatch();
  const loginApi = useSelector(UserRedux.selectors.selectLoginApi);

  useEffect(() => {
    SplashScreen.routeShown();
    return () => void setTimeout(SplashScreen.hide, HIDE_NATIVE_SPLASH_AFTER_MS);
  }, []);

  const retry = loginApi.error?.retry;
  return (
    <SplashView
      testID={testID}
      loginError={retry ? loginApi.error : undefined}
      loginInProgress={loginApi.loading}
      onRetry={() => retry && dispatch(retry as Action)}
    />
  );
}
