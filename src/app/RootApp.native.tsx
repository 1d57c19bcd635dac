/*
 * Starts the over-the-air updater when the root mounts and stops it when the root unmounts; the
 * app itself renders without waiting for it.
 */
import React, { useEffect } from 'react';
import { AppState } from 'react-native';
import { AppUpdates } from '@platform/app-updates/AppUpdates';
import { AppConfig } from '@app/config/AppConfig';
import { OVER_THE_AIR_UPDATE_OPTIONS, OverTheAirUpdates } from '@app/services/updates/OverTheAirUpdates';
import { App } from './App';

/** The root component inside the over-the-air update service for the app's script. */
export function RootApp(): React.ReactElement {
  useEffect(() => {
    const updates = new OverTheAirUpdates(AppUpdates, AppState, {
      ...OVER_THE_AIR_UPDATE_OPTIONS,
      deploymentKey: AppConfig.CODE_PUSH_DEVELOPMENT_KEY ?? '',
    });
    // The empty dependency list means re-renders reuse this updater, and the cleanup stops the
    // same instance.
    updates.start();
    return () => updates.stop();
  }, []);
  return <App />;
}
