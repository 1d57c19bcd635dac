import type { DateData } from 'react-native-calendars/src/types';
import type { CalenderDayMarking } from './CalenderRangeSelection';

/** What the calendar view hands each day cell. */
export type CalenderDayProps = {
  date?: DateData;
  onPress?: (date: DateData) => void;
  /** "disabled", "today", "selected", or none. */
  state?: string;
  marking?: CalenderDayMarking;
};
