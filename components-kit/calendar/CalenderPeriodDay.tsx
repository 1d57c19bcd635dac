/*
 * Chooses the styles of one day in a range from its marking, or from its state when it has none,
 * and passes them to DayComponent. The choice is a plain function of styles and props, apart from
 * the component, so it can be checked without rendering. Memoising the cell spares it a render
 * when its props are unchanged.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import React, { memo } from 'react';
import { ThemeManager } from '../theme/ThemeManager';
import type { CalenderDayProps } from './CalenderDayProps';
import { CalenderDayStyles } from './CalenderDayStyles';
import { DayComponent } from './DayComponent';

dayjs.extend(utc);

const SUNDAY = 0;
const SATURDAY = 6;

type Styles = ReturnType<typeof CalenderDayStyles>;
type CellLook = Pick<
  React.ComponentProps<typeof DayComponent>,
  'containerStyle' | 'contentStyle' | 'textStyle'
>;

/** The look of a range's day: ends as rings, the days between as a band rounded where a week row ends. */
export function periodDayLook(styles: Styles, { date, state, marking }: CalenderDayProps): CellLook {
  if (marking) {
    const { startingDay, endingDay } = marking;
    // Both flags must be tested before either one alone, or a lone start would be drawn as the
    // open end of a band. This case is a range whose second day is still to be picked.
    if (startingDay && endingDay) {
      return {
        containerStyle: styles.startAndEndContainer,
        contentStyle: styles.startAndEndContent,
        textStyle: styles.startAndEndText,
      };
    }
    if (startingDay) {
      return {
        containerStyle: styles.startContainer,
        contentStyle: styles.startContent,
        textStyle: styles.startText,
      };
    }
    if (endingDay) {
      return {
        containerStyle: styles.endContainer,
        contentStyle: styles.endContent,
        textStyle: styles.endText,
      };
    }
    // The timestamp is UTC midnight, so the weekday must be read in UTC. Read in New York time,
    // Saturday 14 March would count as Friday and the wrong cell would be rounded.
    const weekday = date ? dayjs.utc(date.timestamp).day() : undefined;
    const containerStyle =
      weekday === SATURDAY
        ? styles.betweenStartAndEndWeekEndContainer
        : weekday === SUNDAY
          ? styles.betweenStartAndEndWeekStartContainer
          : styles.betweenStartAndEndContainer;
    // No content style is given, so the inner disc has no colour and the band shows through it.
    return { containerStyle, textStyle: styles.betweenStartAndEndText };
  }
  if (state === 'disabled') return { textStyle: styles.disabledText };
  if (state === 'selected')
    return { containerStyle: styles.selectedContainer, textStyle: styles.selectedText };
  if (state === 'today') return { containerStyle: styles.todayContainer, textStyle: styles.todayText };
  // An ordinary day adds nothing and keeps DayComponent's base styles.
  return {};
}

function CalenderPeriodDayCell(props: CalenderDayProps): React.ReactElement {
  const styles = ThemeManager.useThemedStyle(CalenderDayStyles);
  return <DayComponent date={props.date} onPress={props.onPress} {...periodDayLook(styles, props)} />;
}

/** The day cell of date ranges; a marking wins over the day's state. */
export const CalenderPeriodDay = memo(CalenderPeriodDayCell);
