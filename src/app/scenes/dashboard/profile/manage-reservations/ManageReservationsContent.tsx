/*
 * Lists the held reservations from the store, with a last row that starts the search for another
 * one. The content component selects the sorted items and the pinned id and turns taps into
 * dispatches; the view beneath it only lays out rows and passes callbacks down. A tap on a stay
 * changes nothing locally: the new pin goes to the store and comes back through the selector as
 * the tick.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { PIcon } from '@components-kit/icons/PIcon';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import type { ReservationItem } from '@app/models/ReservationItem';
import { BookingStartScreen } from '@app/navigation/routes/BookingStartScreen';
import { FeedScreen } from '@app/navigation/routes/FeedScreen';
import { BookingRedux } from '@app/redux/BookingRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { SettingsSubScreen } from '../setting/SettingsSubScreen';
import { ReservationListItem } from './ReservationListItem';

const ids = TestIDs.manage_reservations;

export type ManageReservationsViewProps = {
  /** Newest stay first. */
  items: readonly ReservationItem[];
  /**
   * Compared with each item's reservation id; while it is undefined no row is ticked.
   */
  pinnedReservationId?: string;
  /**
   * Gets the whole item, also when it is the one already pinned.
   */
  onPick: (item: ReservationItem) => void;
  onFindReservation: () => void;
};

/**
 * Drawn after the stays whether or not there are any, so with an empty list it is the only row.
 */
function FindReservationRow({ onPress }: { onPress: () => void }) {
  const styles = useThemedStyle(themedStyles);
  return (
    <PPressable
      style={styles.findRow}
      analyticsName="manage_reservations_find"
      testID={ids.actions.find_reservation}
      onPress={onPress}
    >
      <PIcon icon="v2-add-circle" variant="filled" color="secondary" />
      <PText
        style={styles.findText}
        title={useTranslations().manage_reservations.actions.find_reservation()}
      />
    </PPressable>
  );
}

/** Every reservation held, the one the feed shows ticked, and the way to add one more. */
function ManageReservationsView({
  items,
  pinnedReservationId,
  onPick,
  onFindReservation,
}: ManageReservationsViewProps): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  // The bottom inset goes into the padding of an empty view after the last row, so that row can be
  // scrolled clear of the system's bottom bar.
  const insets = useSafeAreaInsets();
  return (
    <SettingsSubScreen
      pageTestID={ids.views.page}
      backTestID={ids.actions.navigate_back}
      closeTestID={ids.actions.close}
      title={useTranslations().manage_reservations.labels.toolbar_title()}
    >
      {items.map((item) => (
        <ReservationListItem
          key={item.reservation.id}
          it={item}
          pinned={item.reservation.id === pinnedReservationId}
          onPress={onPick}
        />
      ))}
      <FindReservationRow onPress={onFindReservation} />
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]} />
    </SettingsSubScreen>
  );
}

/** The reservations screen body: it follows the store, so a reload or a new pin shows at once. */
export function ManageReservationsContent(): React.ReactElement {
  const dispatch = useDispatch();
  // The order comes from the selector and the view maps it as it is: latest start first, and on
  // the same start the later end first.
  const items = useSelector(ReservationRedux.selectors.selectReservationItemsSortedByDates);
  const pinnedReservationId = useSelector(ReservationRedux.selectors.selectPinnedReservationId);
  return (
    <ManageReservationsView
      items={items}
      pinnedReservationId={pinnedReservationId}
      onPick={(item) => {
        // The feed is opened before the pin is set, and the tests hold this order. Picking the
        // stay already pinned sends both actions too, so the tap still leads to the feed.
        dispatch(FeedScreen.navigateTo());
        dispatch(ReservationRedux.actions.setPinnedReservationId({ reservationId: item.reservation.id }));
      }}
      onFindReservation={() => {
        // The reset comes first, so the booking flow opens on an emptied form; the other way round
        // it would open on the old search and be cleared underneath.
        dispatch(BookingRedux.actions.reset({}));
        dispatch(BookingStartScreen.navigateTo());
      }}
    />
  );
}

/**
 * The row keeps a height of at least 56 and grows with its text. hairlineWidth is the thinnest
 * line the device draws.
 */
const themedStyles = createThemedStyle((theme) => ({
  findRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.spacing_3,
    minHeight: 56,
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    paddingVertical: theme.spacing.spacing_3,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.outline,
  },
  findText: { ...theme.typography.bodyRegular, color: theme.colors.onSurfaceVariant },
  bottom: { paddingTop: theme.spacing.screenVerticalPadding },
}));
