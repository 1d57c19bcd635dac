/*
 * Draws the concierge part of the feed from the active stay in the store. The stay and its hostel
 * go through useConciergeRows, which leaves just the entries that have a row; the first few are
 * drawn and the rest are reached through a button in the header. Pressing it dispatches a
 * navigation action with the stay and its hostel. With no rows the section draws nothing, header
 * included.
 */
import React from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PIcon } from '@components-kit/icons/PIcon';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { ConciergeListComponent } from '@app/navigation/routes/ConciergeListComponent';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { FeedTabTestIDs } from '@app/testing/FeedTabTestIDs';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { ConciergeListItem } from './ConciergeListItem';
import { useConciergeRows } from './useConciergeItems';

/**
 * Both the cut and the test for the button use this number, so they cannot drift apart: 3 rows
 * show no button, 4 rows show three and the button.
 */
const FEED_SLOTS = 3;
const ids = FeedTabTestIDs.sections.concierge.build();

/** The first three services of the active stay, with "View all" when it has more. */
export function FeedConciergeSection(): React.ReactElement | null {
  const dispatch = useDispatch();
  const reservation = useSelector(ReservationRedux.selectors.selectActiveReservation);
  const rows = useConciergeRows(reservation, reservation?.hostel);
  const texts = useTranslations().feed_tab.concierge;
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each drawing, with or without rows.
  if (rows.length === 0) return null;
  // A row's key joins its action with its position, so two rows with the same action still get
  // different keys.
  return (
    <View testID={ids.views.container}>
      <View style={styles.header}>
        <PText style={styles.title} title={texts.labels.section_title()} />
        {rows.length > FEED_SLOTS ? (
          <PPressable
            style={styles.viewAll}
            analyticsName="feed_concierge_view_all"
            testID={ids.actions.view_all}
            onPress={() => {
              // The rows do not prove that there is a stay: the hook also accepts an undefined
              // one, so it is checked before its hostel is read.
              if (reservation) {
                // The route gets the whole stay and hostel, not the three rows cut for the feed.
                dispatch(ConciergeListComponent.navigateTo({ reservation, hostel: reservation.hostel }));
              }
            }}
          >
            <PText style={styles.viewAllText} title={texts.actions.view_all()} />
            <PIcon icon="v2-chevron-right-alt" size="iconSmall" color={theme.colors.contentPrimaryA} />
          </PPressable>
        ) : null}
      </View>
      <View testID={ids.lists.items.container}>
        {rows.slice(0, FEED_SLOTS).map((item, index) => (
          <ConciergeListItem
            key={`${item.action}-${index}`}
            item={item}
            analyticsName={`feed_cge_${item.analyticsId}`}
            testID={ids.lists.items.item(item.analyticsId)}
          />
        ))}
      </View>
    </View>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
  },
  title: { ...theme.typography.headingXXSmall, color: theme.colors.contentPrimaryA },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.spacing_1 },
  viewAllText: { ...theme.typography.labelMediumEmphasized, color: theme.colors.contentPrimaryA },
}));
