/*
 * Draws a time of day as browser select lists and reports each pick as a new date. The component
 * keeps no state: the lists are worked out from `value`, a pick is combined with the parts that
 * were not touched, and the result goes to `onChange`. The owner has to pass that date back as
 * `value` for the lists to show it.
 */
import React, { type CSSProperties } from 'react';
import { View } from 'react-native';
import type { Theme } from '@design-system/theme/Theme';
import { ThemeManager } from '../theme/ThemeManager';

export type TimeFieldProps = {
  /**
   * Supplies the calendar day too, which a pick leaves as it is.
   */
  value: Date;
  onChange: (time: Date) => void;
  is24Hour?: boolean;
  /** Minute step; the minutes offered are its multiples. */
  minuteInterval?: number;
  /**
   * Prefix for the lists' own ids: "time.field" gives "time.field.hours", "time.field.minutes" and
   * "time.field.period".
   */
  testID?: string;
};

const pad = (number: number): string => String(number).padStart(2, '0');

/** The minutes offered with a step, and the value's minute brought down onto one of them. */
function minuteChoices(minuteInterval: number | undefined): number[] {
  // A missing step, zero, a negative one or one above 60 falls back to every minute.
  const step = minuteInterval && minuteInterval > 0 && minuteInterval <= 60 ? Math.floor(minuteInterval) : 1;
  // Rounding up keeps the last multiple below 60: a step of 15 gives 0, 15, 30, 45, and 25 gives
  // 0, 25, 50.
  return Array.from({ length: Math.ceil(60 / step) }, (_unused, index) => index * step);
}

/**
 * Works on a copy because `setHours` changes the date in place and the one received belongs to the
 * owner. Seconds and milliseconds become zero.
 */
function withTime(date: Date, hours: number, minutes: number): Date {
  const next = new Date(date.getTime());
  next.setHours(hours, minutes, 0, 0);
  return next;
}

/**
 * A time of day in hour and minute lists (and AM/PM in the 12-hour form), so that the step and the
 * 12- or 24-hour display are honoured whatever the browser's own time field would do.
 */
export function TimeField({ value, onChange, is24Hour = false, minuteInterval, testID }: TimeFieldProps) {
  const theme = ThemeManager.useTheme();
  const minutes = minuteChoices(minuteInterval);
  const hours = value.getHours();
  // The choices ascend, so the last one kept is the nearest at or below the value: 9:50 with a
  // step of 15 shows 45.
  const minute = minutes.filter((choice) => choice <= value.getMinutes()).pop() ?? 0;
  const isPm = hours >= 12;
  const selectStyle = fieldStyle(theme);

  // Writes the minute shown in the list, so picking 10 at 9:50 with a step of 15 gives 10:45.
  const setHours = (next: number) => onChange(withTime(value, next, minute));
  const setMinutes = (next: number) => onChange(withTime(value, hours, next));

  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 16 }}>
      <select
        aria-label="Hours"
        data-testid={testID ? `${testID}.hours` : undefined}
        style={selectStyle}
        value={is24Hour ? hours : hours % 12 || 12}
        onChange={(event) => {
          // Option values arrive as text. In the 12-hour form 12 has to count as 0 before the half
          // of the day is added: 12 AM gives 0, 12 PM gives 12 and 3 PM gives 15.
          const picked = Number(event.target.value);
          setHours(is24Hour ? picked : (picked % 12) + (isPm ? 12 : 0));
        }}
      >
        {(is24Hour
          ? Array.from({ length: 24 }, (_u, h) => h)
          : Array.from({ length: 12 }, (_u, h) => h + 1)
        ).map((hour) => (
          <option key={hour} value={hour}>
            {is24Hour ? pad(hour) : String(hour)}
          </option>
        ))}
      </select>
      <span style={{ ...selectStyle, border: 'none', padding: '0 4px' }}>:</span>
      <select
        aria-label="Minutes"
        data-testid={testID ? `${testID}.minutes` : undefined}
        style={selectStyle}
        value={minute}
        onChange={(event) => setMinutes(Number(event.target.value))}
      >
        {minutes.map((choice) => (
          <option key={choice} value={choice}>
            {pad(choice)}
          </option>
        ))}
      </select>
      {is24Hour ? null : (
        <select
          aria-label="AM or PM"
          data-testid={testID ? `${testID}.period` : undefined}
          style={{ ...selectStyle, marginLeft: 8 }}
          value={isPm ? 'PM' : 'AM'}
          onChange={(event) => setHours((hours % 12) + (event.target.value === 'PM' ? 12 : 0))}
        >
          <option value="AM">AM</option>
          <option value="PM">PM</option>
        </select>
      )}
    </View>
  );
}

/**
 * Shared by the lists and the colon between them, which overrides the border and padding.
 */
function fieldStyle(theme: Theme): CSSProperties {
  const type = theme.typography.headingXXSmall;
  return {
    fontFamily: type.fontFamily,
    fontSize: type.fontSize,
    color: theme.colors.contentPrimaryA,
    backgroundColor: 'transparent',
    border: `1px solid ${theme.colors.borderTertiary}`,
    borderRadius: theme.borderRadii.radius_2,
    padding: '6px 8px',
  };
}
