/*
 * Lays out the welcome page from top to bottom: heading and tagline, e-mail form, the optional
 * social block and the privacy line. The parts fade in one after another, with delays of 200, 400,
 * 500, 800 and 1000 ms from mount. Whether social sign-in is offered, its error and what a press
 * does all come in as props.
 */
import React from 'react';
import { View } from 'react-native';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { PScrollView } from '@components-kit/scroll/PScrollView';
import { PStatusBar } from '@components-kit/status-bar/PStatusBar';
import { useScreenHeading } from '@components-kit/screen/ScreenHeading';
import { PText } from '@components-kit/text/PText';
import { PErrorToast } from '@components-kit/toast/PErrorToast';
import { ToolbarPlaceholder } from '@components-kit/toolbar/ToolbarPlaceholder';
import { useTranslations } from '@i18n/useTranslations';
import type { SocialAuthType } from '@app/services/social-auth/SocialAuthType';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { WelcomeEmailForm } from '../email/WelcomeEmailForm';
import { FadeAnimator } from './createAnimator';
import { OrSeparator } from './OrSeparator';
import { SocialLoginButtons } from './SocialLoginButtons';
import { WelcomePrivacyLinks } from './WelcomePrivacyLinks';

// The product's line: the same in every language.
const TAGLINE = 'Use your phone as your key, access concierge & find out what’s on at your stay.';

export type WelcomeContentProps = {
  /**
   * When false, the separator goes together with the buttons, so no "or" is left with nothing
   * after it.
   */
  socialEnabled: boolean;
  /**
   * Handed to the toast, which sits outside the scroll view and so does not move with the content.
   */
  socialError?: ErrorRecord;
  onSocialSignIn: (authType: SocialAuthType) => void;
};

export function WelcomeContent({
  socialEnabled,
  socialError,
  onSocialSignIn,
}: WelcomeContentProps): React.ReactElement {
  const texts = useTranslations().app_welcome;
  const styles = useThemedStyle(themedStyles);
  // These props are spread first on the heading's text, so the style and title given there win
  // over any of the same name.
  const heading = useScreenHeading();
  // With keyboardShouldPersistTaps set to "handled", a tap on a button while the keyboard is open
  // reaches that button at once instead of only closing the keyboard.
  return (
    <>
      <PStatusBar barStyle="theme" />
      <PSafeAreaView top bottom horizontal style={styles.fill}>
        <PScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <ToolbarPlaceholder />
          <View style={styles.weight3} />
          <FadeAnimator start={200} end={800}>
            <PText {...heading} style={styles.heading} title={texts.labels.header_title()} />
            <PText style={styles.tagline} title={TAGLINE} />
          </FadeAnimator>
          <FadeAnimator start={400} end={1000}>
            <WelcomeEmailForm />
          </FadeAnimator>
          <View style={styles.weight1} />
          {socialEnabled ? (
            <>
              <OrSeparator />
              <SocialLoginButtons onSignIn={onSocialSignIn} />
            </>
          ) : null}
          <View style={styles.weight1} />
          <WelcomePrivacyLinks />
          <View style={styles.weight3} />
        </PScrollView>
      </PSafeAreaView>
      <PErrorToast error={socialError} />
    </>
  );
}

/**
 * The content's flexGrow lets it fill the viewport; without it the spacers would have no spare
 * height to share. They split it 3:1:1:3, so 800 spare units become 300, 100, 100 and 300. On a
 * short screen they fall back to their minimum height and the page scrolls. The maxWidth of 480
 * keeps the column narrow and centred on wide windows.
 */
const themedStyles = createThemedStyle(({ typography, colors, spacing }) => ({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.screenHorizontalPadding,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  weight1: { flexGrow: 1, minHeight: spacing.spacing_4 },
  weight3: { flexGrow: 3, minHeight: spacing.spacing_4 },
  heading: { ...typography.headingLarge, color: colors.contentPrimaryA, marginBottom: spacing.spacing_2 },
  tagline: {
    ...typography.paragraphMedium,
    color: colors.contentSecondary,
    marginBottom: spacing.spacing_6,
  },
}));
