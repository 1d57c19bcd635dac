/*
 * Turns a found reservation into a two-line row. Nested details are read defensively as text, and
 * the layout depends on whether a hostel name turns up: with one, the dates share the description
 * with the last name; without one, they become the title.
 */
import React from 'react';
import { PImage } from '@components-kit/image/PImage';
import { Standard2LineListItem } from '@components-kit/list/Standard2LineListItem';
import { useTranslations } from '@i18n/useTranslations';
import type { FoundReservation } from '@app/redux/BookingRedux';
import { AppImages } from '@app/resources/AppImages';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { formatDateRange } from '@app/utils/formatDateRange';

export type ChooseBookingListItemProps = {
  item: FoundReservation;
  onPress: (item: FoundReservation) => void;
  testID?: string;
};

/**
 * Walks down `path` one key at a time. A missing or null level makes the rest undefined instead of
 * throwing, and a final value that isn't a string gives an empty one. For an item without a
 * hostel, the path 'hostel', 'logo', 'url' therefore ends in an empty string.
 */
const textAt = (record: unknown, ...path: string[]): string => {
  let value: unknown = record;
  for (const key of path) value = (value as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
};

/** One found booking: the hostel's logo and name, the dates and the booker's last name. */
export function ChooseBookingListItem({
  item,
  onPress,
  testID,
}: ChooseBookingListItemProps): React.ReactElement {
  const texts = useTranslations().find_booking_choose_booking.reservation_item.labels;
  const styles = useThemedStyle(themedStyles);
  const hostelName = textAt(item, 'hostel', 'name');
  // When this is empty, the bundled default image takes its place, so no image request is made
  // with an empty address.
  const logo = textAt(item, 'hostel', 'logo', 'url');
  const dates = formatDateRange(item.from, item.to);
  // Built even when the booker is unknown; the translation then receives an empty name.
  const lastNameLine = texts.lastname({ lastname: textAt(item, 'booker', 'lastName') });
  return (
    <Standard2LineListItem
      testID={testID}
      analyticsName="find_booking_choose_booking_item"
      title={hostelName || dates}
      description={hostelName ? `${dates}\n${lastNameLine}` : lastNameLine}
      descriptionNumberOfLines={2}
      arrowEnabled={false}
      artwork={
        <PImage
          source={logo ? { uri: logo } : AppImages.default_hostel_image}
          defaultSource={AppImages.default_hostel_image}
          style={styles.logo}
        />
      }
      onPress={() => onPress(item)}
    />
  );
}

const themedStyles = createThemedStyle((theme) => ({
  logo: { width: 36, height: 36, borderRadius: 18, backgroundColor: theme.colors.backgroundTertiary },
}));
