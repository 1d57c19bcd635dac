/*
 * Decides whether Sign in with Apple can be offered and draws its button, or nothing where it
 * cannot. The button calls the check without arguments, so it judges the running platform; other
 * callers can pass an OS and version of their own.
 */
import React from 'react';
import { Platform } from 'react-native';
import { useTranslations } from '@i18n/useTranslations';
import { TestIDs } from '@app/testing/TestIDs';
import { SocialButton } from './SocialButton';

const FIRST_IOS_WITH_APPLE_SIGN_IN = 13;

/** Sign in with Apple exists on iOS 13 and later, and in browsers; never on Android. */
export function isAppleSignInAvailable(
  os: string = Platform.OS,
  version: unknown = Platform.Version,
): boolean {
  if (os === 'web') return true;
  if (os !== 'ios') return false;
  // Only the part before the first dot counts: '12.4' gives 12 and fails, '13.0' and the number 17
  // pass. Text that is no number gives NaN, which compares as false.
  const major = Number(String(version).split('.')[0]);
  return major >= FIRST_IOS_WITH_APPLE_SIGN_IN;
}

export function AppleSignInButton({ onPress }: { onPress: () => void }): React.ReactElement | null {
  const texts = useTranslations().app_welcome.social_login.actions;
  // The hook stands above this return so that it runs on every render, whichever way the check
  // goes.
  if (!isAppleSignInAvailable()) return null;
  return (
    <SocialButton
      title={texts.apple()}
      icon="v2-apple-regular"
      iconSize={28}
      onPress={onPress}
      testID={TestIDs.welcome.actions.login_with_apple}
      analyticsName="welcome_apple_sign_in"
    />
  );
}
