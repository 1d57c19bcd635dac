/*
 * Wraps the extend-stay content in a bottom sheet, in two forms. The first is controlled by its
 * caller through a visibility flag and a callback; the second takes its flag and stay details from
 * the concierge's record in the store and writes the closing back there. Title and content are
 * given the same reservation and end date, so they show the same view.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppBottomSheet } from '@app/components/sheet/AppBottomSheet';
import { MessagesComponent } from '@app/navigation/routes/MessagesComponent';
import { ConciergeRedux } from '@app/redux/ConciergeRedux';
import { ExtendStayContent, extendStayIds, useExtendStayTitle } from './ExtendStayContent';

export type ExtendStayModalProps = {
  isVisible: boolean;
  /**
   * The caller owns isVisible and has to apply the value reported here, or the sheet is not told
   * to close.
   */
  onVisibilityChanged: (visible: boolean) => void;
  hostelName?: string;
  reservationId?: string;
  notificationId?: string;
  hostelId?: string;
  currentReservationEndDate?: string;
};

/** The extend-stay request in a bottom sheet. */
export function ExtendStayModal({
  isVisible,
  onVisibilityChanged,
  hostelName = '',
  reservationId = '',
  notificationId = '',
  hostelId = '',
  currentReservationEndDate = '',
}: ExtendStayModalProps): React.ReactElement {
  const dispatch = useDispatch();
  const title = useExtendStayTitle(reservationId, currentReservationEndDate);
  return (
    <AppBottomSheet
      isVisible={isVisible}
      onVisibilityChanged={onVisibilityChanged}
      title={title}
      analyticsName="extend_stay"
      testID={extendStayIds(reservationId).views.container}
    >
      <ExtendStayContent
        hostelName={hostelName}
        reservationId={reservationId}
        notificationId={notificationId}
        currentReservationEndDate={currentReservationEndDate}
        onClosePress={() => onVisibilityChanged(false)}
        onOpenHostelChatPress={() => {
          // The sheet is told to close before the navigation, so it is not left open over the
          // messages.
          onVisibilityChanged(false);
          dispatch(MessagesComponent.navigateTo({ hostelId }));
        }}
      />
    </AppBottomSheet>
  );
}

/** The sheet the concierge opens, mounted once beside the navigator. */
export function FeedExtendStayModal(): React.ReactElement {
  const dispatch = useDispatch();
  const record = useSelector(ConciergeRedux.selectors.selectExtendStayModalProps);
  // A record without the flag counts as hidden, hence the strict comparison for isVisible.
  return (
    <ExtendStayModal
      isVisible={record.isVisible === true}
      hostelName={record.hostelName}
      reservationId={record.reservationId}
      hostelId={record.hostelId}
      currentReservationEndDate={record.currentReservationEndDate}
      onVisibilityChanged={(visible) => {
        // Only closing is written back; a report of true is dropped, as the record is what opens
        // the sheet.
        if (!visible) dispatch(ConciergeRedux.actions.updateExtendStayModal({ isVisible: false }));
      }}
    />
  );
}
