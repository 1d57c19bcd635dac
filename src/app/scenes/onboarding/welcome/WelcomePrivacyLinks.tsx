/*
 * Draws one centred sentence with two tappable parts, the privacy statement and the terms. Both go
 * through the same helper, which records the tap and then opens the address from the app's
 * configuration.
 */
import React from 'react';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { AppConfig } from '@app/config/AppConfig';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { UrlUtil } from '@app/utils/UrlUtil';
import { FadeAnimator } from './createAnimator';

/**
 * The tap is logged before the address is opened, so the record does not wait for the opening. The
 * void marks that the result is deliberately not awaited.
 */
function open(analyticsName: string, url: string) {
  AnalyticsService.logTapOn(analyticsName);
  void UrlUtil.openUrl(url);
}

/** The line with the privacy statement and the terms. */
export function WelcomePrivacyLinks(): React.ReactElement {
  // The three texts are taken by position: lead, privacy, terms. A translation must keep that
  // order, or the labels end up on the wrong links.
  const [lead, privacy, terms] = useTranslations().app_welcome.actions.privacy;
  const styles = useThemedStyle(themedStyles);
  // The links are nested inside the outer text so that they flow and wrap with the sentence; as
  // siblings in a view they would be laid out as separate blocks.
  return (
    <FadeAnimator start={1000} end={1500}>
      <PText variant="paragraphSmall" color="contentSecondary" style={styles.line}>
        {lead()}
        <PText
          variant="paragraphSmall"
          color="contentSecondary"
          style={styles.link}
          onPress={() => open('welcome_privacy', AppConfig.PRIVACY_URL)}
          testID={TestIDs.welcome.actions.privacy}
        >
          {privacy()}
        </PText>
        {' & '}
        <PText
          variant="paragraphSmall"
          color="contentSecondary"
          style={styles.link}
          onPress={() => open('welcome_terms_and_conditions', AppConfig.TERM_AND_CONDITION_URL)}
          testID={TestIDs.welcome.actions.terms_and_conditions}
        >
          {terms()}
        </PText>
      </PText>
    </FadeAnimator>
  );
}

const themedStyles = createThemedStyle(() => ({
  line: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
}));
