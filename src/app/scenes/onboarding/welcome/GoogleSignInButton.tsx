/*
 * Draws the Google entry of the welcome screen by filling the shared social button with its text,
 * glyph and ids; the press is handed on to the parent unchanged.
 */
import React from 'react';
import { useTranslations } from '@i18n/useTranslations';
import { TestIDs } from '@app/testing/TestIDs';
import { SocialButton } from './SocialButton';

export function GoogleSignInButton({ onPress }: { onPress: () => void }): React.ReactElement {
  const texts = useTranslations().app_welcome.social_login.actions;
  return (
    <SocialButton
      title={texts.google()}
      icon="social-google-regular"
      iconSize={20}
      onPress={onPress}
      testID={TestIDs.welcome.actions.login_with_google}
      analyticsName="welcome_google_sign_in"
    />
  );
}
