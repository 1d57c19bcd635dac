/*
 * Draws the month title between two arrow buttons, with the row of weekday names below. The
 * calendar library supplies the shown month, the flags and `addMonth`; the header holds no month
 * of its own, so a press on an arrow only asks the library to move and the new month comes back as
 * a prop.
 */
import React, { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import styleConstructor from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import { useKitLabels } from '../resources/KitLabels';

/**
 * Enlarges the touch area of each arrow by 20 on every side without changing the layout.
 */
const ARROW_HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };

/**
 * The month header drawn as the calendar library draws it, but as plain parts a screen reader can use: two
 * named month buttons and the month as a heading. The library's own header is one "slider" with no value.
 */
export function CalenderHeader({
  theme,
  style,
  month,
  addMonth,
  monthFormat = 'MMMM yyyy',
  firstDay,
  hideDayNames,
  hideArrows,
  renderArrow,
  disableArrowLeft,
  disableArrowRight,
  testID,
}: CalendarHeaderProps): React.ReactElement {
  const labels = useKitLabels();
  const styles = useMemo(() => styleConstructor(theme), [theme]);
  // Names start at `firstDay`, so 1 puts Monday first. The names also serve as React keys below
  // and must differ from each other.
  const dayNames: string[] = useMemo(() => weekDayNames(firstDay), [firstDay]);

  const arrow = (direction: 'left' | 'right') => {
    // An empty view still fills the arrow's slot, so the row keeps three children and the title
    // stays in the middle one.
    if (hideArrows) return <View />;
    // Each side has its own flag. A disabled arrow stays visible and loses its handler; otherwise
    // left asks for -1 month and right for +1.
    const disabled = direction === 'left' ? disableArrowLeft : disableArrowRight;
    return (
      <TouchableOpacity
        onPress={disabled ? undefined : () => addMonth?.(direction === 'left' ? -1 : 1)}
        disabled={disabled}
        style={styles.arrow}
        hitSlop={ARROW_HIT_SLOP}
        testID={`${testID}.${direction}Arrow`}
        role="button"
        aria-label={direction === 'left' ? labels.previousMonth : labels.nextMonth}
      >
        {renderArrow?.(direction)}
      </TouchableOpacity>
    );
  };

  // `monthFormat` is a pattern of the library's own date type, where the year is written `yyyy`,
  // unlike the `YYYY` of Day.js. The weekday row is hidden from screen readers.
  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        {arrow('left')}
        <View style={styles.headerContainer}>
          <Text
            allowFontScaling={false}
            style={styles.monthText}
            testID={`${testID}.title`}
            role="heading"
            aria-level={2}
          >
            {formatNumbers(month?.toString(monthFormat))}
          </Text>
        </View>
        {arrow('right')}
      </View>
      {hideDayNames ? null : (
        <View style={styles.week} testID={`${testID}.dayNames`} aria-hidden>
          {dayNames.map((day) => (
            <Text key={day} allowFontScaling={false} style={styles.dayHeader} numberOfLines={1}>
              {day}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}
