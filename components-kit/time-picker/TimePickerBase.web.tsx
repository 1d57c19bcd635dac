import React from 'react';
import { TimeField } from './TimeField.web';
import { TimePickerSheet } from './TimePickerSheet';
import type { TimePickerBaseProps } from './TimePickerTypes';

/** The web has no system time picker: the sheet of the iOS form around a time field of our own. */
export function TimePickerBase({
  minuteInterval,
  is24Hour = false,
  androidDisplay: _androidDisplay,
  testID,
  ...sheetProps
}: TimePickerBaseProps): React.ReactElement {
  return (
    <TimePickerSheet
      {...sheetProps}
      testID={testID}
      renderPicker={({ selection, onSelect }) => (
        <TimeField
          value={selection}
          onChange={onSelect}
          is24Hour={is24Hour}
          minuteInterval={minuteInterval}
          testID={testID ? `${testID}.field` : undefined}
        />
      )}
    />
  );
}
