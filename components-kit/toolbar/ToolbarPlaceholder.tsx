import React from 'react';
import { View } from 'react-native';
import { useToolbarHeight } from './ToolbarLayoutProvider';

/** Reserves the height of the toolbar floating over the top of the content. */
export function ToolbarPlaceholder(): React.ReactElement {
  return <View style={{ height: useToolbarHeight() }} />;
}
