import React from 'react';
import { ToolbarTextAction } from './ToolbarTextAction';
import { useToolbarPress } from './useToolbarPress';

export type ToolbarDoneActionProps = { title?: string; testID?: string; analyticsName?: string };

/** A toolbar text button that goes back. */
export function ToolbarDoneAction({
  title = 'Done',
  testID,
  analyticsName,
}: ToolbarDoneActionProps): React.ReactElement {
  const press = useToolbarPress({});
  return (
    <ToolbarTextAction title={title} testID={testID} analyticsName={analyticsName} onPress={press.back} />
  );
}
