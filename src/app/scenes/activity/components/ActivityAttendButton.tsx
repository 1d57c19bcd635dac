/*
 * Shows a round button that joins or leaves an activity, depending on the attend state the hook
 * derives from it. A press dispatches one update request and changes nothing locally, so the icon
 * turns when the hook reports a new state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { PIcon } from '@components-kit/icons/PIcon';
import { PPressable } from '@components-kit/pressable/PPressable';
import { useActivityAttendInfo } from '@app/hooks/useActivityAttendInfo';
import type { ActivityItem } from '@app/models/ActivityItem';
import { ActivityRedux } from '@app/redux/ActivityRedux';

type ActivityIds = {
  actions: { attend: string; un_attend: string };
  views: { attended: string; attendable: string };
};

// Stand-in until the activity views land: attend and leave, without the canceled label or the pending flip.
export function ActivityAttendButton({
  activity,
  testIDs,
}: {
  activity: ActivityItem;
  testIDs: ActivityIds;
  addAttendedActivityToFeed?: boolean;
}): React.ReactElement | null {
  const dispatch = useDispatch();
  const info = useActivityAttendInfo(activity);
  const state = info?.attendState;
  // Missing info and any state other than these three draw nothing. The return follows the hooks,
  // which keeps their order stable.
  if (state !== 'attendable' && state !== 're-attendable' && state !== 'attending') return null;
  // This one flag picks the test ids, analytics name, icon and request, so they cannot disagree:
  // "attending" shows the checkmark and sends attend false, while "attendable" and "re-attendable"
  // show the plus and send true.
  const attending = state === 'attending';
  return (
    <View style={styles.corner} testID={attending ? testIDs.views.attended : testIDs.views.attendable}>
      <PPressable
        style={styles.button}
        analyticsName={attending ? 'activity_un_attend' : 'activity_attend'}
        testID={attending ? testIDs.actions.un_attend : testIDs.actions.attend}
        onPress={() =>
          dispatch(
            ActivityRedux.actions.updateAttendStatusRequest({
              activityId: activity.id,
              activity,
              attend: !attending,
              hostelId: activity.hostelId,
            }),
          )
        }
      >
        <PIcon icon={attending ? 'v2-checkmark' : 'plus'} size="iconSmall" color="#ffffff" />
      </PPressable>
    </View>
  );
}

/**
 * The corner is positioned absolutely, 8 from the top and right of its parent, and takes no room
 * in the layout. A radius of 16 on a side of 32 makes the button a circle.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 8, right: 8 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
});
