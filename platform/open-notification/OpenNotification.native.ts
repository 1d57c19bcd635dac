/*
 * Opens the app's settings by URL on iOS, ignoring a refusal, and elsewhere through a native
 * module, doing nothing where that is absent.
 */
import { Linking, NativeModules, Platform } from 'react-native';
import type { OpenNotificationFacility } from './OpenNotificationTypes';

type NativeOpenNotification = { open?: () => void };

export const OpenNotification: OpenNotificationFacility = {
  open: () => {
    if (Platform.OS === 'ios') {
      Linking.openURL('app-settings:').catch(() => undefined);
      return;
    }
    (NativeModules.OpenNotification as NativeOpenNotification | undefined)?.open?.();
  },
};
