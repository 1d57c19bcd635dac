import React from 'react';
import { View, type ViewProps } from 'react-native';

const rowStyle = { flexDirection: 'row' } as const;

/** A view that lays its children out in a row. */
export function Row({ style, ...props }: ViewProps): React.ReactElement {
  return <View {...props} style={[rowStyle, style]} />;
}
