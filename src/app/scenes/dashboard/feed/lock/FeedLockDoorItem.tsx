import React, { lazy, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LazyContent } from '@components-kit/lazy/LazyContent';
import type { LockItem } from '@app/models/LockItem';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import type { RootState } from '@app/redux/RootState';
import { TestIDs } from '@app/testing/TestIDs';
import { doorDisableReason } from './DoorDisableReason';
import { FeedLockDoorTile } from './FeedLockDoorTile';
import { useShownOnce } from './useShownOnce';

const doorIds = TestIDs.feed_tab.sections.lock.build().sections.door;

// The sheet's code (with the gesture library it draws with) loads when a reason is first asked for, not with the feed.
const DisabledDoorInfoModal = lazy(() =>
  import('./DisabledDoorInfoModal').then((module) => ({ default: module.DisabledDoorInfoModal })),
);

/** One door of the stay: its tile, which asks the unlock saga to open it, and the sheet of why it is disabled. */
export function FeedLockDoorItem({
  door,
  style,
}: {
  door: LockItem;
  style?: StyleProp<ViewStyle>;
}): React.ReactElement {
  const dispatch = useDispatch();
  const lockState = useSelector((state: RootState) =>
    ReservationRedux.selectors.makeSelectLockState(state, door.id),
  );
  const openingDoorId = useSelector(ReservationRedux.selectors.selectOpeningDoorId);
  const trustedTime = useSelector(GlobalRedux.selectors.selectCurrentTime);
  const [isReasonVisible, setReasonVisible] = useState(false);
  const reasonAsked = useShownOnce(isReasonVisible);
  const { from, to, timezoneOffset } = door.accessLimit ?? {};
  const reason = useMemo(
    () => doorDisableReason(door, trustedTime),
    // the hours are judged again only when the time or the window moves
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [door.ekey, trustedTime, from, to, timezoneOffset],
  );
  const isSomeDoorOpening = openingDoorId !== undefined;
  return (
    <>
      <FeedLockDoorTile
        title={door.name}
        state={reason ? 'disabled' : lockState}
        type={door.type}
        disabled={isSomeDoorOpening}
        onPress={() => {
          if (!isSomeDoorOpening) dispatch(ReservationRedux.actions.openLock({ lock: door }));
        }}
        onShowDisableReasonPress={() => setReasonVisible(true)}
        style={style}
        testIDs={doorIds.build({ door_id: door.id })}
      />
      {reasonAsked ? (
        <LazyContent lazyLoadingMode="none">
          <DisabledDoorInfoModal
            isVisible={isReasonVisible}
            onVisibilityChanged={setReasonVisible}
            doorName={door.name}
            reason={reason}
            accessLimit={door.accessLimit}
          />
        </LazyContent>
      ) : null}
    </>
  );
}
