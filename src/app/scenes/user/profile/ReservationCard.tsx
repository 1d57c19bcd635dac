/*
 * Draws one stay as a square picture card and opens its hostel when pressed. The stay supplies the
 * picture, the dates and the navigation data, while the caption's name comes from the separately
 * passed hostel. Missing pieces degrade one at a time: a default picture, an empty name or no date
 * line.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { InnerHostelComponent } from '@app/navigation/routes/InnerHostelComponent';
import { AppImages } from '@app/resources/AppImages';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { formatDateRange } from '@app/utils/formatDateRange';
import { StringUtil } from '@app/utils/StringUtil';
import { Logger } from '@app/services/logger/Logger';
import { PImage } from '@components-kit/image/PImage';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';

/**
 * Every field is optional because timeline records arrive loosely typed, so each read below has to
 * allow for a gap.
 */
type TimelineHostel = { id?: string; name?: string; mainImage?: { url?: string } };
type TimelineReservation = { from?: string; to?: string; hostel?: TimelineHostel };

export type ReservationCardProps = {
  reservation?: TimelineReservation | TimelineReservation[];
  hostel?: TimelineHostel;
  hostelId?: string;
  testID?: string;
};

/** The side of a square card: two thirds of the window, at most 300. */
const reservationCardSide = (windowWidth: number) => Math.min(windowWidth / 1.5, 300);

/** One stay of the traveller's journal: the hostel's picture, its name and the dates; opens the hostel. */
export function ReservationCard({ reservation, hostel, testID }: ReservationCardProps): React.ReactElement {
  Logger.logRender('ReservationCard');
  const dispatch = useDispatch();
  const styles = useThemedStyle(themedStyles);
  // A window 390 wide gives a side of 260; from 450 upwards the cap holds it at 300. The hook
  // re-renders the card when the window is resized.
  const side = reservationCardSide(useWindowDimensions().width);
  // When a list is given, its first entry alone is shown; an empty list leaves the stay undefined,
  // the same as passing nothing.
  const stay = Array.isArray(reservation) ? reservation[0] : reservation;
  const stayHostel = stay?.hostel;
  // Both ends are needed for a range. With one missing the text is empty and the caption leaves
  // the date line out.
  const dates = stay?.from && stay?.to ? formatDateRange(stay.from, stay.to) : '';
  // The picture is read from the stay's own hostel, not from the hostel prop. UserProfileTimeline
  // passes the same hostel object in both places.
  const image = stayHostel?.mainImage?.url;
  return (
    <PPressable
      testID={testID}
      analyticsName="user_profile_timeline_reservation"
      onPress={() => {
        // Without a hostel in the stay there is nothing to open, so the press dispatches no
        // navigation. The dates travel along only as a complete pair.
        if (!stayHostel) return;
        dispatch(
          InnerHostelComponent.push({
            hostelId: stayHostel.id,
            hostel: stayHostel,
            reservationDates: stay?.from && stay?.to ? { from: stay.from, to: stay.to } : undefined,
          }),
        );
      }}
      style={[styles.card, { width: side, height: side }]}
    >
      <PImage
        source={image ? { uri: image } : AppImages.default_hostel_image}
        defaultSource={AppImages.default_hostel_image}
        resizeMode="cover"
        style={styles.image}
      />
      <View style={styles.caption}>
        <PText
          variant="headingSmall"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.onImage}
          title={StringUtil.capitalize(hostel?.name ?? '')}
        />
        {dates ? <PText style={styles.onImage} title={dates} /> : null}
      </View>
    </PPressable>
  );
}

/**
 * The picture fills the card absolutely, and the caption is drawn after it, hence on top. The
 * half-transparent black behind the caption keeps the white text readable on bright photos, and
 * overflow clips the picture to the rounded corners.
 */
const themedStyles = createThemedStyle((theme) => ({
  card: {
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: theme.colors.borderTertiary,
    marginEnd: theme.spacing.spacing_3,
  },
  image: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: theme.spacing.spacing_3,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  onImage: { color: '#FFFFFF' },
}));
