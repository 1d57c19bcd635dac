import React, { memo } from 'react';
import { ThemeManager } from '../theme/ThemeManager';
import type { CalenderDayProps } from './CalenderDayProps';
import { CalenderDayStyles } from './CalenderDayStyles';
import { DayComponent } from './DayComponent';

type Styles = ReturnType<typeof CalenderDayStyles>;

/** The look of a single chosen day: a filled circle; here a disabled day stays disabled even when marked. */
function singleDayLook(styles: Styles, { state, marking }: CalenderDayProps) {
  if (state === 'disabled') return { textStyle: styles.disabledText };
  if (marking) return { containerStyle: styles.singleDateContainer, textStyle: styles.singleDateText };
  if (state === 'today') return { containerStyle: styles.todayContainer, textStyle: styles.todayText };
  return {};
}

function CalenderSingleDayCell(props: CalenderDayProps): React.ReactElement {
  const styles = ThemeManager.useThemedStyle(CalenderDayStyles);
  return <DayComponent date={props.date} onPress={props.onPress} {...singleDayLook(styles, props)} />;
}

/** The day cell of a single chosen day. */
export const CalenderSingleDay = memo(CalenderSingleDayCell);
