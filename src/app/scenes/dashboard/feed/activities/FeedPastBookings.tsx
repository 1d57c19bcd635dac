/*
 * Lists up to three of the traveller's stays under a section header, each as a row with picture,
 * hostel name, place and date range. The list component takes the stays from the user's
 * reservation timeline in the store and renders one row component for each. A row needs nothing
 * but its stay, and builds the hostel route from it when pressed. An empty timeline is the one
 * case in which the section hides itself.
 */
import React from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { CloudImage } from '@app/components/CloudImage';
import type { HostelDetails } from '@app/models/HostelDetails';
import { InnerHostelComponent } from '@app/navigation/routes/InnerHostelComponent';
import { UserRedux } from '@app/redux/UserRedux';
import { AppImages } from '@app/resources/AppImages';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { formatDateRange } from '@app/utils/formatDateRange';
import { FeedSectionHeader } from '../FeedSectionHeader';

/**
 * Each field may be missing, which is why the row below has a fallback for the hostel, its id and
 * its name.
 */
export type PastStay = { id?: string; hostelId?: string; hostel?: HostelDetails; from?: string; to?: string };

const PAST_STAYS_SHOWN = 3;

/** One past stay; a press opens its hostel's page with the stay's dates. */
export function FeedPastBookingItem({
  reservation,
}: {
  reservation: PastStay;
  borderBottomEnabled?: boolean;
}): React.ReactElement {
  const dispatch = useDispatch();
  const styles = useThemedStyle(themedStyles);
  // With an empty object in place of a missing hostel, the row still draws: the name is blank, the
  // place line is dropped, and navigation uses the stay's own hostelId.
  const hostel = reservation.hostel ?? {};
  // Missing parts are removed before joining, so a city without a country gives "Porto" and not
  // "Porto, ". With neither, the result is an empty string and the line is not rendered.
  const place = [hostel.city, hostel.country].filter(Boolean).join(', ');
  return (
    <PPressable
      style={styles.row}
      onPress={() =>
        dispatch(
          InnerHostelComponent.navigateTo({
            hostel,
            hostelId: reservation.hostelId ?? hostel.id ?? '',
            reservationDates: { from: reservation.from, to: reservation.to },
          }),
        )
      }
    >
      <CloudImage
        source={hostel.mainImage?.url}
        defaultSource={AppImages.default_hostel_image}
        resizeMode="cover"
        cloudImageWidth={56}
        style={styles.image}
      />
      <View style={styles.texts}>
        <PText style={styles.name} numberOfLines={1} title={hostel.name ?? ''} />
        {place ? <PText style={styles.meta} numberOfLines={1} title={place} /> : null}
        <PText style={styles.meta} title={formatDateRange(reservation.from, reservation.to)} />
      </View>
    </PPressable>
  );
}

/** The traveller's last three stays, shown while there is no current one. */
export function FeedPastBookings(): React.ReactElement | null {
  const title = useTranslations().feed_tab.previous_stays.labels.title();
  // Takes the first three entries in the order the selector gives them; nothing is sorted here.
  // The slice stays outside useSelector because a new array returned from inside it would count as
  // a change after every dispatched action and re-render the section.
  const stays = (useSelector(UserRedux.selectors.selectUserReservationsTimeline) as PastStay[]).slice(
    0,
    PAST_STAYS_SHOWN,
  );
  // Returning here keeps the header from standing over an empty list. The hooks above must stay
  // ahead of this line so that they run on every render.
  if (stays.length === 0) return null;
  return (
    <View>
      <FeedSectionHeader title={title} />
      {stays.map((stay, index) => (
        <FeedPastBookingItem
          key={stay.id ?? index}
          reservation={stay}
          borderBottomEnabled={index < stays.length - 1}
        />
      ))}
    </View>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.spacing_3,
    paddingVertical: theme.spacing.spacing_2,
  },
  image: { width: 56, height: 56, borderRadius: theme.borderRadii.radius_3 },
  texts: { flex: 1 },
  name: { ...theme.typography.labelMediumEmphasized },
  meta: { ...theme.typography.paragraphFootnote, color: theme.colors.contentSecondary },
}));
