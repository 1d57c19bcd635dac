import React from 'react';
import { PPressable } from '../pressable/PPressable';
import { PText } from '../text/PText';
import { useToolbarPress } from './useToolbarPress';

/** A toolbar text button that goes back. */
export function ToolbarDoneAction({ title = 'Done' }: { title?: string }): React.ReactElement {
  const press = useToolbarPress({});
  return (
    <PPressable onPress={press.back}>
      <PText variant="buttonLSmall" color="contentAccent" title={title} />
    </PPressable>
  );
}
