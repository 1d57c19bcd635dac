import React from 'react';
import { PConfig } from '../PConfig';
import { TimePickerBase } from './TimePickerBase';
import type { TimePickerBaseProps } from './TimePickerTypes';

/** The time picker the app registered in the kit's `timePicker` slot, else the kit's own. */
export function TimePicker(props: TimePickerBaseProps): React.ReactElement | null {
  const Registered = PConfig.components.timePicker.Component;
  return Registered ? <Registered {...props} /> : <TimePickerBase {...props} />;
}
