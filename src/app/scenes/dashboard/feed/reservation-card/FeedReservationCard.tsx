/*
 * Draws the head of the feed from a reservation and a hostel. The hostel's pictures are cleaned
 * into one list, which decides between the gallery and a blank space of fixed height. Below that,
 * the footer with name, dates and chips appears only when there is a reservation, so a hostel
 * alone gives pictures and nothing else. The scroll value is handed through to the gallery
 * untouched.
 */
import React from 'react';
import { Animated, View } from 'react-native';
import { PIcon } from '@components-kit/icons/PIcon';
import { createLazy } from '@components-kit/lazy/createLazy';
import { PText } from '@components-kit/text/PText';
import type { GalleryImage } from '@app/components/gallery/GalleryImage';
import type { HostelDetails, HostelImage } from '@app/models/HostelDetails';
import type { ReservationItem } from '@app/models/ReservationItem';
import { FeedTabTestIDs } from '@app/testing/FeedTabTestIDs';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { formatDateRange } from '@app/utils/formatDateRange';
import PropertyCallActionsList from './PropertyCallActionsList';

/**
 * StartFeedPicture keeps the same number in its own constant. Change both together, or the content
 * moves when the feed takes over from the first picture.
 */
export const EMPTY_CARD_HEIGHT = 100;

/**
 * The gallery is loaded by a dynamic import, and the promise is mapped to the named export that
 * the card renders.
 */
const InnerPageGallery = createLazy(() =>
  import('@app/components/gallery/InnerPageGallery').then((module) => module.InnerPageGallery),
);

/** The stay's pictures: the main picture first, then the others that do not repeat it. */
export function galleryPictures(hostel: HostelDetails | undefined): GalleryImage[] {
  const main = hostel?.mainImage;
  // Repeats are found by publicId and only against the main picture, so two equal entries among
  // the others both stay. Without a main picture, every entry that is not empty is kept.
  const others = (hostel?.images ?? []).filter(
    (image): image is HostelImage => Boolean(image) && (!main || image.publicId !== main.publicId),
  );
  // A missing main picture and entries without a url drop out here, so the first element is the
  // main picture only when that has a url.
  return [main, ...others].filter((image): image is HostelImage & GalleryImage => Boolean(image?.url));
}

export type FeedReservationCardProps = {
  reservation?: ReservationItem;
  hostel?: HostelDetails;
  /**
   * Sets both the gallery's height and its lazyLoadingHeight, so the space stays the same while
   * the gallery loads. It has no effect when there are no pictures.
   */
  reservationImageHeight: number;
  scrollY: Animated.Value;
};

/** The active stay at the top of the feed: its pictures, name, dates and the property chips. */
export function FeedReservationCard({
  reservation,
  hostel,
  reservationImageHeight,
  scrollY,
}: FeedReservationCardProps): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  // The hostel passed in wins over the one inside the reservation, and both the gallery and the
  // chips use this choice.
  const shownHostel = hostel ?? reservation?.hostel;
  const pictures = galleryPictures(shownHostel);
  return (
    <View>
      {pictures.length > 0 ? (
        <InnerPageGallery
          images={pictures}
          mainImage={pictures[0]}
          height={reservationImageHeight}
          imageResizeMode="cover"
          animatedValue={scrollY}
          lazyLoadingHeight={reservationImageHeight}
        />
      ) : (
        <View style={{ height: EMPTY_CARD_HEIGHT }} />
      )}
      {reservation ? (
        <View style={styles.footer}>
          <View style={styles.texts}>
            <PText
              style={styles.name}
              title={reservation.hostel?.name ?? ''}
              numberOfLines={1}
              testID={FeedTabTestIDs.labels.hostel_name}
            />
            <View style={styles.dates}>
              <PIcon icon="v2-calendar" size="iconSmall" color={theme.colors.contentSecondary} />
              <PText
                style={styles.datesText}
                title={formatDateRange(reservation.reservation?.from, reservation.reservation?.to)}
              />
            </View>
          </View>
          <PropertyCallActionsList reservation={reservation} hostel={shownHostel} />
        </View>
      ) : null}
    </View>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  footer: { paddingTop: theme.spacing.spacing_4, gap: theme.spacing.spacing_3 },
  texts: { paddingHorizontal: theme.spacing.screenHorizontalPadding, gap: theme.spacing.spacing_1 },
  name: { ...theme.typography.headingMedium, color: theme.colors.contentPrimaryA },
  dates: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.spacing_2 },
  datesText: { ...theme.typography.paragraphSmall, color: theme.colors.contentSecondary },
}));
