import dayjs from 'dayjs';
import React from 'react';
import { View } from 'react-native';
import { useAppTheme } from '@app/theme/AppThemeManager';
import type { BirthdayPickerProps } from './BirthdayPickerProps';

const DAY_FORMAT = 'YYYY-MM-DD';

/** The browser's own date field under the row; it stays open while days are picked. */
export function BirthdayPicker({
  isVisible,
  value,
  maximumDate,
  onChange,
  label,
  testID,
}: BirthdayPickerProps) {
  const theme = useAppTheme();
  if (!isVisible) return null;
  return (
    <View style={{ paddingHorizontal: theme.spacing.screenHorizontalPadding, paddingBottom: 12 }}>
      <input
        type="date"
        data-testid={testID}
        aria-label={label}
        value={dayjs(value).format(DAY_FORMAT)}
        max={dayjs(maximumDate).format(DAY_FORMAT)}
        onChange={(event) => {
          // A full day in the field's own form reads as that local day.
          const picked = /^\d{4}-\d{2}-\d{2}$/.test(event.target.value)
            ? dayjs(event.target.value)
            : dayjs('');
          onChange(picked.isValid() && !picked.isAfter(maximumDate) ? picked.toDate() : undefined);
        }}
        style={{
          font: 'inherit',
          fontSize: 16,
          padding: 8,
          borderRadius: 8,
          border: `1px solid ${theme.colors.borderTertiary}`,
          background: theme.colors.backgroundPrimaryB,
          color: theme.colors.contentPrimaryA,
          colorScheme: theme.isDark ? 'dark' : 'light',
        }}
      />
    </View>
  );
}
