/*
 * Places the verify-account card in the feed at the width of the content column. It passes on the
 * list error's code and leaves it to the card to decide whether that code concerns it.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { AppConfig } from '@app/config/AppConfig';
import { FeedTabTestIDs } from '@app/testing/FeedTabTestIDs';
import { VerifyAccountCard } from './VerifyAccountCard';

const ids = FeedTabTestIDs.sections.verify_account.build();

/** The verify-account card when the reservation list was refused for an unverified account; nothing otherwise. */
export function FeedVerifyAccountSection({
  style,
  reservationListError,
}: {
  style?: StyleProp<ViewStyle>;
  reservationListError?: ErrorRecord;
}): React.ReactElement | null {
  // Errors with other codes get past this check; the card then falls back to its children, and
  // none are given here.
  if (!reservationListError) return null;
  return (
    <View style={[{ width: '100%', maxWidth: AppConfig.MAX_CONTENT_WIDTH, alignSelf: 'center' }, style]}>
      <VerifyAccountCard testIDs={ids} errorCode={reservationListError.code} />
    </View>
  );
}
