import React from 'react';
import { Animated, View } from 'react-native';
import { PText } from '@components-kit/text/PText';
import type { HostelDetails } from '@app/models/HostelDetails';
import type { ReservationItem } from '@app/models/ReservationItem';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

export const EMPTY_CARD_HEIGHT = 100;

export type FeedReservationCardProps = {
  reservation?: ReservationItem;
  hostel?: HostelDetails;
  imageHeight: number;
  scrollY: Animated.Value;
};

// Stand-in until the reservation card lands: the stay's name in the space the card takes.
export function FeedReservationCard({
  reservation,
  hostel,
  imageHeight,
}: FeedReservationCardProps): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  if (!reservation) return <View style={{ height: EMPTY_CARD_HEIGHT }} />;
  return (
    <View style={[styles.card, { minHeight: Math.max(imageHeight, EMPTY_CARD_HEIGHT) }]}>
      <PText style={styles.name} title={hostel?.name ?? ''} />
    </View>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  card: { justifyContent: 'flex-end', padding: theme.spacing.screenHorizontalPadding },
  name: { ...theme.typography.headingMedium, color: theme.colors.contentPrimaryA },
}));
