/*
 * Switches between a waiting display and an error display on the presence of `error` alone. In the
 * error case, the record's own title and message come first and translated texts fill whatever is
 * missing or empty.
 */
import React from 'react';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { EmptyView } from '@components-kit/state-views/EmptyView';
import { ErrorView } from '@components-kit/state-views/ErrorView';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { useTranslations } from '@i18n/useTranslations';
import { TimedProgressBar } from '@app/components/timed-progress-bar/TimedProgressBar';
import { AppImages } from '@app/resources/AppImages';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

/** Waiting with a progress bar that counts ten seconds, or the error of the search or the claim. */
export function AutoClaimByLinkContent({ error }: { error?: ErrorRecord }): React.ReactElement {
  const texts = useTranslations().auto_claim_by_link.labels;
  const styles = useThemedStyle(themedStyles);
  // Worked out on each render but used only in the error branch. A record with the reason
  // 'reservationCapacityIsFull' and no title gets the capacity title; one titled 'Link expired'
  // keeps that, whatever its reason.
  const fallbackTitle =
    error?.reason === 'reservationCapacityIsFull'
      ? texts.failed_to_claim_capacity_is_full_title()
      : texts.failed_to_claim_default_title();
  // The progress bar receives fixed settings and nothing from the claim, so it reflects elapsed
  // time and says nothing about how far the request has come.
  return (
    <PSafeAreaView bottom horizontal style={styles.body}>
      {error ? (
        <ErrorView
          error={error}
          icon={AppImages.ic_cloud_error}
          title={error.title || fallbackTitle}
          message={error.message || texts.failed_to_claim_default_description()}
        />
      ) : (
        <>
          <EmptyView
            icon={AppImages.ic_auto_claim_waiting}
            title={texts.claiming_title()}
            message={texts.claiming_description()}
          />
          <TimedProgressBar maxPercent={85} duration={10000} />
        </>
      )}
    </PSafeAreaView>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  body: { flex: 1, paddingHorizontal: 2 * theme.spacing.screenHorizontalPadding },
}));
