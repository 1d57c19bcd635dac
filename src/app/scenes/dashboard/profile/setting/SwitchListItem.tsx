import React from 'react';
import { Standard2LineListItem } from '@components-kit/list/Standard2LineListItem';
import type { PImageSource } from '@components-kit/image/PImageSource';
import { PSwitch } from '@components-kit/switch/PSwitch';

export type SwitchListItemProps = {
  title: string;
  description?: string;
  icon?: PImageSource;
  value: boolean;
  onValueChanged?: (value: boolean) => void;
  arrowEnabled?: boolean;
  loading?: boolean;
  analyticsName: string;
  testID?: string;
};

/** A settings row with a switch; a tap anywhere on the row flips it too. */
export function SwitchListItem({
  title,
  description,
  icon,
  value,
  onValueChanged,
  arrowEnabled = false,
  loading,
  analyticsName,
  testID,
}: SwitchListItemProps): React.ReactElement {
  return (
    <Standard2LineListItem
      title={title}
      description={description}
      icon={icon}
      arrowEnabled={arrowEnabled}
      analyticsName={analyticsName}
      testID={testID}
      onPress={onValueChanged ? () => onValueChanged(!value) : undefined}
      // The switch is the control a screen reader finds, named by the row's title: controls cannot nest.
      role="none"
    >
      <PSwitch
        value={value}
        onValueChanged={onValueChanged}
        loading={loading}
        accessibilityLabel={title}
        analyticsName={analyticsName}
        testID={testID ? `${testID}.switch` : undefined}
      />
    </Standard2LineListItem>
  );
}
