/*
 * Shows the price on one half and a single button on the other, which joins or leaves depending on
 * the attend state. A press dispatches a request to the store; the running and failed states come
 * back through the attend entry selected by activity id, and drive the button and the toast. The
 * footer keeps no state of its own: whether the traveller has joined comes from the caller.
 */
import React from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { CurrencyText } from '@app/components/currency/CurrencyText';
import { AppErrorToast } from '@app/components/toast/AppErrorToast';
import type { ActivityAttendState } from '@app/models/ActivityAttendState';
import type { ActivityItem } from '@app/models/ActivityItem';
import { LoginProtectedButton } from '@app/navigation/LoginProtectedPressable';
import { ActivityRedux } from '@app/redux/ActivityRedux';
import type { RootState } from '@app/redux/RootState';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

const ids = TestIDs.activity.inner;

/** The price and the Join or Joined button, with the toast of a failed join or leave. */
export function ActivityDetailsFooter({
  activity,
  activityId,
  attendState,
}: {
  activity: ActivityItem;
  activityId: string;
  attendState: ActivityAttendState;
}): React.ReactElement | null {
  const dispatch = useDispatch();
  const styles = useThemedStyle(themedStyles);
  const texts = useTranslations().activity_details;
  // The entry is looked up by activity id, so a request running for another activity doesn't block
  // this button.
  const attendApi = useSelector((state: RootState) =>
    ActivityRedux.selectors.makeSelectAttendApi(state, activityId),
  );
  const joined = attendState === 'attending';
  // A re-attendable activity can be joined from here, although the attendee row hides itself in
  // that state.
  const canJoin = attendState === 'attendable' || attendState === 're-attendable';
  // Without an id or a title there is nothing to join yet, and an attend state outside the three
  // named above gets no footer. The toast is part of the footer, so it goes as well. The selector
  // and the other hooks must stay above this return.
  if (!activity.id || !activity.title || (!joined && !canJoin)) return null;
  // Not optimistic here: the button waits for the server's answer.
  const busy = attendApi.loading === true;
  // Shared by both buttons: true asks to join, false to leave. The current attendees go along with
  // the request, as an empty list when the activity has no snapshot.
  const request = (attend: boolean) =>
    dispatch(
      ActivityRedux.actions.updateAttendStatusRequest({
        activity,
        activityId,
        attend,
        attendees: activity.snapshot?.attendees ?? [],
      }),
    );
  // A missing price and a price of 0 both show the free label; 85 with USD goes to CurrencyText.
  // While busy, the button is disabled, shows its loading state and changes its test id, so tests
  // can tell a running request from an idle button.
  return (
    <PSafeAreaView bottom style={styles.footer}>
      <View style={styles.row}>
        <View style={styles.half}>
          {activity.price ? (
            <CurrencyText
              style={styles.price}
              currencyStyle={styles.currency}
              amount={activity.price}
              amountType="activity"
              currency={activity.currency}
            />
          ) : (
            <PText style={styles.price} title={texts.labels.price_free()} />
          )}
        </View>
        <View style={styles.half}>
          {joined ? (
            <LoginProtectedButton
              variant="secondary"
              title={texts.actions.un_attend()}
              analyticsName="activity_un_attend"
              testID={busy ? ids.un_attending : ids.un_attend}
              disabled={busy}
              loading={busy}
              onPress={() => request(false)}
            />
          ) : (
            <LoginProtectedButton
              variant="accent"
              title={texts.actions.attend()}
              analyticsName="activity_attend"
              testID={busy ? ids.attending : ids.attend}
              disabled={busy}
              loading={busy}
              onPress={() => request(true)}
            />
          )}
        </View>
      </View>
      <AppErrorToast error={attendApi.error} hideOnNavigationBlur />
    </PSafeAreaView>
  );
}

/**
 * Each half takes an equal share of the row, so the button keeps its width whatever the length of
 * the price.
 */
const themedStyles = createThemedStyle((theme) => ({
  footer: {
    backgroundColor: theme.colors.backgroundPrimaryB,
    borderTopWidth: 1,
    borderTopColor: theme.colors.borderSecondary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.spacing_4,
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    paddingVertical: theme.spacing.spacing_3,
  },
  half: { flex: 1 },
  price: { ...theme.typography.headingXXSmall, color: theme.colors.contentPrimaryA },
  currency: { ...theme.typography.paragraphSmall, color: theme.colors.contentSecondary },
}));
