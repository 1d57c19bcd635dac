/*
 * Builds the header block of a hostel page: a wrapping row of rating, stay dates and city, with
 * the title under it. Each of those rows decides for itself whether to render, so the values are
 * passed on unchecked. While loading, a shimmer bar and an avatar stack skeleton take their place
 * in the same padded section.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { PText } from '@components-kit/text/PText';
import { AvatarStackSkeleton } from '@app/components/avatar/AvatarStackSkeleton';
import { PShimmer } from '@app/components/skeleton/PShimmer';
import type { HostelDetails } from '@app/models/HostelDetails';
import type { ReservationDates } from '@app/navigation/routes/InnerHostelComponent';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { AppRandomUtil } from '@app/utils/AppRandomUtil';
import { ScreenUtil } from '@app/utils/ScreenUtil';
import { HostelCityRow } from './HostelCityRow';
import { HostelRatingRow } from './HostelRatingRow';
import { HostelStayDatesRow } from './HostelStayDatesRow';

/** The page title: name and city, whichever are known. */
export const hostelTitle = (hostel: HostelDetails) => [hostel.name, hostel.city].filter(Boolean).join(', ');

/** Rating, stay dates and city over the hostel's name; shimmer while the details load. */
export function HostelHeaderInfoSection({
  data,
  loading,
  reservationDates,
}: {
  data: HostelDetails;
  loading?: boolean;
  /**
   * Both false and undefined mean no dates; HostelStayDatesRow draws nothing for either.
   */
  reservationDates?: ReservationDates | false;
}): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  // The empty dependency list picks the width once per mount, so the bar doesn't jump on a
  // re-render. On a 400 wide screen it lies between 120 and 200.
  const shimmerWidth = useMemo(
    () => AppRandomUtil.randomInt(Math.round(0.3 * ScreenUtil.width), Math.round(0.5 * ScreenUtil.width)),
    [],
  );
  if (loading) {
    return (
      <View style={styles.section}>
        <PShimmer width={shimmerWidth} height={24} />
        <AvatarStackSkeleton />
      </View>
    );
  }
  // The title skips whatever is missing before joining, so a hostel without a city shows its bare
  // name with no trailing comma.
  return (
    <View style={styles.section}>
      <View style={styles.rows}>
        <HostelRatingRow data={data} />
        <HostelStayDatesRow reservationDates={reservationDates} />
        <HostelCityRow city={data.city} />
      </View>
      <PText style={styles.title} title={hostelTitle(data)} />
    </View>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  section: {
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    paddingTop: theme.spacing.spacing_4,
    gap: theme.spacing.spacing_2,
  },
  rows: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.spacing_3 },
  title: { ...theme.typography.headingMedium },
}));
