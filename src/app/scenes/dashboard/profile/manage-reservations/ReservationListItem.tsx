/*
 * Draws one reservation as a pressable row and hands the whole item back when it is tapped. It
 * keeps no state: the tick and the selected state both follow the pinned prop, so they change only
 * when the parent renders it with a new value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PIcon } from '@components-kit/icons/PIcon';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import type { ReservationItem } from '@app/models/ReservationItem';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { formatDateRange } from '@app/utils/formatDateRange';

export type ReservationListItemProps = {
  /**
   * Supplies the row's texts and the id its test ids are built from, and is returned unchanged to
   * onPress.
   */
  it: ReservationItem;
  /**
   * Also given to screen readers as the selected state, since the tick is only an icon.
   */
  pinned: boolean;
  /**
   * Takes the item as its argument, so the parent can give every row the same function.
   */
  onPress: (item: ReservationItem) => void;
};

/** One held reservation: hostel, dates and booking number, ticked when the feed shows it. */
export function ReservationListItem({ it, pinned, onPress }: ReservationListItemProps): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  // The reservation's id is part of every test id here, which keeps the rows of one list apart.
  const ids = TestIDs.manage_reservations.sections.reservation.build({ reservation_id: it.reservation.id });
  // A reservation without a hostel, or a hostel without a name, leaves the name line empty and
  // still shows dates and number. The reservation itself has to be there, as its fields are read
  // without a check.
  return (
    <PPressable
      style={styles.row}
      analyticsName="manage_reservations_pin"
      testID={ids.actions.pin}
      accessibilityState={{ selected: pinned }}
      onPress={() => onPress(it)}
    >
      <View style={styles.texts}>
        <PText style={styles.name} title={it.hostel?.name ?? ''} testID={ids.labels.hostel_name} />
        <View style={styles.details}>
          <View style={styles.detail}>
            <PIcon icon="calendar" size="iconSmall" color="gray9" />
            <PText style={styles.caption} title={formatDateRange(it.reservation.from, it.reservation.to)} />
          </View>
          <View style={styles.detail}>
            <PIcon icon="address-book-number" size="iconSmall" color="gray9" />
            <PText style={styles.caption} title={it.reservation.pmsNumber} />
          </View>
        </View>
      </View>
      {pinned ? (
        <PIcon
          icon="v2-checkmark"
          variant="filled"
          size="iconLarge"
          color="secondary"
          testID={ids.views.pinned}
        />
      ) : null}
    </PPressable>
  );
}

/**
 * The texts take all the free width, which pushes the tick to the far edge. Dates and booking
 * number share a line while they fit; otherwise the number wraps below, with rowGap between them.
 */
const themedStyles = createThemedStyle((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.spacing_4,
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    paddingVertical: theme.spacing.spacing_4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.outline,
  },
  texts: { flex: 1, gap: theme.spacing.spacing_1 },
  name: { ...theme.typography.bodyRegular, color: theme.colors.gray12 },
  details: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: theme.spacing.spacing_3,
    rowGap: theme.spacing.spacing_1,
  },
  detail: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.spacing_1 },
  caption: { ...theme.typography.caption1Regular, color: theme.colors.gray9 },
}));
