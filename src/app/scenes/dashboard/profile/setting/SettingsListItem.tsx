/*
 * Fixes the look of a settings row on top of Standard2LineListItem. Only size and arrowEnabled are
 * taken out to get defaults; the remaining props pass through as given, and the arrow colour is
 * not open to callers.
 */
import React from 'react';
import type { PImageSource } from '@components-kit/image/PImageSource';
import { Standard2LineListItem } from '@components-kit/list/Standard2LineListItem';

export type SettingsListItemProps = {
  title: string;
  description?: string;
  testID?: string;
  onPress?: () => void;
  icon?: PImageSource;
  iconColor?: string;
  analyticsName?: string;
  size?: 'small' | 'large';
  arrowEnabled?: boolean;
};

/** A settings row: small, with a quiet arrow unless it is turned off. */
export function SettingsListItem({
  size = 'small',
  arrowEnabled = true,
  ...row
}: SettingsListItemProps): React.ReactElement {
  return (
    <Standard2LineListItem
      {...row}
      size={size}
      arrowEnabled={arrowEnabled}
      arrowIconColor="contentTertiary"
    />
  );
}
