import React from 'react';
import { View } from 'react-native';

/** The flow's entry route shows nothing: its navigation opens the confirmation-code step. */
export default function BookingStartComponent({ testID }: { testID?: string }): React.ReactElement {
  return <View testID={testID} />;
}
