/*
 * Decides between a full-screen error, a spinner and the full column of sections, taking the
 * presence of data.name as the sign that something about the hostel is known. InnerHostelScreen
 * passes in the caller's hostel merged with the loaded details, so a name from either source is
 * enough to show the sections. Each section then gets the piece of data it needs, and most also
 * get hostelId as a separate prop, because data may not carry an id yet.
 */
import React from 'react';
import { View } from 'react-native';
import { PActivityIndicator } from '@components-kit/button/PActivityIndicator';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { ErrorView } from '@components-kit/state-views/ErrorView';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { LocationInfoSection } from '@app/components/location/LocationInfoSection';
import type { HostelDetails } from '@app/models/HostelDetails';
import type { ReservationDates } from '@app/navigation/routes/InnerHostelComponent';
import { HostelReviewsSection } from '@app/scenes/hostel/review-list/HostelReviewsSection';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { GroupHostelsSection } from './sections/GroupHostelsSection';
import { HostelActivitiesSection } from './sections/HostelActivitiesSection';
import { HostelDescriptionSection } from './sections/HostelDescriptionSection';
import { HostelGuestsSection } from './sections/HostelGuestsSection';
import { HostelHeaderInfoSection } from './sections/HostelHeaderInfoSection';
import { HostelRulesSection } from './sections/HostelRulesSection';
import { ReservationPinsSection } from './sections/ReservationPinsSection';

/**
 * Built once at module level, so LocationInfoSection gets the same ids object on each render.
 */
const locationIds = TestIDs.hostel_details.sections.location.build();

/** The hostel page's body: an error or a spinner while nothing is known, else its sections top to bottom. */
export function InnerHostelContent({
  data,
  loading,
  error,
  reservationDates,
  hostelId,
}: {
  data: HostelDetails;
  loading: boolean;
  error?: ErrorRecord;
  /**
   * May be false as well as absent: GroupHostelCard opens this page with false. The value goes on
   * untouched to the header info section.
   */
  reservationDates?: ReservationDates | false;
  hostelId: string;
}): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  // The error is tested before loading, so a nameless hostel with both set shows the error. Once
  // there is a name, a failed load no longer replaces the page, and InnerHostelFooter reports it
  // as a toast instead.
  if (!data.name && error) return <ErrorView error={error} theme="fullscreen" />;
  if (!data.name && loading) {
    return (
      <View style={styles.loading}>
        <PActivityIndicator />
      </View>
    );
  }
  // Reviews are mounted only for a non-empty list. The ternary turns a length of 0 into null; with
  // && the bare 0 would be rendered, which React Native rejects outside a text element.
  return (
    <View>
      <HostelHeaderInfoSection data={data} loading={loading} reservationDates={reservationDates} />
      <HostelDescriptionSection description={data.description} />
      <HostelGuestsSection data={data} hostelId={hostelId} />
      <ReservationPinsSection hostelId={hostelId} />
      <HostelRulesSection data={data} hostelId={hostelId} />
      {data.reviews?.list.length ? (
        <HostelReviewsSection data={data} hostelId={hostelId} loading={loading} />
      ) : null}
      <View style={styles.location}>
        <LocationInfoSection location={data.location} address={data.address} testIDs={locationIds} />
      </View>
      <HostelActivitiesSection data={data} hostelId={hostelId} loading={loading} error={error} />
      <GroupHostelsSection groupId={data.groupId} hostelId={hostelId} />
      <PSafeAreaView bottom />
    </View>
  );
}

/**
 * The minimum height gives the spinner room to be centred in, as the loading view has no other
 * content to stretch it.
 */
const themedStyles = createThemedStyle((theme) => ({
  location: {
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    paddingVertical: theme.spacing.spacing_4,
  },
  loading: { minHeight: 240, alignItems: 'center', justifyContent: 'center' },
}));
