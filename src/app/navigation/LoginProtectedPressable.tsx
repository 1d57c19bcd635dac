import React from 'react';
import { Linking, Platform } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { PPressable } from '@components-kit/pressable/PPressable';
import { AppButton } from '@app/components/AppButton';
import { AppConfig } from '@app/config/AppConfig';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { UrlUtil } from '@app/utils/UrlUtil';

const GUARDED_HANDLERS = ['onPress', 'onPressWithParams', 'onLongPress'] as const;
type GuardedHandler = (typeof GUARDED_HANDLERS)[number];
type PressHandlers = Partial<Record<GuardedHandler, (...args: never[]) => unknown>>;

/**
 * What a press does for a guest without an account login: nothing on the phone; on the web the phone's store
 * page, else (a desktop, or a store that would not open) the download-the-app modal.
 */
async function handleGuestPress(dispatch: Dispatch): Promise<void> {
  if (Platform.OS !== 'web') return;
  const system = UrlUtil.getMobileOS();
  const storeUrl =
    system === 'ios'
      ? AppConfig.DOWNLOAD_VESK_APP_STORE_URL
      : system === 'android'
        ? AppConfig.DOWNLOAD_VESK_GOOGLE_PLAY_URL
        : undefined;
  if (storeUrl) {
    try {
      await Linking.openURL(storeUrl);
      return;
    } catch {
      // the modal below offers both stores instead
    }
  }
  dispatch(GlobalRedux.actions.setDownloadAppModalVisible({ isVisible: true }));
}

/**
 * Wraps a pressable so that its press handlers act only for a traveller signed in with an account. The login
 * is read again at press time, so a login that changed after the render is honoured.
 */
export function createLoginProtectedPressable<P extends PressHandlers>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  function Protected(props: P): React.ReactElement {
    const dispatch = useDispatch();
    if (AuthStorage.isLoggedInWithUser()) return <Component {...props} />;
    const guarded: PressHandlers = {};
    for (const name of GUARDED_HANDLERS) {
      const own = props[name] as ((...args: unknown[]) => unknown) | undefined;
      if (!own) continue;
      guarded[name] = (...args: unknown[]) => {
        if (AuthStorage.isLoggedInWithUser()) return own(...args);
        void handleGuestPress(dispatch);
        return undefined;
      };
    }
    return <Component {...props} {...(guarded as Partial<P>)} />;
  }
  const name = `createProtectedPressable(${Component.displayName ?? Component.name})`;
  Object.defineProperty(Protected, 'name', { value: name });
  Protected.displayName = name;
  return Protected;
}

export const LoginProtectedButton = createLoginProtectedPressable(AppButton);
export const LoginProtectedPressable = createLoginProtectedPressable(PPressable);
