/*
 * Gives the default and the web press target of a door one set of props.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DoorPressTargetProps = {
  onPress: () => void;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
