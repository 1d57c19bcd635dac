/*
 * Picks the sheet for the pressed notification by its type and fills it from the notification's
 * loosely filled data. The parent owns the pressed item, the visibility flag and the press id;
 * this component keeps no state and passes them down. A type without a sheet, or one whose
 * required data is missing, renders nothing. The review sheet's answer is the one thing dispatched
 * from here, with the reservation and hostel ids added to the draft.
 */
import React from 'react';
import { useDispatch } from 'react-redux';
import type { NotificationItem } from '@app/models/NotificationItem';
import { NotificationRedux } from '@app/redux/NotificationRedux';
import { ExtendStayModal } from '../extend/ExtendStayModal';
import { HostelFeedbackModal } from './HostelFeedbackModal';
import { CustomNotificationModal, ShoutoutModal } from './NotificationMessageModals';

export type NotificationActionModalsProps = {
  item?: NotificationItem;
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  pressId: number;
};

/**
 * Turns anything but a string into an empty string, so the fallbacks and the emptiness check below
 * can rely on plain truthiness.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sheet that fits the pressed notification's kind; most kinds have none. */
export function NotificationActionModals({
  item,
  isVisible,
  setVisible,
  pressId,
}: NotificationActionModalsProps) {
  // Stays above the early return, since hooks must run in the same order on every render.
  const dispatch = useDispatch();
  if (!item) return null;
  const data = item.data ?? {};
  switch (item.type) {
    case 'extendStay':
      // The end date and hostel name are read from these two records, so without either there is
      // nothing to open.
      if (!data.reservation || !data.hostel) return null;
      return (
        <ExtendStayModal
          isVisible={isVisible}
          onVisibilityChanged={setVisible}
          reservationId={data.reservationId}
          notificationId={item.id}
          hostelId={data.hostelId}
          currentReservationEndDate={data.reservation.endDate}
          hostelName={data.hostel.name ?? ''}
        />
      );
    case 'leaveReview':
      if (data.review) return null;
      // The key ties the draft to its reservation: another reservation mounts a new modal with no
      // stars and an empty comment, where otherwise the old draft would carry over.
      return (
        <HostelFeedbackModal
          key={data.reservationId}
          pressId={pressId}
          isVisible={isVisible}
          onVisibilityChanged={setVisible}
          reservationId={data.reservationId ?? ''}
          onSend={({ comment, rate }) =>
            dispatch(
              NotificationRedux.actions.sendHostelReviewRequest({
                comment,
                rate,
                reservationId: data.reservationId,
                hostelId: data.hostelId,
              }),
            )
          }
        />
      );
    case 'shoutout':
      return (
        <ShoutoutModal
          isVisible={isVisible}
          onVisibilityChanged={setVisible}
          title={textOf(data.hostelName)}
          message={textOf(data.message)}
          notificationId={item.id}
        />
      );
    case 'custom': {
      // The nested hostel name wins and the flat one is the fallback. An empty or non-string name
      // falls through too, which is why this uses || and not ??. The message falls back to the
      // notification's body in the same way.
      const title = textOf(data.hostel?.name) || textOf(data.hostelName);
      const message = textOf(data.message) || textOf(item.body);
      if (!title || !message) return null;
      return (
        <CustomNotificationModal
          isVisible={isVisible}
          onVisibilityChanged={setVisible}
          title={title}
          message={message}
          notificationId={item.id}
        />
      );
    }
    default:
      return null;
  }
}
