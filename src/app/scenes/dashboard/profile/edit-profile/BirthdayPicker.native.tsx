/*
 * Puts the community date picker behind the shared picker props. A chosen date is handed on
 * unchanged and a dismissal becomes undefined, while the caller owns both the visibility and the
 * value.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';
import { useAppTheme } from '@app/theme/AppThemeManager';
import type { BirthdayPickerProps } from './BirthdayPickerProps';

/** The system's date wheels; on Android a dialog. */
export function BirthdayPicker({
  isVisible,
  value,
  maximumDate,
  onChange,
  label,
  testID,
}: BirthdayPickerProps) {
  // Read before the early return, because hooks must run in the same order on each render.
  const theme = useAppTheme();
  if (!isVisible) return null;
  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={label}
      mode="date"
      display="spinner"
      value={value}
      maximumDate={maximumDate}
      themeVariant={theme.isDark ? 'dark' : 'light'}
      textColor={theme.colors.contentPrimaryA}
      onValueChange={(_event, date) => onChange(date)}
      onDismiss={() => onChange(undefined)}
    />
  );
}
