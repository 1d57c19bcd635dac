/*
 * Shows the waiting message with a progress bar below it, and a toast for errors of the
 * reservation list. It starts no request and navigates nowhere itself: it only reads the list
 * error from the store, while the bar runs on its own timer.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { EmptyView } from '@components-kit/state-views/EmptyView';
import { PStatusBar } from '@components-kit/status-bar/PStatusBar';
import { PErrorToast } from '@components-kit/toast/PErrorToast';
import { useTranslations } from '@i18n/useTranslations';
import { AppConfig } from '@app/config/AppConfig';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { AppResources } from '@app/resources/AppResources';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { AutoClaimProgress } from './AutoClaimProgress';

/** Holds the new traveller while the bookings are claimed; the reservation saga moves on to the feed. */
export default function AutoClaimContent(): React.ReactElement {
  const texts = useTranslations().sign_up_auto_claim_waiting;
  const styles = useThemedStyle(themedStyles);
  const error = useSelector(ReservationRedux.selectors.selectReservationListError);
  // A new account is not verified yet: that is expected here, not an error.
  const shown = error && error.code !== 'accountIsNotVerified' ? error : undefined;
  // The configured duration is in milliseconds and the bar counts seconds, hence the division by
  // 1000: 15000 would become 15. The toast stays mounted and gets undefined when there is nothing
  // to show.
  return (
    <>
      <PStatusBar barStyle="theme" />
      <PSafeAreaView top bottom horizontal style={styles.column}>
        <EmptyView
          icon={AppResources.images.ic_auto_claim_waiting}
          title={texts.labels.title()}
          message={texts.labels.description()}
          messageStyle={styles.message}
          style={styles.empty}
        />
        <AutoClaimProgress maximum={AppConfig.SIGN_UP_WAITING_DURATION / 1000} />
      </PSafeAreaView>
      <PErrorToast error={shown} />
    </>
  );
}

/**
 * The empty view must not grow: it keeps its own height, so that justifyContent centres it
 * together with the bar as one group.
 */
const themedStyles = createThemedStyle(({ colors, spacing }) => ({
  column: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 2 * spacing.screenHorizontalPadding,
    gap: spacing.spacing_4,
  },
  message: { color: colors.contentSecondary },
  empty: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
}));
