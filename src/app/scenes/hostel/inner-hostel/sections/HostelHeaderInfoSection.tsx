import React, { useMemo } from 'react';
import { View } from 'react-native';
import { PIcon } from '@components-kit/icons/PIcon';
import { PImage } from '@components-kit/image/PImage';
import { PText } from '@components-kit/text/PText';
import { AvatarStackSkeleton } from '@app/components/avatar/AvatarStackSkeleton';
import { PShimmer } from '@app/components/skeleton/PShimmer';
import type { HostelDetails } from '@app/models/HostelDetails';
import type { ReservationDates } from '@app/navigation/routes/InnerHostelComponent';
import { AppImages } from '@app/resources/AppImages';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { AppRandomUtil } from '@app/utils/AppRandomUtil';
import { formatDateRange } from '@app/utils/formatDateRange';
import { NumberFormatUtil } from '@app/utils/NumberFormatUtil';
import { ScreenUtil } from '@app/utils/ScreenUtil';

type OverallRate = { rateOverall?: number; rateTotal?: number };

/** "4.3 (1.2k)": the count only when the record carries its reviews. */
export function ratingText(hostel: HostelDetails): string | undefined {
  const rate = hostel.overallRate as OverallRate | undefined;
  if (!rate || typeof rate !== 'object') return undefined;
  const score = (rate.rateOverall ?? 0).toFixed(1);
  return hostel.reviews ? `${score} (${NumberFormatUtil.format(rate.rateTotal ?? 0)})` : score;
}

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
  reservationDates?: ReservationDates | false;
}): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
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
  const rating = ratingText(data);
  const dates =
    reservationDates && reservationDates.from && reservationDates.to ? reservationDates : undefined;
  const icon = {
    size: 'iconSmall' as const,
    color: theme.colors.contentSecondary,
    variant: 'filled' as const,
  };
  return (
    <View style={styles.section}>
      <View style={styles.rows}>
        {rating ? (
          <View style={styles.row}>
            <PImage source={AppImages.ic_star_icon} style={styles.star} />
            <PText style={styles.rowText} title={rating} />
          </View>
        ) : null}
        {dates ? (
          <View style={styles.row}>
            <PIcon icon="calendar" {...icon} />
            <PText style={styles.rowText} title={formatDateRange(dates.from, dates.to)} />
          </View>
        ) : null}
        {data.city ? (
          <View style={styles.row}>
            <PIcon icon="location" {...icon} />
            <PText style={styles.rowText} title={data.city} />
          </View>
        ) : null}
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
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.spacing_1 },
  star: { width: 16, height: 16 },
  rowText: { ...theme.typography.labelSmall, color: theme.colors.contentSecondary },
  title: { ...theme.typography.headingMedium },
}));
