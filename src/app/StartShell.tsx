import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SplashView } from '@app/scenes/splash/SplashView';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { StartShellState, type StartShellShown } from './StartShellState';

// Shown before the texts are loaded, so in the one language the page is written in.
const LOAD_FAILED: ErrorRecord = {
  message: 'Vesk could not be loaded.',
  retryTitle: 'Try again',
  code: 'unknown',
  meta: {},
  recoverable: true,
  time: 0,
  duration: 0,
  id: 'start-shell-load-failed',
};

/**
 * The page's first view: the splash picture, drawn from a small script while the app's code loads, then the
 * app itself. It is to the web what the native splash screen is to a phone.
 */
export function StartShell(): React.ReactElement | null {
  const [current, setCurrent] = useState<StartShellShown>(StartShellState.current);
  useEffect(() => {
    const stop = StartShellState.watch(setCurrent);
    setCurrent(StartShellState.current());
    return stop;
  }, []);
  const splash = (
    <View style={styles.page}>
      <SplashView
        testID="StartShell"
        loginError={current.failed ? LOAD_FAILED : undefined}
        onRetry={() => window.location.reload()}
      />
    </View>
  );
  if (!current.render) return splash;
  // The picture stays over the app until the splash route draws the same one, so no blank frame comes between.
  return (
    <>
      {current.render({})}
      {current.splashRouteShown ? null : <View style={StyleSheet.absoluteFill}>{splash}</View>}
    </>
  );
}

const styles = StyleSheet.create({
  // The card background of the navigator, which draws the splash route.
  page: { flex: 1, backgroundColor: 'rgb(242, 242, 242)' },
});
