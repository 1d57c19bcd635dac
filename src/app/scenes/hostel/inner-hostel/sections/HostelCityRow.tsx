/*
 * Draws a city name beside a small location icon through the shared HostelHeaderRow, and renders
 * null when the city is missing or empty.
 */
import React from 'react';
import { PIcon } from '@components-kit/icons/PIcon';
import { useAppTheme } from '@app/theme/AppThemeManager';
import { HostelHeaderRow } from './HostelHeaderRow';

/** The hostel's city; nothing without one. */
export function HostelCityRow({ city }: { city?: string }): React.ReactElement | null {
  const theme = useAppTheme();
  if (!city) return null;
  return (
    <HostelHeaderRow
      leading={
        <PIcon icon="location" size="iconSmall" color={theme.colors.contentSecondary} variant="filled" />
      }
      title={city}
    />
  );
}
