import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ErrorView } from '@components-kit/state-views/ErrorView';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { AppConfig } from '@app/config/AppConfig';
import { FeedTabTestIDs } from '@app/testing/FeedTabTestIDs';
import { useTranslations } from '@i18n/useTranslations';

const ACCOUNT_NOT_VERIFIED = 'accountIsNotVerified';

/** Whether the list error is a failure to load, not the refusal of an unverified account. */
export function isReservationListFailure(error: ErrorRecord | undefined): error is ErrorRecord {
  return !!error && error.code !== ACCOUNT_NOT_VERIFIED;
}

/**
 * A reservation list that failed to load says so, with a retry: the stays shown are the saved ones, or there
 * are none to show, and neither may read as "no stays" to a traveller standing at a door.
 */
export function FeedReservationListError({
  style,
  error,
  hasStays,
  onRetry,
}: {
  style?: StyleProp<ViewStyle>;
  error?: ErrorRecord;
  hasStays: boolean;
  onRetry: () => void;
}): React.ReactElement | null {
  const t = useTranslations().feed_tab.reservation_list_error;
  if (!isReservationListFailure(error)) return null;
  return (
    <View
      testID={FeedTabTestIDs.views.reservation_list_error}
      style={[{ width: '100%', maxWidth: AppConfig.MAX_CONTENT_WIDTH, alignSelf: 'center' }, style]}
    >
      <ErrorView
        theme="banner"
        error={{ ...error, retryTitle: t.actions.retry() }}
        title=""
        message={hasStays ? t.labels.refresh_failed() : t.labels.load_failed()}
        onRetry={onRetry}
      />
    </View>
  );
}
