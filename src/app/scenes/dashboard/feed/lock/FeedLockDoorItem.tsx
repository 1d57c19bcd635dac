import React, { lazy, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { LazyContent } from '@components-kit/lazy/LazyContent';
import type { LockItem } from '@app/models/LockItem';
import { StartRoute } from '@app/navigation/StartRoute';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import type { RootState } from '@app/redux/RootState';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { FeedTabTestIDs } from '@app/testing/FeedTabTestIDs';
import { StartShellState } from '@app/StartShellState';
import { doorDisableReason } from './DoorDisableReason';
import { FeedLockDoorTile } from './FeedLockDoorTile';
import { useShownOnce } from './useShownOnce';

const doorIds = FeedTabTestIDs.sections.lock.build().sections.door;

// The sheet's code (with the gesture library it draws with) loads when a reason is first asked for, not with the feed.
const DisabledDoorInfoModal = lazy(() =>
  import('./DisabledDoorInfoModal').then((module) => ({ default: module.DisabledDoorInfoModal })),
);

/**
 * A tap on this door's tile of the start picture, made before the app was there, acted on as the tile takes
 * it, once the tile has taken over and the start has led to the feed (the door keys are read in by then).
 */
function useKeptStartTap(doorId: string, act: () => void): void {
  const latest = useRef(act);
  latest.current = act;
  useEffect(
    () =>
      StartRoute.whenDecided(() => {
        if (StartShellState.takeDoorTap(doorId)) latest.current();
      }),
    [doorId],
  );
}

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
  const store = useStore<RootState>();
  // Read at the tap: a door opening elsewhere changes nothing this tile shows.
  const isSomeDoorOpening = useCallback(
    () => ReservationRedux.selectors.selectOpeningDoorId(store.getState()) !== undefined,
    [store],
  );
  // Kept from one drawing to the next, so a tile whose door and state stay as they are is not drawn again.
  const openDoor = useCallback(() => {
    if (!isSomeDoorOpening()) dispatch(ReservationRedux.actions.openLock({ lock: door }));
  }, [dispatch, door, isSomeDoorOpening]);
  useKeptStartTap(door.id, () => {
    if (reason) setReasonVisible(true);
    else if (lockState !== 'opening' && !isSomeDoorOpening()) {
      void AnalyticsService.logTapOn('door_item');
      openDoor();
    }
  });
  const showDisableReason = useCallback(() => setReasonVisible(true), []);
  const testIDs = useMemo(() => doorIds.build({ door_id: door.id }), [door.id]);
  return (
    <>
      <FeedLockDoorTile
        title={door.name}
        state={reason ? 'disabled' : lockState}
        type={door.type}
        isOpeningBlocked={isSomeDoorOpening}
        onPress={openDoor}
        onShowDisableReasonPress={showDisableReason}
        style={style}
        testIDs={testIDs}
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
