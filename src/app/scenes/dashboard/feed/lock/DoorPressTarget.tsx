import React from 'react';
import { PPressable } from '@components-kit/pressable/PPressable';
import type { DoorPressTargetProps } from './DoorPressTargetProps';

/** The door tile's press target: the kit's pressable, shrinking under the finger. */
export function DoorPressTarget({ onPress, disabled, style, testID, children }: DoorPressTargetProps) {
  return (
    <PPressable style={style} onPress={onPress} animation="scale" testID={testID} disabled={disabled}>
      {children}
    </PPressable>
  );
}
