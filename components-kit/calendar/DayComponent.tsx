/*
 * Lays out one pressable day cell with its number and leaves the look to the caller. Caller styles
 * come last in each style array, so they win over the base ones, for example a range start's
 * narrower width over the full cell width. The day record travels through the pressable as its
 * params and comes back to `onPress`.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';
import { PPressable } from '../pressable/PPressable';
import { PText } from '../text/PText';
import { ThemeManager } from '../theme/ThemeManager';
import { CalenderDayStyles } from './CalenderDayStyles';

export type DayComponentProps = {
  /**
   * Without a record the cell gets no test id.
   */
  date?: DateData;
  onPress?: (date: DateData) => void;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const HIT_SLOP = 8;

/** One day cell: passes every press it gets on, with its day record. */
export function DayComponent({ date, onPress, containerStyle, contentStyle, textStyle }: DayComponentProps) {
  const styles = ThemeManager.useThemedStyle(CalenderDayStyles);
  return (
    <PPressable
      hitSlop={HIT_SLOP}
      params={date}
      onPressWithParams={onPress}
      style={[styles.dayBox, containerStyle]}
      testID={date ? `calender-day-${date.dateString}` : undefined}
    >
      <View style={[styles.content, contentStyle]}>
        <PText title={date?.day} style={[styles.day, textStyle]} allowFontScaling={false} />
      </View>
    </PPressable>
  );
}
