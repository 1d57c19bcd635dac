import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SplashView } from '@app/scenes/splash/SplashView';
import { StartFeedPicture } from '@app/scenes/dashboard/feed/start-picture/StartFeedPicture';
import { readStartFeed, type StartFeed } from '@app/scenes/dashboard/feed/start-picture/StartFeedRecord';
import { defaultKeyValueStore, type KeyValueStore } from '@app/services/storage/KeyValueStore';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { SystemColorScheme } from '@components-kit/utils/SystemColorScheme';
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

/** Longest the feed's picture waits over the app for the feed: a start that goes nowhere shows what is there. */
export const FEED_PICTURE_MAX_WAIT_MS = 15000;

/** The feed's first picture from the saved record, if it holds a current stay. */
export function savedFeed(store: KeyValueStore = defaultKeyValueStore): StartFeed | undefined {
  return readStartFeed(store, {
    now: Date.now(),
    deviceLanguages: typeof navigator !== 'undefined' ? (navigator.languages ?? []) : [],
    systemScheme: SystemColorScheme.read(),
  });
}

/**
 * The page's first view: the splash picture, or the feed's first picture for a traveller whose saved record
 * holds a current stay, drawn from a small script while the app's code loads, then the app itself under it
 * until the app draws the same. It is to the web what the native splash screen is to a phone.
 */
export function StartShell({
  store = defaultKeyValueStore,
  startFeed,
}: {
  store?: KeyValueStore;
  /** The picture the start script has already read from the record (null: none); else read here. */
  startFeed?: StartFeed | null;
}): React.ReactElement | null {
  const [current, setCurrent] = useState<StartShellShown>(StartShellState.current);
  const [feed] = useState(() => (startFeed === undefined ? savedFeed(store) : (startFeed ?? undefined)));
  useEffect(() => {
    const stop = StartShellState.watch(setCurrent);
    setCurrent(StartShellState.current());
    return stop;
  }, []);
  const waitsForFeed = Boolean(feed && current.render && !current.feedShown && !current.pictureDismissed);
  useEffect(() => {
    if (!waitsForFeed) return;
    const timer = setTimeout(StartShellState.dismissPicture, FEED_PICTURE_MAX_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waitsForFeed]);

  const splash = (
    <View style={styles.page}>
      <SplashView
        testID="StartShell"
        loginError={current.failed ? LOAD_FAILED : undefined}
        onRetry={() => window.location.reload()}
      />
    </View>
  );
  const picture = feed && !current.failed ? <StartFeedPicture feed={feed} testID="StartShellFeed" /> : splash;
  if (!current.render) return picture;
  // The picture stays over the app until the app draws the same one, so no blank frame comes between.
  const covered = feed
    ? !current.feedShown && !current.pictureDismissed
    : !current.splashRouteShown && !current.pictureDismissed;
  return (
    <>
      {current.render({})}
      {covered ? <View style={StyleSheet.absoluteFill}>{picture}</View> : null}
    </>
  );
}

const styles = StyleSheet.create({
  // The card background of the navigator, which draws the splash route.
  page: { flex: 1, backgroundColor: 'rgb(242, 242, 242)' },
});
