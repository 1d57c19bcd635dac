/*
 * Turns a traveller's timeline into a horizontal strip of cards under a heading. The outcome is
 * decided in order: nothing while loading, an invitation when the list is empty, and the strip
 * otherwise. Only reservations become cards, and each card gets its stay and hostel from the
 * entry's data.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { AppImages } from '@app/resources/AppImages';
import type { TravellerTimeline } from '@app/redux/ProfileRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { EmptyView } from '@components-kit/state-views/EmptyView';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { ReservationCard } from './ReservationCard';

export type UserProfileTimelineProps = { data: { timeline?: TravellerTimeline }; loading?: boolean };

/** "My Travels": the hostels of the traveller's stays, or an invitation to start the journal. */
export function UserProfileTimeline({ data, loading }: UserProfileTimelineProps): React.ReactElement | null {
  const t = useTranslations().user_profile.timeline.labels;
  const styles = useThemedStyle(themedStyles);
  // This comes before the empty check, so a list that has not arrived yet is not mistaken for a
  // traveller without stays.
  if (loading) return null;
  // A missing timeline and an empty list are treated alike and both lead to the invitation.
  const list = data.timeline?.list ?? [];
  if (list.length === 0) {
    return (
      <EmptyView icon={AppImages.ic_empty_timeline} title={t.empty_title()} message={t.empty_description()} />
    );
  }
  return (
    <View style={styles.box}>
      <PText variant="headingXSmall" style={styles.heading} title={t.header_title()} />
      <ScrollView
        horizontal
        testID={TestIDs.user_profile.lists.journal.container}
        showsHorizontalScrollIndicator={false}
        snapToStart
        snapToEnd
        contentContainerStyle={styles.strip}
      >
        {list.map((entry, index) => {
          // The entry's data is loosely typed. With never as the value type, each field can be
          // passed to any prop without a cast of its own, but nothing is checked at run time.
          const stay = entry.data as Record<string, never> | undefined;
          // The index keeps keys distinct when ids repeat or are missing: id "7" in first place
          // gives "reservation-7-0", and no id in second place gives "reservation--1". The same
          // string is the card's testID.
          const key = `reservation-${String(stay?.id ?? '')}-${index}`;
          // Other kinds of entry render an empty view, so the remaining cards keep the index of
          // their place in the list.
          if (entry.type !== 'reservation') return <View key={key} />;
          return (
            <ReservationCard
              key={key}
              testID={key}
              reservation={stay}
              hostel={stay?.hostel}
              hostelId={stay?.hostelId}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  box: { paddingVertical: theme.spacing.spacing_3 },
  heading: {
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    marginBottom: theme.spacing.spacing_3,
  },
  strip: { paddingHorizontal: theme.spacing.screenHorizontalPadding },
}));
