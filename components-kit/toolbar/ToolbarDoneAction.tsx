import React from 'react';
import { ToolbarTextAction } from './ToolbarTextAction';
import { useToolbarPress } from './useToolbarPress';

export type ToolbarDoneActionProps = {
  title?: string;
  testID?: string;
  analyticsName?: string;
  /** Replaces going back, for a screen that must check its form first. */
  onPress?: () => void;
};

/** A toolbar text button that goes back. */
export function ToolbarDoneAction({
  title = 'Done',
  testID,
  analyticsName,
  onPress,
}: ToolbarDoneActionProps): React.ReactElement {
  const press = useToolbarPress({ onBackPress: onPress });
  return (
    <ToolbarTextAction title={title} testID={testID} analyticsName={analyticsName} onPress={press.back} />
  );
}
