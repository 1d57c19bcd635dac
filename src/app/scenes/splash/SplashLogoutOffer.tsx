import React, { Suspense, lazy, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PButton } from '@components-kit/button/PButton';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { useTranslations } from '@i18n/useTranslations';
import { AppConfig } from '@app/config/AppConfig';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { AppSplashTestIDs } from '@app/testing/AppSplashTestIDs';

export const LOGOUT_OFFER_AFTER_MS = 8000;

const ids = AppSplashTestIDs;

// The splash is part of the app's first chunk; the modal code of its question is not.
const SplashLogoutConfirmation = lazy(() => import('./SplashLogoutConfirmation'));

/**
 * True once the splash has stood for its wait with a login stored: a login that does not get through must
 * not hold the traveller on the splash for good. Decided once per mount.
 */
export function useLogoutOffered(): boolean {
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (AuthStorage.isLoggedIn() && !AppConfig.IS_APP_CLIP) setOffered(true);
    }, LOGOUT_OFFER_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return offered;
}

export type SplashLogoutOfferProps = { offered: boolean; onLogout: () => void };

/** The bar over the splash's top half that holds the log-out button once it is offered, and its confirmation. */
export function SplashLogoutOffer({ offered, onLogout }: SplashLogoutOfferProps): React.ReactElement | null {
  const texts = useTranslations().app_splash;
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  if (!offered) return null;
  return (
    <View style={styles.half} pointerEvents="box-none">
      <PSafeAreaView top horizontal style={styles.bar} pointerEvents="box-none">
        <View style={styles.row} pointerEvents="box-none">
          <PButton
            variant="primary-reverse"
            hitSlop={8}
            title={texts.actions.logout()}
            onPress={() => setConfirmationVisible(true)}
            analyticsName="splash_logout"
            testID={ids.actions.logout}
          />
        </View>
      </PSafeAreaView>
      <Suspense fallback={null}>
        <SplashLogoutConfirmation
          isVisible={confirmationVisible}
          onVisibilityChanged={setConfirmationVisible}
          onLogout={onLogout}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  half: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%' },
  bar: { paddingHorizontal: 16 },
  row: { minHeight: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
