import type { DateTime } from './DateUtil';

/** An activity's next date and time on one line: "Sun 29 Mar, 21:00". */
export function formatFeedActivityDate(value: DateTime | undefined): string {
  return value?.isValid() ? value.format('ddd D MMM, HH:mm') : '';
}
