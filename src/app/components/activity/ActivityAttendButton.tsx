/*
 * Draws the join or leave control of an activity card and sends the traveller's choice to the
 * store. useActivityWithAttendState supplies a merged record, an attend state and the request's
 * progress; the component derives the tick or the plus from them, and a press dispatches
 * updateAttendStatusRequest. It holds no state of its own, so the picture changes when the store
 * does. An archived activity gets a label in place of the button.
 */
import React from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { PIcon } from '@components-kit/icons/PIcon';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import type { ActivityItem } from '@app/models/ActivityItem';
import { LoginProtectedPressable } from '@app/navigation/LoginProtectedPressable';
import { ActivityRedux } from '@app/redux/ActivityRedux';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { useActivityWithAttendState } from './useActivityWithAttendState';

export type ActivityTestIDs = {
  actions: { attend: string; un_attend: string; open_details?: string };
  views: { canceled: string; attended: string; attendable: string };
  lists: { attendees: { item: (index: number | string) => string } };
};

export type ActivityAttendButtonProps = {
  activity?: ActivityItem;
  testIDs?: ActivityTestIDs;
  attendAnalyticsName?: string;
  unAttendAnalyticsName?: string;
  /** Accepted for the feed's cards; it changes nothing. */
  addAttendedActivityToFeed?: boolean;
};

/**
 * One shared object, so an absent activity keeps its identity between renders; a fresh {} as the
 * default would make the hook's useMemo run again each time.
 */
const EMPTY_ACTIVITY: ActivityItem = {};
const BUTTON_SIZE = 30;
/**
 * 24 on each side widens the 30-wide circle to a touch target of 78 by 78.
 */
const TOUCH_SLOP = { top: 24, bottom: 24, left: 24, right: 24 };

/** The round join / leave button over an activity card's picture; while a request runs it shows the outcome. */
export function ActivityAttendButton({
  activity = EMPTY_ACTIVITY,
  testIDs,
  attendAnalyticsName = 'feed_activity_attend',
  unAttendAnalyticsName = 'feed_activity_un_attend',
}: ActivityAttendButtonProps): React.ReactElement | null {
  const dispatch = useDispatch();
  const styles = useThemedStyle(themedStyles);
  const texts = useTranslations();
  const canceledText = texts.common.activity_action.labels.canceled();
  const attendTexts = texts.activity_details.actions;
  const [merged, attendState, attendApi] = useActivityWithAttendState(activity);
  const loading = attendApi.loading === true;
  // A running request flips both flags: attendable with loading true gives canJoin false and
  // joined true, hence the tick. Once loading ends they follow attendState again, so a join that
  // did not take effect goes back to the plus.
  const canJoin = (attendState === 'attendable' || attendState === 're-attendable') !== loading;
  const joined = (attendState === 'attending') !== loading;

  if (activity.status === 'archived') {
    return (
      <View style={styles.canceled} testID={testIDs?.views.canceled}>
        <PIcon icon="none" variant="filled" size="iconMedium" color="onSurfaceVariant" />
        <PText style={styles.canceledText} title={canceledText} />
      </View>
    );
  }
  // Needed before the flags are used: in any other state a running request would flip both to true
  // and draw a tick.
  if (attendState !== 'attendable' && attendState !== 're-attendable' && attendState !== 'attending')
    return null;
  if (!joined && !canJoin) return null;

  const press = () => {
    // Past this guard loading is false, so joined is the settled state and not the previewed
    // outcome; without it a second press would send the opposite request while the first still
    // runs.
    if (loading || !merged.id) return;
    dispatch(
      ActivityRedux.actions.updateAttendStatusRequest(
        joined
          ? {
              activity: merged,
              activityId: merged.id,
              attend: false,
              attendees: merged.snapshot?.attendees ?? [],
            }
          : { activity: merged, activityId: merged.id, attend: true },
      ),
    );
  };
  return (
    <LoginProtectedPressable
      style={styles.button}
      hitSlop={TOUCH_SLOP}
      analyticsName={joined ? unAttendAnalyticsName : attendAnalyticsName}
      testID={joined ? testIDs?.actions.un_attend : testIDs?.actions.attend}
      accessibilityLabel={attendTexts.attend()}
      aria-pressed={joined}
      onPress={press}
    >
      {joined ? (
        <PIcon
          icon="checkmark-circle"
          variant="filled"
          size="iconLarge"
          color="crimson9"
          testID={testIDs?.views.attended}
        />
      ) : (
        <PIcon
          icon="v2-add-icon-1"
          variant="filled"
          size="iconLarge"
          color="onSurface"
          testID={testIDs?.views.attendable}
        />
      )}
    </LoginProtectedPressable>
  );
}

const themedStyles = createThemedStyle((theme) => {
  // Shared by the button and the canceled label, so both keep the same distance from the corner.
  const inset = theme.spacing.spacing_2 + theme.spacing.spacing_1 / 2;
  return {
    button: {
      position: 'absolute',
      top: inset,
      end: inset,
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.onPrimary,
    },
    canceled: {
      position: 'absolute',
      top: inset,
      end: inset,
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.spacing_1,
    },
    canceledText: { ...theme.typography.labelXSmall, color: theme.colors.onSurfaceVariant },
  };
});
