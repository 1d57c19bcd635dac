import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '@app/theme/AppThemeManager';
import type { BirthdayPickerProps } from './BirthdayPickerProps';

const DAY_FORMAT = 'YYYY-MM-DD';
/** Years below this are the field's own steps while a year is typed digit by digit ("0001", "0019", ...). */
const FIRST_WHOLE_YEAR = 1000;

/** The local day the field's text names, or none while it is incomplete. */
export function readFieldDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  if (year < FIRST_WHOLE_YEAR) return undefined;
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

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
  // The field keeps its own text: writing the value back after each key press would restart the year it types.
  const [text, setText] = useState(() => dayjs(value).format(DAY_FORMAT));
  const shown = dayjs(value).format(DAY_FORMAT);
  useEffect(() => {
    setText((current) => {
      const day = readFieldDay(current);
      return day && dayjs(day).format(DAY_FORMAT) === shown ? current : shown;
    });
  }, [shown]);
  if (!isVisible) return null;
  return (
    <View style={{ paddingHorizontal: theme.spacing.screenHorizontalPadding, paddingBottom: 12 }}>
      <input
        type="date"
        data-testid={testID}
        aria-label={label}
        value={text}
        max={dayjs(maximumDate).format(DAY_FORMAT)}
        onChange={(event) => {
          setText(event.target.value);
          const picked = readFieldDay(event.target.value);
          if (picked && !dayjs(picked).isAfter(maximumDate)) onChange(picked);
        }}
        style={{
          fontFamily: theme.typography.paragraphMedium.fontFamily,
          fontWeight: theme.typography.paragraphMedium.fontWeight,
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
