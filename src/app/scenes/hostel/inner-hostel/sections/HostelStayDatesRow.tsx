/*
 * Shows a reservation's date range next to a calendar icon, with the text made by formatDateRange
 * and the layout by HostelHeaderRow.
 */
import React from 'react';
import { PIcon } from '@components-kit/icons/PIcon';
import type { ReservationDates } from '@app/navigation/routes/InnerHostelComponent';
import { useAppTheme } from '@app/theme/AppThemeManager';
import { formatDateRange } from '@app/utils/formatDateRange';
import { HostelHeaderRow } from './HostelHeaderRow';

/** The traveller's stay at the hostel; nothing unless both ends are known. */
export function HostelStayDatesRow({
  reservationDates,
}: {
  reservationDates?: ReservationDates | false;
}): React.ReactElement | null {
  const theme = useAppTheme();
  // Ruling out false and undefined first lets the two ends be read, and formatDateRange is only
  // called when both are present.
  if (!reservationDates || !reservationDates.from || !reservationDates.to) return null;
  return (
    <HostelHeaderRow
      leading={
        <PIcon icon="calendar" size="iconSmall" color={theme.colors.contentSecondary} variant="filled" />
      }
      title={formatDateRange(reservationDates.from, reservationDates.to)}
    />
  );
}
